/*
 * Checks how brands are grouped into sections and where each entry of the flattened list lies, the
 * two results that the letter jump builds on.
 */
import { groupBrands, sectionItemLayout } from './brandSections';

const brand = (id: string, letter: string) => ({ id, name: `品牌${id}`, letter });

test('brands group by runs of one letter: a letter sent apart makes a second section, a last single brand its own', () => {
  // Brand 34 comes after the B run, so it opens a second A section instead of joining the first;
  // both then carry the key titleA.
  const sections = groupBrands([
    brand('33', 'A'),
    brand('14', 'B'),
    brand('15', 'B'),
    brand('34', 'A'),
    brand('24', 'Z'),
  ]);
  expect(sections.map(({ letter, key, data }) => [letter, key, data.map((row) => row.key)])).toEqual([
    ['A', 'titleA', ['33']],
    ['B', 'titleB', ['14', '15']],
    ['A', 'titleA', ['34']],
    ['Z', 'titleZ', ['24']],
  ]);
  expect(groupBrands([])).toEqual([]);
});

test('every heading and row is 40 high and the footers take no room, so a section starts where the rows before end', () => {
  // The B heading starts at 120: the A heading and two rows take 3 × 40, and the footer adds
  // nothing.
  const sections = groupBrands([brand('1', 'A'), brand('2', 'A'), brand('3', 'B')]);
  // Flattened: [A heading, 1, 2, A footer, B heading, 3, B footer]
  expect([0, 1, 2, 3, 4, 5, 6].map((index) => sectionItemLayout(sections, index))).toEqual([
    { index: 0, offset: 0, length: 40 },
    { index: 1, offset: 40, length: 40 },
    { index: 2, offset: 80, length: 40 },
    { index: 3, offset: 120, length: 0 },
    { index: 4, offset: 120, length: 40 },
    { index: 5, offset: 160, length: 40 },
    { index: 6, offset: 200, length: 0 },
  ]);
});
