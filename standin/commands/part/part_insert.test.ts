/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { commandPerFile } from '../../testing';

const { send, stored } = commandPerFile('part.php', 'part_insert');
const parts = () => stored('parts');
/**
 * Builds a valid new part, so each case changes just the field it is about; the empty `id` means
 * create.
 */
const part = (change: Fields = {}): Fields => ({
  id: '',
  name: '火花塞',
  brand: '博世',
  model: 'FR7',
  price_basic: '18.5',
  price_sale: '35.',
  unit: '个',
  cur_num: '12',
  safe_num: '',
  quality_month: '',
  ...change,
});

describe('part_insert', () => {
  test('a new part keeps empty figures empty and starts with the stock typed', async () => {
    expect(await send(part())).toMatchObject({ response: '200', msg: '添加成功' });
    // New parts are pushed at the end of the list. The price "35." comes back exactly as typed.
    expect((await parts()).at(-1)).toMatchObject({
      name: '火花塞',
      price_sale: '35.',
      cur_num: '12',
      safe_num: '',
    });
  });

  // "1e309" is too large for a number and reads as Infinity. The last row takes the edit path,
  // where a bad price must leave part 1 unchanged.
  test.each([
    [{ price_basic: 'abc' }, '成本价有误'],
    [{ price_sale: 'NaN' }, '销售价有误'],
    [{ price_sale: '-1' }, '销售价有误'],
    [{ cur_num: 'Infinity' }, '当前库存有误'],
    [{ safe_num: '1e309' }, '安全库存有误'],
    [{ quality_month: '1.5' }, '质保时间有误'],
    [{ id: '1', price_sale: 'abc' }, '销售价有误'],
  ])('%p is refused and stores nothing', async (change, msg) => {
    const before = await parts();
    expect(await send(part(change))).toEqual({ response: '201', msg });
    expect(await parts()).toEqual(before);
  });
});
