// What the recognition service reads and what the scans and the brand picker hand on. Every value is text.

/** `words_result` of a plate reply: the recognised plate in `number`. */
export type OcrPlateResult = { number?: string; [field: string]: unknown };

/** The five printed fields of a vehicle licence that the app reads. */
export const LICENCE_KEYS = ['号牌号码', '车辆识别代号', '发动机号码', '品牌型号', '所有人'] as const;
export type LicenceKey = (typeof LICENCE_KEYS)[number];

/** `words_result` of a licence reply: each printed field with its recognised `words`. */
export type OcrLicenceResult = Partial<Record<string, { words?: string }>>;

/** What a plate or licence scan on the workbench hands on to the car editor and the work-order editor. */
export type ScanInfo = {
  car_id: string;
  dipan_id?: string;
  fdj_id?: string;
  car_type?: string;
  customer?: string;
  brand_id?: string;
};

/** One brand of the server's brand list. */
export type CarBrand = { id: string | number; name: string; letter: string };

export type CarSeries = { seriesid: string; seriesName: string };
export type CarMaker = { fctid: string; fctname: string; serieslist: CarSeries[] };

/** What the brand and series picker returns: "品牌 系列" and the brand's id. */
export type BrandPick = { name: string; id: string | number };

/** The brands of a bare-array `get_brands` reply; anything else gives none. */
export function readBrands(reply: unknown): CarBrand[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (row): row is CarBrand =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as CarBrand).name === 'string' &&
      typeof (row as CarBrand).letter === 'string',
  );
}
