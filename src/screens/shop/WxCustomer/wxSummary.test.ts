/*
 * Checks the wording of the card and editor lines on both sides of the counts where it changes.
 */
import { boundSummary, carsLine, cardsLine, remarkLine } from './wxSummary';

describe('summary lines of a customer', () => {
  // At three entries the card line keeps one number but the vehicle line keeps two plates, hence
  // separate columns.
  test.each<[string[], string, string]>([
    [[], '会员卡号：未绑定会员卡', '车辆：未绑定车辆'],
    [['A'], '会员卡号：A', '车辆：A'],
    [['A', 'B'], '会员卡号：A、B', '车辆：A、B'],
    [['A', 'B', 'C'], '会员卡号：A等3张卡', '车辆：A、B等3辆车'],
  ])('%j reads %p and %p', (values, cards, cars) => {
    expect(cardsLine(values)).toBe(cards);
    expect(carsLine(values)).toBe(cars);
  });

  // The third remark is cut after eight characters, the full-width comma counting as one.
  test.each([
    ['', '备注：暂时无备注信息'],
    ['老客户', '备注：老客户'],
    ['车队客户，月底统一结算', '备注：车队客户，月底统'],
  ])('remark %p reads %p', (remark, line) => {
    expect(remarkLine(remark)).toBe(line);
  });

  test.each<[string[], string, string]>([
    [[], '', ''],
    [['VIP0001'], 'VIP0001', 'VIP0001'],
    [['A', 'B'], '已绑定2张卡', '已绑定2辆车'],
  ])('the editor shows %j as %p and %p', (values, cards, cars) => {
    expect(boundSummary(values, '张卡')).toBe(cards);
    expect(boundSummary(values, '辆车')).toBe(cars);
  });
});
