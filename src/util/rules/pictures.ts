import type { ImageSourcePropType } from 'react-native';

/** The work order's photo record: picture addresses per side of the car. */
export type CarPhotos = {
  frontLeft: string[];
  frontRight: string[];
  backLeft: string[];
  backRight: string[];
  other: string[];
  [key: string]: unknown;
};

function emptyPhotos(): CarPhotos {
  return { frontLeft: [], frontRight: [], backLeft: [], backRight: [], other: [] };
}

/** The stored photo JSON laid over five empty lists; text that is not a JSON object gives the empty record. */
export function carImgsTrans(text?: string | null): CarPhotos {
  const photos = emptyPhotos();
  if (!text) return photos;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // One corrupt record must not break the sheet that shows it.
    return photos;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return photos;
  return { ...photos, ...(parsed as Record<string, unknown>) };
}

// The first three show men, the last three women.
const HEAD_PICTURES: ImageSourcePropType[] = [
  require('../../../assets/img/headerImg/man1.png'),
  require('../../../assets/img/headerImg/man2.png'),
  require('../../../assets/img/headerImg/man3.png'),
  require('../../../assets/img/headerImg/woman1.png'),
  require('../../../assets/img/headerImg/woman2.png'),
  require('../../../assets/img/headerImg/woman3.png'),
];

function pickOne<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

/** A head picture: "man" one of the first three, "woman" one of the last three, otherwise any of the six. */
export function getHeadImg(gender?: string): ImageSourcePropType {
  if (gender === 'man') return pickOne(HEAD_PICTURES.slice(0, 3));
  if (gender === 'woman') return pickOne(HEAD_PICTURES.slice(3));
  return pickOne(HEAD_PICTURES);
}

/** The ten tag colours, in their fixed order. */
export const TAG_COLORS = [
  '#FE5001',
  '#FF7437',
  '#AA31CF',
  '#0E8EE8',
  '#6DCF93',
  '#4DB2F7',
  '#108DE7',
  '#F10000',
  '#5FBF56',
  '#0056F1',
] as const;

/** One of the ten tag colours, each with equal chance. */
export function getRandomColor(): string {
  return pickOne(TAG_COLORS);
}

export { HEAD_PICTURES };

/** A picture address from outside is used only when it is http(s); anything else gives none. */
export function webPicture(address: unknown): string | undefined {
  const text = typeof address === 'string' ? address.trim() : '';
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : undefined;
}
