// What the routes of the vehicle screens are opened with. Declared apart from the screens so that the
// route table and the screens both take them without importing each other.
import type { BrandPick, CarRow, OcrLicenceResult, OcrPlateResult } from '../../api/records';
import type { CarInfo } from './carEdit/carRecord';

export type CarEditParams = { info?: CarInfo; callBack?: () => void } | undefined;

export type CarSelectParams =
  | { type: 'single'; info?: CarRow | null; handleOk?: (car: CarRow) => void }
  | { type: 'multi'; info?: string[] | null; openid?: string; handleOk?: (plates: string[]) => void };

export type ImageTakeParams = { callBack?: (address: string) => void } | undefined;

export type CarBrandSelectParams = { onSelect?: (pick: BrandPick) => void };

export type ImageRecognitionParams = {
  /** The opener's tag ("carIdHome", "carId"); both read a plate. */
  info?: string;
  callBack?: (result: OcrPlateResult) => void;
};

export type LicenceScanParams = {
  /** "licence" from the workbench; not read. */
  info?: string;
  callBack?: (result: OcrLicenceResult) => void;
};
