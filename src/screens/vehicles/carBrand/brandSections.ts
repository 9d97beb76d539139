import type { CarBrand } from '../../../api/records/scan';

/** A brand of a section: a copy keyed by its id. */
export type SectionBrand = CarBrand & { key: string };
export type BrandSection = { letter: string; key: string; data: SectionBrand[] };

/** Every section heading and brand row is this high: the jump computes positions from it. */
export const ROW_HEIGHT = 40;

export const HOT_BRANDS: CarBrand[] = [
  { id: '1', name: '大众', letter: 'D' },
  { id: '14', name: '本田', letter: 'B' },
  { id: '3', name: '丰田', letter: 'F' },
  { id: '38', name: '别克', letter: 'B' },
  { id: '8', name: '福特', letter: 'F' },
  { id: '63', name: '日产', letter: 'R' },
  { id: '33', name: '奥迪', letter: 'A' },
  { id: '15', name: '宝马', letter: 'B' },
  { id: '36', name: '奔驰', letter: 'B' },
  { id: '75', name: '比亚迪', letter: 'B' },
];

export const LETTERS = Array.from({ length: 26 }, (_, at) => String.fromCharCode(65 + at));

/**
 * Sections in the order received: a brand whose letter differs from the one before starts a section,
 * so brands of one letter sent apart make two sections. The list is not sorted.
 */
export function groupBrands(brands: readonly CarBrand[]): BrandSection[] {
  const sections: BrandSection[] = [];
  let current: BrandSection | undefined;
  for (const brand of brands) {
    if (!current || current.letter !== brand.letter) {
      current = { letter: brand.letter, key: `title${brand.letter}`, data: [] };
      sections.push(current);
    }
    current.data.push({ ...brand, key: String(brand.id) });
  }
  return sections;
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * Layout of entry `index` of the flattened section list, where each section is its heading, its rows
 * and an empty footer: heading and rows 40 high, footers 0.
 */
export function sectionItemLayout(sections: readonly BrandSection[], index: number): ItemLayout {
  let offset = 0;
  let at = 0;
  for (const section of sections) {
    const entries = section.data.length + 2;
    if (index < at + entries) {
      const within = index - at;
      const isFooter = within === entries - 1;
      return { length: isFooter ? 0 : ROW_HEIGHT, offset: offset + within * ROW_HEIGHT, index };
    }
    offset += (entries - 1) * ROW_HEIGHT;
    at += entries;
  }
  return { length: 0, offset, index };
}
