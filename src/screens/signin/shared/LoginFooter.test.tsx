/*
 * Checks that the agreement line only reports taps: the tick and its wording call the owner, and
 * each link opens its own configured page. The tick's state comes from the checked prop
 * throughout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openAddress } from '../../../platform/linking';
import { getSettings } from '../../../platform/settings';
import { loadIconFonts } from '../../../testing/renderScreen';
import { LoginFooter } from './LoginFooter';

// Replaces the real opener, so a press records the address and leaves the test environment alone.
jest.mock('../../../platform/linking', () => ({ openAddress: jest.fn(async () => true) }));
// Loaded up front: an icon whose font arrives later updates after the test has looked.
beforeAll(() => loadIconFonts(Ionicons));

describe('LoginFooter', () => {
  test.each([['the tick'], ['我已阅读并同意']])('a tap on %s asks the owner to flip the tick', (target) => {
    const checkSwitch = jest.fn();
    render(<LoginFooter checked={false} checkSwitch={checkSwitch} />);
    const tick = screen.getByRole('checkbox');
    // The wording sits inside the Pressable, and fireEvent climbs to the nearest press handler, so
    // both targets reach checkSwitch.
    fireEvent.press(target === 'the tick' ? tick : screen.getByText(target));
    expect(checkSwitch).toHaveBeenCalledTimes(1);
  });

  // Addresses are given as functions so that settings are read when the test runs, not when the
  // table is built.
  test.each([
    ['《Quenvik汽修服务协议》', () => getSettings().agreementUrl],
    ['《隐私协议》', () => getSettings().privacyUrl],
  ])('%s opens only its configured page and leaves the tick', (link, address) => {
    const checkSwitch = jest.fn();
    render(<LoginFooter checked checkSwitch={checkSwitch} />);
    fireEvent.press(screen.getByText(link));
    expect(openAddress).toHaveBeenCalledWith(address());
    expect(address()).not.toBe('');
    expect(checkSwitch).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});
