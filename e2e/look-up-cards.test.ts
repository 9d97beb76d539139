import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, cardRow, openCardList, shown } from './cardSteps';
import { closeBrowser, settled, startApp, until } from './harness';

after(closeBrowser);

test('the card list shows both kinds, marks the card ending today, searches when the input ends, filters and pages', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCardList(app);
    await app.screenshot('card-list');

    // VIP0001 holds money, VIP0004 uses; VIP0008 ends today, VIP0009 tomorrow, VIP0002 never.
    await cardRow(page, 'VIP0001').getByText('余额：¥1035.00', { exact: true }).waitFor();
    await cardRow(page, 'VIP0001').getByText('储值', { exact: true }).waitFor();
    await cardRow(page, 'VIP0004').getByText('剩余次数：10次', { exact: true }).waitFor();
    await cardRow(page, 'VIP0004').getByText('计次', { exact: true }).waitFor();
    assert.equal(await cardRow(page, 'VIP0008').getByTestId('expired-badge').count(), 1);
    assert.equal(await cardRow(page, 'VIP0009').getByTestId('expired-badge').count(), 0);
    assert.equal(await cardRow(page, 'VIP0002').getByTestId('expired-badge').count(), 0);

    // 46 cards at 20 a page: scrolling to the end loads the second and then the third page.
    assert.equal(await cardRow(page, 'VIP0021').count(), 0);
    await page.mouse.move(195, 500);
    for (const last of ['VIP0021', 'VIP0046']) {
      // Scrolled on, as a person flicks again, until the page with this card has come.
      await until(
        app,
        async () => {
          if ((await cardRow(page, last).count()) > 0) return true;
          await page.mouse.wheel(0, 4000);
          return false;
        },
        `the card ${last}`,
      );
      await cardRow(page, last).waitFor();
    }
    assert.equal(await callsOf(app, 'card_select'), 3);
    await page.mouse.wheel(0, 8000);
    await settled(cardRow(page, 'VIP0046'));
    assert.equal(await callsOf(app, 'card_select'), 3);

    // Typing alone loads nothing; the search key loads once, leaving the field afterwards no more.
    // A request sent when it should not have been shows in the counts after the next replies.
    const search = page.getByPlaceholder('会员卡号/姓名/手机号');
    await search.fill('李女士');
    assert.equal(await callsOf(app, 'card_select'), 3);
    const searched = page.waitForResponse((response) => /[?&]cmd=card_select(&|$)/.test(response.url()));
    await search.press('Enter');
    await searched;
    assert.equal(await callsOf(app, 'card_select'), 4);
    await cardRow(page, 'VIP0001').waitFor({ state: 'detached' });
    await cardRow(page, 'VIP0002').waitFor();
    await shown(page, '会员卡管理').click();
    assert.equal(await callsOf(app, 'card_select'), 4);
    await search.fill('无此会员');
    await shown(page, '会员卡管理').click();
    await shown(page, '未搜索到相关会员卡').waitFor();
    assert.equal(await callsOf(app, 'card_select'), 5);
    await search.fill('');
    await search.press('Enter');
    await cardRow(page, 'VIP0001').waitFor();

    // Kind and validity: the expired count cards.
    await shown(page, '全部类型').click();
    await page.getByRole('radio', { name: '计次' }).click();
    await page.getByRole('button', { name: '计次', exact: true }).waitFor();
    await cardRow(page, 'VIP0001').waitFor({ state: 'detached' });
    await shown(page, '有效期').click();
    await page.getByRole('radio', { name: '已过期' }).click();
    await cardRow(page, 'VIP0004').waitFor({ state: 'detached' });
    await cardRow(page, 'VIP0006').waitFor();
    await app.screenshot('card-list-filtered');
    const rows = page.getByTestId(/^card-row-/).filter({ visible: true });
    const count = await rows.count();
    assert.ok(count > 0);
    for (let i = 0; i < count; i += 1) {
      assert.equal(await rows.nth(i).getByTestId('expired-badge').count(), 1);
      assert.equal(
        await rows
          .nth(i)
          .getByText(/^剩余次数：/)
          .count(),
        1,
      );
    }
    await page.getByRole('button', { name: '已过期', exact: true }).click();
    await page.getByRole('radio', { name: /^全部/ }).click();
    await page.getByRole('button', { name: '计次', exact: true }).click();
    await page.getByRole('radio', { name: /^全部类型/ }).click();
    await cardRow(page, 'VIP0001').waitFor();

    // A period: the cards opened within the last month.
    await shown(page, '选择时间').click();
    await page.getByRole('button', { name: '1个月内', exact: true }).click();
    await page.getByRole('button', { name: '1个月内', exact: true }).first().waitFor();
    await cardRow(page, 'VIP0002').waitFor({ state: 'detached' });
    const opened = await page
      .getByTestId(/^card-row-/)
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(opened, ['card-row-VIP0001', 'card-row-VIP0004']);
  } finally {
    await app.close();
  }
});
