/*
 * Runs the two session switches, to another branch and to another user, through the reply failures
 * of `testWrites`. `stored` is 0 until the number of matching log entries differs from the first
 * count, then 1. Both rows are `same`, so the retry goes out as a second call, and a second log
 * entry still reads as 1.
 */
import { after } from 'node:test';

import { shown } from './cardSteps';
import { closeBrowser, type TestApp, waitForRoute } from './harness';
import { changed, confirmDelete, count, signIn, testWrites } from './writeTable';

after(closeBrowser);

/** A switch of the session leaves nothing in a list but the shop's log. */
const logged = (content: string) =>
  changed((app: TestApp) => count(app, 'logs', (entry) => entry.log_content === content));

testWrites([
  {
    cmd: 'branch_change',
    open: async (app) => {
      await signIn(app);
      await shown(app.page, '更多').click();
      await app.page.getByRole('button', { name: '门店管理' }).click();
      await waitForRoute(app, 'shopmanagement');
      await app.page.getByTestId('branch-2').getByText('进入分店').waitFor();
    },
    send: (app) => app.page.getByTestId('branch-2').getByText('进入分店').click(),
    stored: logged('切换门店：星河汽修东城店'),
    // The marker is looked up inside the row of branch 2, so one standing on another branch does
    // not end the wait.
    done: (app) => app.page.getByTestId('branch-2').getByTestId('current-branch').waitFor(),
    same: true,
  },
  {
    cmd: 'user_change',
    open: async (app) => {
      await signIn(app);
      await app.page.getByTestId('figure-101').waitFor();
      await shown(app.page, '车辆档案').waitFor();
    },
    // A refusal closes the dialog; a reply that never came leaves it open with the choice.
    send: (app) =>
      confirmDelete(
        app,
        async () => {
          await app.page.getByTestId('branch-name').click();
          await app.page.getByRole('button', { name: '星河汽修东城店' }).click();
        },
        '用户切换',
      ),
    stored: logged('切换账号'),
    // The header must show the exact name, which tells the finished switch from the choice made in
    // the dialog.
    done: (app) => app.page.getByTestId('branch-name').getByText('星河汽修东城店', { exact: true }).waitFor(),
    same: true,
  },
]);
