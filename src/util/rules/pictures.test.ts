/*
 * Pins down three pieces of picture handling: reading a stored photo record, drawing a head
 * picture or tag colour, and admitting a picture address from outside. The draws are made
 * repeatable by replacing `Math.random` with a fixed chance, so each case can name the exact entry
 * expected.
 */
import { HEAD_PICTURES, TAG_COLORS } from '.';
import { Util } from '../Util';

const empty = { frontLeft: [], frontRight: [], backLeft: [], backRight: [], other: [] };

describe('carImgsTrans', () => {
  test.each([
    ['the empty text', '', empty],
    ['nothing', undefined, empty],
    ['JSON null', 'null', empty],
    ['a JSON list', '[]', empty],
    ['a JSON text', '"photo"', empty],
    ['text that is not JSON', '{frontLeft:', empty],
    ['a record with only other', '{"other":["a.jpg"]}', { ...empty, other: ['a.jpg'] }],
    [
      'a record with more members',
      '{"frontLeft":["b.jpg"],"note":1}',
      { ...empty, frontLeft: ['b.jpg'], note: 1 },
    ],
  ])('%s gives the photo record', (_, text, expected) => {
    expect(Util.carImgsTrans(text)).toEqual(expected);
  });
});

describe('random pictures and colours', () => {
  // Puts the real `Math.random` back after each case, otherwise a fixed chance would leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // The place counts in the full list of six: "woman" with 0.999 gives floor(0.999 * 3) = 2 within
  // the last three, so place 5.
  test.each([
    ['man', 0, 0],
    ['man', 0.999, 2],
    ['woman', 0, 3],
    ['woman', 0.999, 5],
    ['', 0, 0],
    [undefined, 0.999, 5],
  ])('getHeadImg(%p) with chance %p draws head picture %p', (gender, chance, place) => {
    jest.spyOn(Math, 'random').mockReturnValue(chance);
    expect(Util.getHeadImg(gender)).toBe(HEAD_PICTURES[place]);
  });

  // 0.55 * 10 floors to 5, the sixth colour.
  test.each([
    [0, '#FE5001'],
    [0.55, '#4DB2F7'],
    [0.999, '#0056F1'],
  ])('getRandomColor with chance %p gives %p', (chance, color) => {
    jest.spyOn(Math, 'random').mockReturnValue(chance);
    expect(Util.getRandomColor()).toBe(color);
    expect(TAG_COLORS).toHaveLength(10);
  });
});

// Surrounding blanks are trimmed before the test, while a blank inside the address refuses it.
test.each([
  ['https://cdn.test/qr.png', 'https://cdn.test/qr.png'],
  [' http://127.0.0.1:8080/uploads/a.png ', 'http://127.0.0.1:8080/uploads/a.png'],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['file:///etc/passwd', undefined],
  ['/uploads/a.png', undefined],
  ['https://cdn.test/a b.png', undefined],
  ['', undefined],
  [42, undefined],
])('the outside picture %p is used as %p', (address, used) => {
  expect(Util.webPicture(address)).toBe(used);
});
