/*
 * Drives the figure chooser in a real browser and compares three views of the result: the screen,
 * the requests the app sent and the account the server stored. The test first drops below three
 * figures and expects a refusal, then adds two, drags one to the top and saves. The steps build on
 * one another, since each works on the choice the previous one left. The app is closed in
 * `finally`, so a failed step does not leave it running.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp } from './harness';

after(closeBrowser);

/**
 * `data_index` holds the chosen figure ids as JSON text, in display order, so it is parsed before
 * comparing.
 */
type Account = { id: string; data_index: string };

test('"自定义展示数据": fewer than three is refused; added and dragged figures are saved and the workbench follows', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    await page.getByTestId('figures-setting').click();
    await page.getByText('已选数据').waitFor();
    // The workbench stays drawn under the pushed screen: look inside this one.
    const choice = page.getByTestId('data-setting');
    await choice.getByText('本月开单数', { exact: true }).waitFor();
    await app.screenshot('choose-figures');

    await choice.getByText('本月开单数', { exact: true }).click();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('至少设置三个展示项').waitFor();
    // The refusal must come before any request goes out, so the server has counted no save yet.
    assert.equal((await app.control<{ count: number }>('/__test/calls?cmd=set_index_menu')).count, 0);

    await choice.getByText('在修车辆', { exact: true }).click();
    await choice.getByText('待结算工单', { exact: true }).click();

    // Hold "待结算工单" until the 500 ms press lifts it, then move it in steps onto the first row.
    const from = (await choice.getByText('待结算工单', { exact: true }).boundingBox())!;
    // Both boxes are measured before the press, while the rows still stand in their resting
    // places.
    const to = (await choice.getByText('本月营业额', { exact: true }).boundingBox())!;
    await page.mouse.move(from.x + 20, from.y + 5);
    await page.mouse.down();
    // The lifted row is drawn see-through above the others.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="data-setting"]');
        const title = [...(list?.querySelectorAll('div') ?? [])].find(
          (node) => node.textContent === '待结算工单',
        );
        // The opacity is set on some wrapper of the title, so the search climbs from the title up
        // to the list.
        for (let node = title?.parentElement; node && node !== list; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return true;
        return false;
      },
      undefined,
      { polling: 'raf' },
    );
    // Only the height changes, and the 20 steps give the list a run of move events to follow.
    await page.mouse.move(from.x + 20, to.y + 5, { steps: 20 });
    await page.mouse.up();
    // Dropped: the list has taken the new order.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="data-setting"]');
        if (!(list instanceof HTMLElement)) return false;
        const shown = list.innerText;
        // `innerText` follows the drawn order here, so a smaller index means a higher row.
        return shown.indexOf('待结算工单') < shown.indexOf('本月营业额');
      },
      undefined,
      { polling: 'raf' },
    );

    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    const { data: accounts } = await app.control<{ data: Account[] }>('/__test/state?kind=accounts');
    assert.deepEqual(JSON.parse(accounts.find((account) => account.id === '1001')!.data_index), [
      '302',
      '201',
      '101',
      '301',
    ]);

    await page.getByTestId('figure-302').waitFor();
    // `evaluateAll` does not wait, hence the wait for figure 302 first. The prefix with its hyphen
    // leaves out `figures-setting`. Four ids were saved, but the workbench draws the first three.
    const codes = await page
      .locator('[data-testid^="figure-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    assert.deepEqual(codes, ['figure-302', 'figure-201', 'figure-101']);
  } finally {
    await app.close();
  }
});
