/*
 * Checks the browser's openAddress against a fake window whose open only records its arguments, so
 * no real tab is needed.
 */
import { openAddress } from './linking.web';

describe('outside pages in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // The property stays configurable because this runs before each test and has to define it
    // again.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  });

  test('open in a tab of their own, without a handle back to the app', async () => {
    await expect(openAddress('https://pages.example/privacy.html')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://pages.example/privacy.html', '_blank', 'noopener');
  });

  test('an empty address opens nothing', async () => {
    await expect(openAddress('')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
