/*
 * Feeds hand-built navigation states to `screenTitle` and checks which route's title wins, from
 * the innermost route outwards, with the app's name as the last resort.
 */
import { screenTitle } from './screenTitles';

describe('the page title', () => {
  type Route = { name: string; state?: ReturnType<typeof stack> };
  function stack(...routes: Route[]): { index: number; routes: Route[] } {
    // The last route passed is the focused one: two routes give index 1. Nested calls build the
    // inner states.
    return { index: routes.length - 1, routes };
  }
  test.each([
    ['a screen in front of the workbench', stack({ name: 'Home' }, { name: 'ReceivePage' }), '收款结算'],
    [
      'the route around an inner screen without a title',
      stack(
        { name: 'Home' },
        { name: 'settlemen', state: stack({ name: 'SettleList', state: stack({ name: 'paid' }) }) },
      ),
      '完工结算',
    ],
    ['a screen whose header the stack draws', stack({ name: 'Home' }, { name: 'QrcodeLogin' }), '扫码登录'],
    ['a screen without a title', stack({ name: 'Home', state: stack({ name: 'WorkHome' }) }), 'tarKelo'],
    ['no state yet', undefined, 'tarKelo'],
  ])('%s', (_, state, title) => {
    // In the settlemen case neither `paid` nor `SettleList` has a title, so the search moves out
    // to `settlemen`.
    expect(screenTitle(state)).toBe(title);
  });
});
