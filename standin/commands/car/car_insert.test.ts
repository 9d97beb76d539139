/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { commandPerFile } from '../../testing';

const { send, stored } = commandPerFile('car.php', 'car_insert');
const cars = () => stored('cars');
/**
 * A request that passes the field checks, so a refusal below comes from the changed field.
 */
const car = (change: Fields = {}): Fields => ({
  id: '',
  car_id: '粤B12345',
  linkman: '刘先生',
  date_nj: '2026-03-01',
  date_jqx: '',
  date_syx: '',
  maintain_date: '',
  cur_mileage: '1200',
  maintain_mileage: '',
  ...change,
});

describe('car_insert', () => {
  test('a new car keeps its dates and mileage', async () => {
    expect(await send(car())).toMatchObject({ response: '200' });
    expect((await cars()).at(-1)).toMatchObject({
      car_id: '粤B12345',
      date_nj: '2026-03-01',
      cur_mileage: '1200',
    });
  });

  // The plate may already be on file from the test above, and car "1" need not exist: dates and
  // mileages are checked before either lookup, so the field's own message is expected.
  test.each([
    [{ date_nj: '2026-02-30' }, '年检日期有误'],
    [{ date_jqx: '2026/03/01' }, '交强险日期有误'],
    [{ maintain_date: 'tomorrow' }, '保养日期有误'],
    [{ cur_mileage: 'abc' }, '当前里程有误'],
    [{ id: '1', maintain_mileage: 'NaN' }, '保养里程有误'],
  ])('%p is refused and stores nothing', async (change, msg) => {
    // Comparing the whole list also catches a stored car changed halfway.
    const before = await cars();
    expect(await send(car(change))).toEqual({ response: '201', msg });
    expect(await cars()).toEqual(before);
  });
});
