import type { CarPhotos } from '../../../../util/Util';

/** The four fixed corners of the car, in the order they are shown, with their titles. */
export const FIXED_SLOTS = [
  ['frontLeft', '左前方'],
  ['frontRight', '右前方'],
  ['backLeft', '左后方'],
  ['backRight', '右后方'],
] as const;

export type FixedPosition = (typeof FIXED_SLOTS)[number][0];
export type Position = FixedPosition | 'other';

/** Where a picture goes or comes from: a list of the record and the place in it (0 for a fixed corner). */
export type Slot = { position: Position; index: number };

/** The most other photos an order holds. */
export const MAX_OTHER = 4;

/** A list of the record as addresses; anything else a stored record may hold there counts as none. */
export function photoList(photos: CarPhotos, position: Position): string[] {
  const list = photos[position];
  return Array.isArray(list)
    ? list.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** The record with `url` in the slot: a fixed corner holds only it; an other photo replaces its place or is added. */
export function placePhoto(photos: CarPhotos, { position, index }: Slot, url: string): CarPhotos {
  if (position !== 'other') return { ...photos, [position]: [url] };
  const other = photoList(photos, 'other');
  if (index < other.length) return { ...photos, other: other.map((old, at) => (at === index ? url : old)) };
  return { ...photos, other: [...other, url] };
}

/** The record without the slot's photo; later other photos move up. */
export function removePhoto(photos: CarPhotos, { position, index }: Slot): CarPhotos {
  if (position !== 'other') return { ...photos, [position]: [] };
  return { ...photos, other: photoList(photos, 'other').filter((_, at) => at !== index) };
}

/** What the viewer shows for a slot: a fixed corner's photo alone, or every other photo. */
export function viewerImages(photos: CarPhotos, { position }: Slot): { url: string }[] {
  const list = position === 'other' ? photoList(photos, 'other') : photoList(photos, position).slice(0, 1);
  return list.map((url) => ({ url }));
}
