/*
 * Checks how the ledger filter becomes request fields for the two ledgers, recharge and
 * consumption, and how the filter panel writes its range back. Each case overlays a few fields on
 * `INITIAL_FILTER`, so what it leaves out keeps its starting value.
 */
import { applyPanel, INITIAL_FILTER, ledgerQuery, panelOf, type LedgerFilter } from './ledgerQuery';

const filter = (part: Partial<LedgerFilter>): LedgerFilter => ({ ...INITIAL_FILTER, ...part });

// Negating reverses order: a count from 2 to 5 lies between -5 and -2, so the typed maximum
// becomes the lower bound. An empty bound stays empty on its new side, 0 goes out as '0' and not
// '-0', and text that is no number changes sides without a sign.
describe('the consumption ledger sends its count range negated and turned round', () => {
  test.each<[string, Partial<LedgerFilter>, string, string]>([
    ['2 to 5', { numMin: '2', numMax: '5' }, '-5', '-2'],
    ['a minimum of 3 alone', { numMin: '3' }, '', '-3'],
    ['a maximum of 4 alone', { numMax: '4' }, '-4', ''],
    ['0 to 1.5', { numMin: '0', numMax: '1.5' }, '-1.5', '0'],
    ['empty bounds', {}, '', ''],
    ['bounds that are no numbers, as typed', { numMin: 'abc', numMax: '1.2.' }, '1.2.', 'abc'],
    ['a bound with spaces', { numMin: ' 2 ' }, '', '-2'],
  ])('%s', (_case, part, min, max) => {
    const sent = ledgerQuery('purchase', filter({ vipType: '计次卡', ...part }), '');
    expect([sent.member_num_min, sent.member_num_max]).toEqual([min, max]);
  });
});

test.each<[string, Partial<LedgerFilter>, Record<string, string>]>([
  ['amounts as typed', { valueMin: '10', valueMax: '99.5' }, { min: '10', max: '99.5' }],
  [
    'amounts that are no numbers, as typed too',
    { valueMin: '1e3', valueMax: '1.2.3' },
    { min: '1e3', max: '1.2.3' },
  ],
])('the recharge ledger sends %s and its counts unturned', (_case, part, amounts) => {
  // The trailing point in '5.' shows that counts are passed on as text here, not parsed and
  // rewritten.
  const sent = ledgerQuery('recharge', filter({ ...part, numMin: '2', numMax: '5.' }), '');
  expect(sent).toMatchObject({
    money_real_min: amounts.min,
    money_real_max: amounts.max,
    member_num_min: '2',
    member_num_max: '5.',
  });
});

test('a period is sent only while a preset is chosen', () => {
  const range: [string, string] = ['2025-05-18', '2025-06-18'];
  expect(ledgerQuery('recharge', filter({ dateKey: 'month1', dateArr: range }), '')).toMatchObject({
    start_time: '2025-05-18',
    end_time: '2025-06-18',
  });
  // The dates are still in the filter, but with an empty `dateKey` both bounds go out empty.
  expect(ledgerQuery('recharge', filter({ dateKey: '', dateArr: range }), '')).toMatchObject({
    start_time: '',
    end_time: '',
  });
});

test('the panel edits the pair of the current kind; the other pair keeps its value', () => {
  // The initial kind edits the value pair, so 100 and 200 land in `valueMin` and `valueMax`.
  const stored = applyPanel(INITIAL_FILTER, { ...panelOf(INITIAL_FILTER), min: '100', max: '200' });
  const counted = filter({ ...stored, vipType: '计次卡' });
  // After the switch to 计次卡 the panel reads the count pair, which is still empty.
  expect(panelOf(counted)).toMatchObject({ min: '', max: '' });
  const both = applyPanel(counted, { ...panelOf(counted), min: '1' });
  expect(both).toMatchObject({ valueMin: '100', valueMax: '200', numMin: '1', numMax: '' });
  // Both pairs travel: the money range still filters count cards.
  expect(ledgerQuery('purchase', both, '')).toMatchObject({
    money_member_min: '100',
    money_member_max: '200',
    member_num_max: '-1',
  });
});
