/*
 * Edits the function grid of the workbench: a function is added, dragged to the first slot and
 * saved, then the stored order and the drawn grid are both checked. `dragCell` does the gesture
 * and returns only once the cell has come to rest, so the save that follows works on the finished
 * order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp } from './harness';

after(closeBrowser);

/**
 * `menu_index` is JSON text listing the function ids in grid order.
 */
type Account = { id: string; menu_index: string };

/** Holds the cell until the 500 ms press lifts it, drags it onto another cell and waits for it to land there. */
async function dragCell(page: Page, fromId: string, toId: string): Promise<void> {
  // Both boxes are taken before the press. Once the drag starts the other cells make room, and
  // `to` would no longer give the slot's resting place.
  const from = (await page.getByTestId(`grid-cell-${fromId}`).boundingBox())!;
  const to = (await page.getByTestId(`grid-cell-${toId}`).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A lifted cell is drawn see-through above the others.
  await page.waitForFunction(
    (id) => {
      const cell = document.querySelector(`[data-testid="grid-cell-${id}"]`);
      return cell !== null && getComputedStyle(cell).opacity !== '1';
    },
    fromId,
    { polling: 'raf' },
  );
  // The move is split into 12 steps so that the grid sees the cell travel instead of jump.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  // Landed: opaque again, in the slot the other cell held.
  await page.waitForFunction(
    ([id, x, y]) => {
      const cell = document.querySelector(`[data-testid="grid-cell-${id}"]`);
      // Opacity alone is not enough, as the cell must also have reached its slot; the position
      // check below allows under one pixel of rounding.
      if (cell === null || getComputedStyle(cell).opacity !== '1') return false;
      const box = cell.getBoundingClientRect();
      return Math.abs(box.x - x) < 1 && Math.abs(box.y - y) < 1;
    },
    [fromId, to.x, to.y] as const,
    { polling: 'raf' },
  );
}

test('"全部功能": edit, add a function, drag it to the front, "完成"; the workbench grid shows the new order', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    await page.getByText('更多', { exact: true }).click();
    await page.getByText('我的功能').waitFor();
    await app.screenshot('all-functions');

    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('(按住拖动调整顺序)').waitFor();
    // While editing, a tap on a function outside the grid adds it as a cell.
    await page.getByText('挂账管理', { exact: true }).click();
    await page.getByTestId('grid-cell-1105').waitFor();
    await app.screenshot('edit-functions');

    await dragCell(page, '1105', '1101');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('修改成功！').waitFor();

    const { data: accounts } = await app.control<{ data: Account[] }>('/__test/state?kind=accounts');
    const saved = JSON.parse(accounts.find((account) => account.id === '1001')!.menu_index);
    // The moved id leads and the others keep their order, each one slot further on.
    assert.deepEqual(saved, ['1105', '1101', '1102', '1103', '1401', '1201', '1301', '1502', '1701']);

    await page.getByLabel('返回').click();
    await page.getByTestId('figure-101').waitFor();
    const first = (await page.getByText('挂账管理', { exact: true }).boundingBox())!;
    const second = (await page.getByText('进场开单', { exact: true }).boundingBox())!;
    // Tops within 2 pixels of each other mean the same row, where the smaller x comes first.
    assert.ok(Math.abs(first.y - second.y) < 2 && first.x < second.x, '"挂账管理" now leads the grid');
  } finally {
    await app.close();
  }
});
