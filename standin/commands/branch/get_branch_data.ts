/*
 * Answers ten workbench figures by narrowing the state's rows to one branch and running small
 * summing and counting helpers over them. The helpers take the period as a test function, so day
 * and month figures share the same code. Nothing is stored, so the figures follow the rows as they
 * stand at each request.
 */
import type { Command } from '../../command';
import { RECHARGE } from '../../cards';
import { DATE } from '../../clock';
import type { DataCard } from '../../records';
import { moneyText } from '../../figures';

const INCOME = ['工单结算', '配件销售'];

// The workbench figures of the signed-in branch, counted from its own orders, cards and
// finance entries. Money figures are yuan text.
const get_branch_data: Command = (ctx) => {
  const branchId = ctx.signedIn().account.branch_id;
  const { state } = ctx;
  const today = ctx.clock.now().format(DATE);
  const month = today.slice(0, 7);
  // Times are text that opens with the date, so a prefix picks the period: "2026-03-05 09:00:00"
  // starts with both "2026-03-05" and "2026-03".
  const onDay = (time: string) => time.startsWith(today);
  const inMonth = (time: string) => time.startsWith(month);

  const entries = state.caiwu.filter((row) => row.branch_id === branchId);
  const orders = state.orders.filter((row) => row.branch_id === branchId);
  const cards = state.cards.filter((row) => row.branch_id === branchId);
  // A blank amount adds 0, and with no matching entry the sum stays at its start value 0.
  const money = (types: string[], when: (time: string) => boolean) =>
    moneyText(
      entries
        .filter((row) => types.includes(row.caiwu_type) && when(row.gmt_creat))
        .reduce((sum, row) => sum + Number(row.money_real || 0), 0),
    );
  const count = (rows: { gmt_creat: string }[], when: (time: string) => boolean) =>
    String(rows.filter((row) => when(row.gmt_creat)).length);
  // Takes no period: an order from any day counts while it is in that state.
  const inState = (orderState: string) =>
    String(orders.filter((row) => row.order_state === orderState).length);

  const figures: [code: string, title: string, val: string][] = [
    ['101', '今日营业额', money(INCOME, onDay)],
    ['102', '今日会员卡收入', money([RECHARGE], onDay)],
    ['103', '今日开单数', count(orders, onDay)],
    ['104', '今日办卡数', count(cards, onDay)],
    ['201', '本月营业额', money(INCOME, inMonth)],
    ['202', '本月会员卡收入', money([RECHARGE], inMonth)],
    ['203', '本月开单数', count(orders, inMonth)],
    ['204', '本月办卡数', count(cards, inMonth)],
    ['301', '在修车辆', inState('进行中')],
    ['302', '待结算工单', inState('已完工')],
  ];
  // Ids follow the position in the list, so code "101" gets id "1" and "301" gets "9".
  const data: DataCard[] = figures.map(([code, title, val], index) => ({
    id: String(index + 1),
    code,
    title,
    val,
  }));
  return ctx.ok({ msg: '获取成功', data });
};

export default get_branch_data;
