// Settings of the sign-in tests, for `jest.mock` of the settings module: the captcha page on an origin of
// its own. Kept free of imports, since the mock factory runs while the settings module is being loaded.
export const CAPTCHA_PAGE = 'https://captcha.test/verify/ali.html';

export function settingsModule() {
  const actual = jest.requireActual('../../platform/settings');
  const settings = actual.buildSettings({ captchaUrl: CAPTCHA_PAGE }, 'https://shop.test');
  return { ...actual, getSettings: () => settings };
}
