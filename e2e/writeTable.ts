// Every write the app sends, on a network that loses replies: refused, garbled and bare-number
// replies show a message and keep the form; a reply that never comes (held past the time-out while
// the server stores it, or while it never does) says so, and the user's retry stores the write once
// and ends as the success would have.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callsOf } from './cardSteps';
import { stateOf } from './flowSteps';
import { startApp, type TestApp, until } from './harness';

const UNANSWERED = '网络超时，请核对是否已保存';
/** The app's time-out of a request. */
const TIME_OUT_MS = 6000;

export type WriteRow = {
  /** The command, and its file when two files share it. */
  cmd: string;
  file?: string;
  /** Signs in and walks to the form, filled in. */
  open: (app: TestApp) => Promise<unknown>;
  /** The user's tap that sends the write. */
  send: (app: TestApp) => Promise<void>;
  /** What the write stores, counted in the stand-in. */
  stored: (app: TestApp) => Promise<number>;
  /** The screen as a success leaves it. */
  done: (app: TestApp) => Promise<void>;
  /** Sent twice it does what it does once (an update by id): the retry simply goes again. */
  same?: true;
};

/** Signs in with the page's clock in the test's hand, so that a time-out comes when the test says. */
export async function signIn(app: TestApp): Promise<void> {
  await app.page.clock.install();
  await app.signIn();
}

export const count = async (app: TestApp, kind: string, keep: (row: Record<string, string>) => boolean) =>
  (await stateOf(app, kind)).filter(keep).length;

/** 1 once what `read` gives differs from what it gave at the walk's first count. */
export function changed(read: (app: TestApp) => Promise<unknown>) {
  let first: string | undefined;
  return async (app: TestApp) => {
    const now = JSON.stringify(await read(app));
    first ??= now;
    return now === first ? 0 : 1;
  };
}

export const formRow = (app: TestApp, title: string) =>
  app.page.getByTestId('form-row').filter({ hasText: title }).filter({ visible: true });

export const ASKED = '该操作无法恢复，';

/** The question's look: fully shown, gone, or fading in or out. */
const questionLook = (app: TestApp, question: string) =>
  app.page.evaluate((wanted) => {
    const found = [...document.querySelectorAll('div[dir="auto"]')].filter((node) =>
      node.textContent?.startsWith(wanted),
    );
    let look = 'gone';
    for (const node of found) {
      let opacity = 1;
      for (let up: Element | null = node; up; up = up.parentElement)
        opacity *= Number(getComputedStyle(up).opacity);
      const box = node.getBoundingClientRect();
      if (box.width === 0 || opacity < 0.01) continue;
      look = opacity > 0.99 ? 'open' : 'moving';
    }
    return look;
  }, question);

/** Asks (the question of "删除", or a dialog) unless it is still open from a refused try, and confirms it. */
export async function confirmDelete(app: TestApp, ask: () => Promise<void>, question = ASKED) {
  let look = 'moving';
  await until(
    app,
    async () => (look = await questionLook(app, question)) !== 'moving',
    'the question at rest',
  );
  if (look === 'gone') await ask();
  await app.page.getByText(question).filter({ visible: true }).first().waitFor();
  await app.page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
}

/** Whether a toast with the text is seen: a hidden one stays in the page, off the screen or faded out. */
const toastShown = (app: TestApp, text: string) =>
  app.page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[role=alert]')].some((toast) => {
        const box = toast.getBoundingClientRect();
        let opacity = 1;
        for (let up: Element | null = toast; up; up = up.parentElement)
          opacity *= Number(getComputedStyle(up).opacity);
        return (
          toast.textContent === wanted && opacity > 0.05 && box.bottom > 0 && box.top < window.innerHeight
        );
      }),
    text,
  );

/** Shows the message; waits until it has gone, so that the next one is seen afresh. */
async function message(app: TestApp, text: string): Promise<void> {
  await until(app, () => toastShown(app, text), `the message ${text}`);
  await app.page.clock.fastForward(2500);
  await until(app, async () => !(await toastShown(app, text)), `the message ${text} gone`);
}

export function testWrites(rows: WriteRow[]): void {
  for (const write of rows) {
    test(`${write.cmd}: refused, garbled, lost and late replies, then the retry stores it once`, async () => {
      const app = await startApp();
      try {
        await write.open(app);
        const form = await app.currentRoute();
        const before = await write.stored(app);
        const failNext = (mode: string, extra: object = {}) =>
          app.control('/__test/fail-next', { cmd: write.cmd, file: write.file, mode, ...extra });
        const formKept = async () => {
          assert.equal(await app.currentRoute(), form);
          assert.equal(await write.stored(app), before);
        };

        for (const [mode, text] of [
          ['refuse', '脚本拒绝'],
          ['nonjson', '操作失败'],
          ['number200', '数字应答'],
        ]) {
          await failNext(mode, { msg: text });
          await write.send(app);
          await message(app, text);
          await formKept();
        }

        // Held past the time-out and never stored: the app cannot know which.
        const sent = await callsOf(app, write.cmd);
        await failNext('lost', { delayMs: 60000 });
        await write.send(app);
        await until(app, async () => (await callsOf(app, write.cmd)) === sent + 1, 'the write sent');
        await app.page.clock.fastForward(TIME_OUT_MS);
        await message(app, UNANSWERED);
        await formKept();

        // The retry goes out (nothing landed); this time the server stores it and the reply is late.
        const calls = await callsOf(app, write.cmd);
        await failNext('late', { delayMs: 60000 });
        await write.send(app);
        await until(app, async () => (await write.stored(app)) === before + 1, 'the write stored');
        await app.page.clock.fastForward(TIME_OUT_MS);
        await message(app, UNANSWERED);
        assert.equal(await app.currentRoute(), form);

        // The user's retry finds it stored (or, the same twice, sends it again): it ends as the success.
        await write.send(app);
        await write.done(app);
        assert.equal(await write.stored(app), before + 1);
        assert.equal(await callsOf(app, write.cmd), calls + (write.same ? 2 : 1));
      } finally {
        await app.close();
      }
    });
  }
}
