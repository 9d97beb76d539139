/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { standinPerFile } from '../../testing';

const { call, control, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});

type Row = { [field: string]: string };
const send = async (fields: Fields) =>
  (await call('car.php', 'car_insert', { token, fields })).json as { response: string; msg: string };
const cars = async () => ((await control('GET', '/__test/state?kind=cars')).json as { data: Row[] }).data;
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

  test.each([
    [{ date_nj: '2026-02-30' }, '年检日期有误'],
    [{ date_jqx: '2026/03/01' }, '交强险日期有误'],
    [{ maintain_date: 'tomorrow' }, '保养日期有误'],
    [{ cur_mileage: 'abc' }, '当前里程有误'],
    [{ id: '1', maintain_mileage: 'NaN' }, '保养里程有误'],
  ])('%p is refused and stores nothing', async (change, msg) => {
    const before = await cars();
    expect(await send(car(change))).toEqual({ response: '201', msg });
    expect(await cars()).toEqual(before);
  });
});
