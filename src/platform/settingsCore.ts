import Constants from 'expo-constants';

// Deployment settings: app config `extra`, overridable by EXPO_PUBLIC_* variables at build time.
export type Settings = {
  /** Base address of the shop-management server (HTTPS in production). */
  apiBase: string;
  /** Address of the slider-captcha page; relative addresses are taken against `apiBase`. */
  captchaUrl: string;
  /** Origin whose messages the captcha web view accepts; defaults to the captcha page's origin. */
  captchaOrigin: string;
  agreementUrl: string;
  privacyUrl: string;
  storeUrl: string;
  ocrBase: string;
  /** Which platform branch the browser build follows: "android" (default) or "ios". */
  webPlatform: string;
  /** The shop web system's address, shown as text on the pages of the functions kept there. */
  webSystemUrl: string;
  /** The operator's company name, office address and customer-service telephone (the contact page). */
  companyName: string;
  officeAddress: string;
  servicePhone: string;
};

type Extra = Partial<Record<keyof Settings, string>>;

export function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const env: Extra = {
    apiBase: process.env.EXPO_PUBLIC_API_BASE,
    captchaUrl: process.env.EXPO_PUBLIC_CAPTCHA_URL,
    captchaOrigin: process.env.EXPO_PUBLIC_CAPTCHA_ORIGIN,
    agreementUrl: process.env.EXPO_PUBLIC_AGREEMENT_URL,
    privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
    storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
    ocrBase: process.env.EXPO_PUBLIC_OCR_BASE,
    webPlatform: process.env.EXPO_PUBLIC_WEB_PLATFORM,
    webSystemUrl: process.env.EXPO_PUBLIC_WEB_SYSTEM_URL,
    companyName: process.env.EXPO_PUBLIC_COMPANY_NAME,
    officeAddress: process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
    servicePhone: process.env.EXPO_PUBLIC_SERVICE_PHONE,
  };
  const merged: Extra = { ...extra };
  (Object.keys(env) as (keyof Settings)[]).forEach((key) => {
    if (env[key]) merged[key] = env[key];
  });
  return merged;
}

/** Joins a relative address to a base; absolute addresses stay as they are. */
export function resolveAgainst(base: string, address: string): string {
  if (!address || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return base.replace(/\/+$/, '') + '/' + address.replace(/^\/+/, '');
}

export function buildSettings(extra: Extra, defaultBase: string): Settings {
  const apiBase = extra.apiBase || defaultBase;
  const captchaUrl = resolveAgainst(apiBase, extra.captchaUrl || '/verify/ali.html');
  return {
    apiBase,
    captchaUrl,
    captchaOrigin: extra.captchaOrigin || originOf(captchaUrl),
    agreementUrl: resolveAgainst(apiBase, extra.agreementUrl || ''),
    privacyUrl: resolveAgainst(apiBase, extra.privacyUrl || ''),
    storeUrl: extra.storeUrl || '',
    // The outside recognition service; the stand-in serves it on the server's own origin.
    ocrBase: extra.ocrBase || apiBase,
    webPlatform: extra.webPlatform || 'android',
    webSystemUrl: extra.webSystemUrl || '',
    companyName: extra.companyName || '',
    officeAddress: extra.officeAddress || '',
    servicePhone: extra.servicePhone || '',
  };
}

export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}
