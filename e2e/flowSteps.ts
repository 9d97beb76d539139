// Steps shared by the browser flows of the work-order editors.
import { tap, waitForRoute, type TestApp } from './harness';

export type Row = { [field: string]: string };

/** A slice of the stand-in's state. */
export const stateOf = async (app: TestApp, kind: string) =>
  (await app.control<{ data: Row[] }>(`/__test/state?kind=${kind}`)).data;

/** From the workbench into a new work order, with a car of the picker's first page when one is named. */
export async function newOrder(app: TestApp, plate?: string): Promise<void> {
  await tap(app, '进场开单');
  await waitForRoute(app, 'CarInfo');
  if (!plate) return;
  await tap(app, '车牌号');
  await waitForRoute(app, 'CarSelect');
  await tap(app, plate);
  await waitForRoute(app, 'CarInfo');
}
