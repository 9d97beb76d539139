/*
 * Pins the exact text that `formEncode` builds from a record of fields. A table of literal bodies
 * shows one rule at a time, the number and single-value helpers are then checked alone, and a last
 * table compares whole bodies with `qs`. The cases share no state, so their order does not matter.
 */
import { stringify } from 'qs';

import { decimalText, encodeComponent, formEncode } from './formEncode';
import type { Fields } from './types';

describe('form encoding', () => {
  // The first column is only the test's title. Brackets appear as %5B and %5D because the whole
  // path, such as `part_content[amount]`, is encoded as one key. Empty lists vanish because the
  // walk finds no member to write.
  test.each<[string, Fields, string]>([
    [
      'the order example: empty id, empty lists left out',
      { id: '', part_content: { data: [], ids: [], amount: '120.00' }, user_type: 'shop' },
      'id=&part_content%5Bamount%5D=120.00&user_type=shop',
    ],
    ['the caller order is kept', { b: '2', a: '1', c: '3' }, 'b=2&a=1&c=3'],
    [
      'null is the key with an empty value',
      { menu_code: null, menu_type: 'menu' },
      'menu_code=&menu_type=menu',
    ],
    ['undefined gives no pair', { a: undefined, b: '1' }, 'b=1'],
    ['an empty record gives no pair', { car_imgs: {}, id: '1' }, 'id=1'],
    [
      'members as name[member]',
      { parts: { amount: '5.00', ar: '4.50' } },
      'parts%5Bamount%5D=5.00&parts%5Bar%5D=4.50',
    ],
    ['elements as name[index] from 0', { menu_code: ['3', '1'] }, 'menu_code%5B0%5D=3&menu_code%5B1%5D=1'],
    [
      'depth first through lists of records',
      { part_content: { data: [{ name: '机油', num: 2 }], ids: ['9'] } },
      'part_content%5Bdata%5D%5B0%5D%5Bname%5D=%E6%9C%BA%E6%B2%B9&part_content%5Bdata%5D%5B0%5D%5Bnum%5D=2' +
        '&part_content%5Bids%5D%5B0%5D=9',
    ],
    ['null inside a list keeps its index', { a: [null, '1'] }, 'a%5B0%5D=&a%5B1%5D=1'],
    [
      'numbers as shortest decimal text',
      { a: 1, b: 0.85, c: 20, d: -0.5, e: 1e21, f: 1.5e-7 },
      'a=1&b=0.85&c=20&d=-0.5&e=1000000000000000000000&f=0.00000015',
    ],
    ['booleans as text', { a: true, b: false }, 'a=true&b=false'],
    ['a blank is %20, never +', { remark: 'a b+c' }, 'remark=a%20b%2Bc'],
    [
      'only A-Z a-z 0-9 - . _ ~ stay',
      { k: "AZaz09-._~!'()*&=?/%#" },
      'k=AZaz09-._~%21%27%28%29%2A%26%3D%3F%2F%25%23',
    ],
    ['keys are encoded too', { 'a b': '1' }, 'a%20b=1'],
    ['UTF-8 with upper-case hex', { name: '王é' }, 'name=%E7%8E%8B%C3%A9'],
  ])('%s', (_rule, fields, body) => {
    expect(formEncode(fields)).toBe(body);
  });

  test('no fields give an empty body', () => {
    expect(formEncode(undefined)).toBe('');
    expect(formEncode({})).toBe('');
  });

  // -1.2345e22 has the digits 12345 and its point after place 23, so 18 zeros follow them. For
  // 1.5e-10 the point falls at -9, giving nine zeros after "0." and then 15.
  test.each([
    [0, '0'],
    [-0, '0'],
    [120, '120'],
    [1e-7, '0.0000001'],
    [-1.2345e22, '-12345000000000000000000'],
    [1.5e-10, '0.00000000015'],
  ])('decimalText(%p) is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  test('a single value encodes as in a body; ordinary tokens stay as they are', () => {
    expect(encodeComponent('Ab9-._~')).toBe('Ab9-._~');
    // An unescaped "&" or "=" would let a value add a parameter of its own to an address.
    expect(encodeComponent('a b&cmd=logout')).toBe('a%20b%26cmd%3Dlogout');
    expect(encodeComponent('')).toBe('');
  });

  // The body the server has always read: qs's RFC 3986 form with indices, numbers as plain decimals.
  test.each<[string, Fields]>([
    [
      'a saved order',
      { id: '7', service_content: { data: [{ id: '1', name: '保养 A+', hours: 1.5 }], ids: ['1'] } },
    ],
    [
      'every kind of value',
      { s: '', n: 0, f: -2.25, t: true, z: null, u: undefined, e: [], o: {}, l: [[], ['x']] },
    ],
    ['characters beyond the basic plane and a lone surrogate', { k: '😀車\ud800x', '键 名': '\udfff' }],
  ])('%s encodes as the server has always read it', (_case, fields) => {
    const legacy = stringify(fields, {
      format: 'RFC3986',
      arrayFormat: 'indices',
      // `qs` would write a number with `String`, which turns to exponents from 1e21 on, so numbers
      // pass through `decimalText` first.
      encoder: (value, encode, charset) =>
        encode(typeof value === 'number' ? decimalText(value) : value, encode, charset),
    });
    // Pair order counts too, since whole strings are compared. In `l: [[], ['x']]` the empty list
    // writes nothing but keeps its place, leaving `l[1][0]` as the only pair.
    expect(formEncode(fields)).toBe(legacy);
  });
});
