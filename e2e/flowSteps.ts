// Steps shared by the browser flows of the work-order editors.
import type { TestApp } from './harness';

export type Row = { [field: string]: string };

/** A slice of the stand-in's state. */
export const stateOf = async (app: TestApp, kind: string) =>
  (await app.control<{ data: Row[] }>(`/__test/state?kind=${kind}`)).data;

/** Waits until the app shows the route. */
export const routeIs = (app: TestApp, name: string) =>
  app.page.waitForFunction(
    (expected) =>
      (
        window as unknown as { __shopTest: { currentRoute: () => string | undefined } }
      ).__shopTest.currentRoute() === expected,
    name,
  );

/** Taps the visible text; the screens underneath in the stack keep theirs. */
export const tap = (app: TestApp, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).click();

/** From the workbench into a new work order, with a car of the picker's first page when one is named. */
export async function newOrder(app: TestApp, plate?: string): Promise<void> {
  await tap(app, '进场开单');
  await routeIs(app, 'CarInfo');
  if (!plate) return;
  await tap(app, '车牌号');
  await routeIs(app, 'CarSelect');
  await tap(app, plate);
  await routeIs(app, 'CarInfo');
}
