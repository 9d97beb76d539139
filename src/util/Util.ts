import { deleteSecure, getSecure, setSecure } from '../platform/secureStore';
import { getValue, setValue } from '../platform/keyValue';
import { DeviceMetrics } from './DeviceMetrics';
import {
  carImgsTrans,
  checkNum,
  checkPrice,
  fomatFloat,
  getDurationArr,
  getHeadImg,
  getPercent,
  getRandomColor,
  handleDurationCal,
  handleItemSelect,
  multi,
  strLimit,
} from './rules';
import { webPicture } from './rules/pictures';
import { showCenterToast } from './toast';

const TOKEN_KEY = 'tkToken';
const PROTECT_KEY = 'qvProtectFlag';
const PROTECT_AGREED = 'agreed';

// Store failures are logged by kind only: never the token or any stored value.
function logStoreFailure(action: string): void {
  console.warn(`storage: ${action} failed`);
}

/** Shared operations of every subsystem; static only, never instantiated. */
export class Util {
  private constructor() {}

  static async setToken(token: string): Promise<void> {
    try {
      await setSecure(TOKEN_KEY, token);
    } catch {
      logStoreFailure('token write');
    }
  }

  /** The stored token; none when nothing (or an empty text) is stored; "" when the store cannot be read. */
  static async getToken(): Promise<string | undefined> {
    try {
      const token = await getSecure(TOKEN_KEY);
      return token ? token : undefined;
    } catch {
      logStoreFailure('token read');
      return '';
    }
  }

  static async deleteToken(): Promise<void> {
    try {
      await deleteSecure(TOKEN_KEY);
    } catch {
      logStoreFailure('token delete');
    }
  }

  static async setProtectFlag(): Promise<void> {
    try {
      await setValue(PROTECT_KEY, PROTECT_AGREED);
    } catch {
      logStoreFailure('consent flag write');
    }
  }

  static async getProtectFlag(): Promise<string | undefined> {
    try {
      const flag = await getValue(PROTECT_KEY);
      return flag ?? undefined;
    } catch {
      logStoreFailure('consent flag read');
      return undefined;
    }
  }

  /** A toast in the centre of the screen; waits for nothing. */
  static showTip(text: string): void {
    showCenterToast(text);
  }

  /** Seven eighths on Android, unchanged elsewhere; not rounded. */
  static fitUnit(x: number): number {
    return DeviceMetrics.isAndroid ? (x / 8) * 7 : x;
  }

  // Money, text, selection, date-range, photo and colour rules.
  static fomatFloat = fomatFloat;
  static multi = multi;
  static getPercent = getPercent;
  static checkPrice = checkPrice;
  static checkNum = checkNum;
  static strLimit = strLimit;
  static handleItemSelect = handleItemSelect;
  static getDurationArr = getDurationArr;
  static handleDurationCal = handleDurationCal;
  static carImgsTrans = carImgsTrans;
  static getHeadImg = getHeadImg;
  static getRandomColor = getRandomColor;
  static webPicture = webPicture;
}

export type { Selection, DurationOption, DateRange, CarPhotos } from './rules';

export default Util;
