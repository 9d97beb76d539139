/*
 * Runs the whole chart screen against a fake command server and checks both the requests it sends
 * and the text it ends up showing. `open` comes first in each test: it sets the clock, starts the
 * shared `server` and renders the screen, and the helpers then read that server and the rendered
 * tree. Actions are followed by `settle` before their results are read, since replies arrive
 * asynchronously. The groups cover the first load, choosing a period, and replies that come late
 * or fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  formFields,
  ok,
  refused,
  startServer,
  type CommandServer,
  type Route,
} from '../../../api/fakeServerRoutes';
import type { SentRequest } from '../../../api/fakeServer';
import { press, renderRoutes, settle } from '../../../testing/renderScreen';
import BusinessChart from './BusinessChart';

/**
 * The fields the replaced charts print. The mock is not type-checked against the real views, so a
 * field renamed in the chart model would show up here as the text "undefined".
 */
type MockSlice = { label: string; text: string; colour: string };
type MockLine = { series: string; labels: string[]; texts: string[] };

// The charts as text: what the chart model gave them, not how the library draws it.
jest.mock('./chartViews', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    PieChartView: ({ slices }: { slices: MockSlice[] }) =>
      slices.map((slice) => <Text key={slice.label}>{`${slice.label} ${slice.text} ${slice.colour}`}</Text>),
    LineChartView: ({ line }: { line: MockLine }) => (
      <Text>{`${line.series}: ${line.labels.join(',')} ${line.texts.join(',')}`}</Text>
    ),
  };
});

/**
 * The order matters: the arrays of request counts below follow it, with the trend last.
 */
const STATS = ['branch_detail', 'pay_type_bl', 'parts_sale_ph', 'income_qs'];
/**
 * Each list runs month, week, today, all. The incomes mix text, empty text, "0" as text and 0 as a
 * number, because each form is displayed in its own way.
 */
const DETAIL = { arr_income: ['1250.50', '', '0', 0], arr_orders: [7, 2, 1, 9] };

/**
 * Assigned by `open`; a test that skipped it would leave `afterEach` without a server of its own
 * to restore.
 */
let server: CommandServer;
afterEach(() => server.restore());

/**
 * Month 5 is June, so today is 18 June 2025, and the expected dates below are counted from it.
 * `setSystemTime` needs Jest's fake timers to be on. `routes` is spread last, so a test replaces
 * just the replies it names.
 */
async function open(routes: Record<string, Route> = {}) {
  jest.setSystemTime(new Date(2025, 5, 18, 10, 0, 0));
  server = startServer({
    branch_detail: ok(DETAIL),
    pay_type_bl: ok({
      data: [
        { pay_type: '微信', all_money: '100.6' },
        { pay_type: '现金', all_money: '50' },
      ],
    }),
    parts_sale_ph: ok({ data: [{ part_name: '机油滤清器', all_num: '4' }] }),
    income_qs: ok({ data: [{ date: '2025-06-01', all_money: '99.5' }] }),
    ...routes,
  });
  renderRoutes({ screens: { businesschart: BusinessChart }, stack: ['businesschart'] });
  await settle();
}

/**
 * A field that was not sent comes out as undefined, so a comparison can also show that it was left
 * out.
 */
const periodOf = (request: SentRequest | undefined) => {
  const { start_time, end_time, time_type } = formFields(request);
  return { start_time, end_time, time_type };
};
/**
 * Undefined when the command was never sent.
 */
const lastOf = (cmd: string) => server.sent(cmd).at(-1);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

const footer = () => within(screen.getByTestId('chart-footer'));
/**
 * Relies on the footer having exactly one button; its label changes with the period and so cannot
 * be used to find it.
 */
const openDialog = () => fireEvent.press(footer().getByRole('button'));
/**
 * Searched inside the chip group, because a chosen title also appears in the footer and in the
 * table header.
 */
const chip = (title: string) =>
  within(screen.getByTestId('duration-chips')).getByRole('button', { name: title });
/**
 * The pattern needs at least one character, so an empty cell would be skipped and shift the
 * positions after it.
 */
const headerCells = () =>
  within(screen.getByTestId('summary-header'))
    .getAllByText(/./)
    .map((cell) => cell.props.children);

/**
 * With no chips it confirms the dialog as it opens. Naming the chip that is already chosen
 * switches it off, so calling this twice with one title clears the period.
 */
async function apply(...chips: string[]) {
  openDialog();
  await settle();
  chips.forEach((title) => fireEvent.press(chip(title)));
  press('确定');
  await settle();
}

describe('opening', () => {
  test('all four requests go out without period fields; the table, pie, chips and line show the replies', async () => {
    await open();
    expect(STATS.map((cmd) => server.sent(cmd).length)).toEqual([1, 1, 1, 1]);
    STATS.forEach((cmd) => {
      const fields = formFields(lastOf(cmd));
      expect('start_time' in fields || 'end_time' in fields).toBe(false);
    });
    // The trend request carries its grouping even when no period is set.
    expect(formFields(lastOf('income_qs')).time_type).toBe('day');
    expect(footer().getByText('选择时间段')).toBeTruthy();
    expect(headerCells()).toEqual(['类别', '本月', '本周', '今日', '全部']);
    // "1250.50" keeps its decimals behind the ¥, "0" as text becomes "¥0", and both the empty text
    // and the number 0 become a bare "0".
    const income = within(screen.getByTestId('summary-营业收入'));
    expect(income.getAllByText(/./).map((cell) => cell.props.children)).toEqual([
      '营业收入',
      '¥1250.50',
      '0',
      '¥0',
      '0',
    ]);
    expect(within(screen.getByTestId('summary-进厂车辆')).getByText('7')).toBeTruthy();
    // Pie amounts are shown in whole yuan: 100.6 becomes 101. The trend below rounds 99.5 to 100
    // in the same way.
    expect(screen.getByText('微信 101元 #FE5001')).toBeTruthy();
    expect(screen.getByText('现金 50元 #FF7437')).toBeTruthy();
    tab('配件销售');
    expect(within(screen.getByTestId('part-chip-0')).getByText('机油滤清器')).toBeTruthy();
    tab('收入趋势');
    expect(screen.getByText('每日收入: 2025-06-01 ¥100')).toBeTruthy();
  });

  test('empty replies show the note in place of each chart and no chips', async () => {
    await open({
      pay_type_bl: ok({ data: [] }),
      parts_sale_ph: ok({ data: [] }),
      income_qs: ok({ data: [] }),
    });
    expect(screen.getByText('该时间段无收入')).toBeTruthy();
    tab('配件销售');
    expect(screen.queryByTestId('part-chip-0')).toBeNull();
    tab('收入趋势');
    expect(screen.getByText('该时间段无收入')).toBeTruthy();
    // The note adds a date range only for a chosen period, and none is chosen here.
    expect(screen.queryByText(/ 至 /)).toBeNull();
  });
});

describe('the period', () => {
  test('"3个月内" and "确定" reload every tab with the same dates; the footer and the fifth column name it', async () => {
    // The empty trend reply makes that tab show the note, which is where the date range can be
    // read.
    await open({ income_qs: ok({ data: [] }) });
    await apply('3个月内');
    expect(STATS.map((cmd) => server.sent(cmd).length)).toEqual([2, 2, 2, 2]);
    // Three months back from 18 June is 18 March, and the period ends today.
    STATS.forEach((cmd) =>
      expect(periodOf(lastOf(cmd))).toMatchObject({ start_time: '2025-03-18', end_time: '2025-06-18' }),
    );
    expect(footer().getByText('3个月内')).toBeTruthy();
    expect(headerCells()[4]).toBe('3个月内');
    tab('收入趋势');
    expect(screen.getByText('2025-03-18 至 2025-06-18')).toBeTruthy();
  });

  test('the same period confirmed again reloads; tapping the chosen chip or "重置" returns to no period', async () => {
    await open();
    await apply('今年');
    await apply();
    // One request from opening, one from choosing the year, and one from confirming it unchanged.
    expect(server.sent('branch_detail')).toHaveLength(3);
    expect(periodOf(lastOf('branch_detail'))).toMatchObject({
      start_time: '2025-01-01',
      end_time: '2025-06-18',
    });
    // The chip is still chosen from before, so this tap clears it.
    await apply('今年');
    expect(footer().getByText('选择时间段')).toBeTruthy();
    expect(formFields(lastOf('pay_type_bl'))).not.toHaveProperty('start_time');
    // Gives the reset below a period to clear.
    await apply('2024年');
    openDialog();
    await settle();
    press('重置');
    press('确定');
    await settle();
    expect(periodOf(lastOf('parts_sale_ph'))).toEqual({
      start_time: undefined,
      end_time: undefined,
      time_type: undefined,
    });
  });

  test.each([
    ['its cross', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ])(
    'closing the dialog by %s keeps the applied period, loads nothing and reopens on it',
    async (_case, close) => {
      await open();
      await apply('1个月内');
      openDialog();
      await settle();
      // Tapped but never confirmed, so this choice has to be gone when the dialog opens again.
      fireEvent.press(chip('6个月内'));
      close();
      await settle();
      // The opening load and the confirmed "1个月内" make two; closing adds none.
      expect(server.sent('branch_detail')).toHaveLength(2);
      expect(footer().getByText('1个月内')).toBeTruthy();
      openDialog();
      await settle();
      expect(chip('1个月内').props.accessibilityState).toMatchObject({ selected: true });
      expect(chip('6个月内').props.accessibilityState).toMatchObject({ selected: false });
    },
  );

  test('"按月" reloads only the trend, with the month mode and its series', async () => {
    await open();
    tab('收入趋势');
    press('按月');
    await settle();
    // The grouping belongs to the trend tab alone, so the other three stay at their first request.
    expect(STATS.map((cmd) => server.sent(cmd).length)).toEqual([1, 1, 1, 2]);
    expect(formFields(lastOf('income_qs')).time_type).toBe('month');
    expect(screen.getByText(/^每月收入: /)).toBeTruthy();
  });
});

describe('replies that must not replace what a tab shows', () => {
  test('a late reply for an older period is dropped: the tab ends on the reply for the period now chosen', async () => {
    // Set once the held request is made; calling it then answers that request whenever the test
    // chooses.
    let giveOld: (reply: ReturnType<typeof ok>) => void = () => undefined;
    await open();
    server.reply('pay_type_bl', () => new Promise((give) => (giveOld = give)) as never);
    openDialog();
    await settle();
    fireEvent.press(chip('今年'));
    press('确定');
    await settle();
    server.reply('pay_type_bl', ok({ data: [{ pay_type: '支付宝', all_money: '300' }] }));
    await apply('2024年');
    // The older request is answered after the newer reply is in place. If arrival order decided,
    // "其他" would replace "支付宝" here.
    giveOld(ok({ data: [{ pay_type: '其他', all_money: '1' }] }));
    await settle();
    expect(screen.getByText('支付宝 300元 #FE5001')).toBeTruthy();
    expect(screen.queryByText(/^其他/)).toBeNull();
  });

  test.each([
    ['refused', refused('统计失败')],
    ['lost on the network', 'network' as const],
  ])('a reply that is %s keeps the table and the pie as they were', async (_case, failure) => {
    await open();
    server.reply('branch_detail', failure);
    server.reply('pay_type_bl', failure);
    await apply('今年');
    // The column title follows the chosen period and not a reply, so it changes while the figures
    // stay.
    expect(headerCells()[4]).toBe('今年');
    expect(within(screen.getByTestId('summary-营业收入')).getByText('¥1250.50')).toBeTruthy();
    expect(screen.getByText('微信 101元 #FE5001')).toBeTruthy();
  });

  test('at the first load a failure leaves the header row alone and the note in place of the pie', async () => {
    await open({ branch_detail: refused('统计失败'), pay_type_bl: 'network' });
    // The one text left is the row's title, since there is no earlier reply to take figures from.
    expect(within(screen.getByTestId('summary-营业收入')).getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('该时间段无收入')).toBeTruthy();
  });
});
