/**
 * @jest-environment node
 */
import { commandPerFile } from '../../testing';

const { send, stored } = commandPerFile('service.php', 'service_insert');
const services = () => stored('services');

describe('service_insert', () => {
  test('a new item keeps its price and hours', async () => {
    expect(await send({ id: '', name: '四轮定位', price: '80', hours: '1.5' })).toMatchObject({
      response: '200',
    });
    // New items are pushed onto the end of the list, so the last one is the item just sent.
    expect((await services()).at(-1)).toMatchObject({ name: '四轮定位', price: '80', hours: '1.5' });
  });

  // Covers text that is no number, the word NaN and a negative price. The third row carries an id,
  // yet the price message is expected, because the amounts are checked before the item is looked
  // up.
  test.each([
    [{ id: '', name: '四轮定位', price: 'abc', hours: '1' }, '项目单价有误'],
    [{ id: '', name: '四轮定位', price: '80', hours: 'NaN' }, '工时有误'],
    [{ id: '1', name: '常规保养', price: '-80', hours: '1' }, '项目单价有误'],
  ])('%p is refused and stores nothing', async (fields, msg) => {
    const before = await services();
    expect(await send(fields)).toEqual({ response: '201', msg });
    expect(await services()).toEqual(before);
  });
});
