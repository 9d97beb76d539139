/*
 * Deletes a card from its detail screen, once cancelled and once confirmed, and checks that the
 * card and its finance entries are gone while another card's entries remain. The request count is
 * read after each answer, so it shows which taps reached the server.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, cardRow, openCardList, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, waitForRoute } from './harness';

after(closeBrowser);

// VIP0010 (钱先生): a stored-value card with its opening recharge.
test('a deleted card is gone from the list together with its entries', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCardList(app);
    await cardRow(page, 'VIP0010').click();
    await waitForRoute(app, 'VipDetail');

    await shown(page, '删除').click();
    await shown(page, '该操作会删除会员卡以及对应的充值消费记录').waitFor();
    await app.screenshot('card-delete');
    await shown(page, '取消').click();
    await shown(page, '该操作会删除会员卡以及对应的充值消费记录').waitFor({ state: 'detached' });
    // Cancelling closes the question without sending anything.
    assert.equal(await callsOf(app, 'card_delete'), 0);

    await shown(page, '删除').click();
    // Two quick taps: one request.
    await shown(page, '确定').dblclick();
    await shown(page, '删除成功').waitFor();
    await waitForRoute(app, 'VipList');
    // `count()` does not wait, so another card's row must appear first; otherwise an unloaded list
    // would pass as well.
    await cardRow(page, 'VIP0001').waitFor();
    assert.equal(await cardRow(page, 'VIP0010').count(), 0);
    assert.equal(await callsOf(app, 'card_delete'), 1);

    const search = page.getByPlaceholder('会员卡号/姓名/手机号');
    await search.fill('VIP0010');
    await search.press('Enter');
    await shown(page, '未搜索到相关会员卡').waitFor();

    assert.equal((await stateOf(app, 'cards')).filter((row) => row.bianhao === 'VIP0010').length, 0);
    assert.equal((await stateOf(app, 'caiwu')).filter((row) => row.member_card === 'VIP0010').length, 0);
    // Entries of another card survive, which shows that the deletion was limited to this card's
    // number.
    assert.ok((await stateOf(app, 'caiwu')).some((row) => row.member_card === 'VIP0011'));
  } finally {
    await app.close();
  }
});
