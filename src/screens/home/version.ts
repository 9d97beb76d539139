import dayjs from 'dayjs';

import { Api } from '../../api/Api';
import type { ApiReply } from '../../api/types';
import { getInstalledVersion } from '../../platform/appInfo';
import { getValue } from '../../platform/keyValue';
import { DeviceMetrics } from '../../util/DeviceMetrics';

/** Holds the day ("YYYY-MM-DD") on which the user last put an update off. */
export const UPDATE_FLAG_KEY = 'updateFlag';

/** The update on offer; `forceUpdate` "yes" means it is forced. */
export type AppVersionInfo = { version: string; link: string; forceUpdate?: string; updateText?: string };

export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the server publishes for this platform (the iOS fields on iOS, the Android ones everywhere else). */
export function readPublished(reply: ApiReply): Required<AppVersionInfo> {
  const isIos = !DeviceMetrics.isAndroid;
  return {
    version: text(isIos ? reply.app_ver_apple : reply.app_ver_android),
    link: text(reply.app_down_android),
    forceUpdate: text(isIos ? reply.app_apple_ver_force_renew : reply.app_android_ver_force_renew),
    updateText: text(isIos ? reply.app_apple_ver_txt : reply.app_android_ver_txt),
  };
}

/**
 * The update to offer, or none: nothing when the user put it off today or the installed version
 * equals the published one (as text). Any other difference counts, a lower published version too.
 */
export async function checkAppVersion(): Promise<AppVersionInfo | undefined> {
  try {
    if ((await getValue(UPDATE_FLAG_KEY)) === today()) return undefined;
  } catch {
    // An unreadable flag does not stop the check.
  }
  const installed = getInstalledVersion();
  let reply: ApiReply | undefined;
  try {
    reply = await Api.CheckVersion();
  } catch {
    return undefined; // shown already
  }
  if (!reply) return undefined;
  const published = readPublished(reply);
  return published.version === installed ? undefined : published;
}
