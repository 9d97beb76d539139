import { Api, readPage } from '../../../api/Api';
import type { Car } from '../../../api/records/car';
import {
  LICENCE_KEYS,
  readBrands,
  type LicenceKey,
  type OcrLicenceResult,
  type ScanInfo,
} from '../../../api/records/scan';

export type ScanKind = 'login' | 'car' | 'licence';

/** The found car with the scan laid over it, or the scan alone; handed to the car and order editors. */
export type MergedCarInfo = Partial<Car> & ScanInfo;

export type ScanResult = { info: ScanInfo; checkInfo?: Car };

/**
 * The brand name of a licence's brand-and-model text: the part before the first "牌", then before the
 * first "汽车" ("大众汽车牌SVW7161" gives "大众").
 */
export function cutBrandName(text: string): string {
  const beforeMark = text.includes('牌') ? text.slice(0, text.indexOf('牌')) : text;
  return beforeMark.includes('汽车') ? beforeMark.slice(0, beforeMark.indexOf('汽车')) : beforeMark;
}

/** The scan of a licence: each of the five fields' `words`, "" where the service left the field out. */
export function licenceScanInfo(result: OcrLicenceResult | undefined): ScanInfo {
  const words = (key: LicenceKey): string => {
    const value = result?.[key]?.words;
    return typeof value === 'string' ? value : '';
  };
  return {
    car_id: words(LICENCE_KEYS[0]),
    dipan_id: words('车辆识别代号'),
    fdj_id: words('发动机号码'),
    car_type: words('品牌型号'),
    customer: words('所有人'),
  };
}

/**
 * The car on file under this plate: the first row whose plate equals it exactly. The search matches
 * substrings (of contacts and phones too), and a 7-character plate is the start of an 8-character one:
 * its first row may be another car. Undefined when the search failed (its client has shown why).
 */
export async function findCarByPlate(plate: string): Promise<{ car?: Car } | undefined> {
  let reply;
  try {
    reply = await Api.CarSelect({ keyword: plate });
  } catch {
    return undefined;
  }
  if (!reply) return undefined;
  return { car: readPage<Car>(reply).rows.find((row) => row.car_id === plate) };
}

/** The id of the brand named exactly so, "" when none is; undefined when the list could not be had. */
export async function findBrandId(name: string): Promise<string | undefined> {
  let reply: unknown;
  try {
    reply = await Api.CarBrandGet();
  } catch {
    return undefined;
  }
  if (!Array.isArray(reply)) return undefined;
  const brand = readBrands(reply).find((row) => row.name === name);
  return brand ? String(brand.id) : '';
}

/** Looks a scan up: the car first, then (for a licence) the brand. Undefined ends the lookup unseen. */
export async function lookUpScan(scan: ScanInfo): Promise<ScanResult | undefined> {
  const found = await findCarByPlate(scan.car_id);
  if (!found) return undefined;
  if (!scan.car_type) return { info: scan, checkInfo: found.car };
  const carType = cutBrandName(scan.car_type);
  const brandId = await findBrandId(carType);
  if (brandId === undefined) return undefined;
  return { info: { ...scan, car_type: carType, brand_id: brandId }, checkInfo: found.car };
}

/** The filed car with every field of the scan laid over it (an empty `brand_id` too), or the scan alone. */
export function mergedCarInfo(info: ScanInfo, checkInfo: Car | undefined): MergedCarInfo {
  return checkInfo ? { ...checkInfo, ...info } : { ...info };
}
