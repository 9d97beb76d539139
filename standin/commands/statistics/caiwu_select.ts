import { decimalOf } from '../../checks';
import type { Command } from '../../command';
import { byFields, bySearch } from '../../filters';
import { CAIWU_FIELDS, type CaiwuRecord } from '../../records';
import type { Owned } from '../../state';

type Entry = Owned<CaiwuRecord>;
const RANGES = ['money_real', 'money_member', 'member_num'] as const;

// The branch's finance entries. With a document number: every entry of that document, oldest first,
// on one page unless a page size is asked for. Otherwise newest first, narrowed by kind, pay type,
// card (its number, or a holder's name), the card's kind, plate, payee, remark, ranges of the three
// amounts as stored (used counts are negative) and a period of entry dates.
const caiwu_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const exact = byFields<Entry>(fields, ['order_bianhao', 'caiwu_type', 'pay_type', 'car_id', 'input_user']);
  const remark = bySearch<Entry>(fields.text('remark'), (row) => [row.remark]);

  const card = fields.text('member_card').trim();
  const ofCard = (row: Entry) =>
    card === '' || row.member_card === card || (row.member_card !== '' && row.linkman.includes(card));

  const kindWanted = fields.text('member_card_type');
  const kindOf = (row: Entry) => {
    const held = state.cards.find((c) => c.branch_id === row.branch_id && c.bianhao === row.member_card);
    if (held) return held.package_type === '储值卡' ? '储值卡' : '计次卡';
    // A deleted card's kind shows in its entries: only count cards move uses.
    return Number(row.member_num || 0) !== 0 ? '计次卡' : '储值卡';
  };
  const ofKind = (row: Entry) => kindWanted === '' || (row.member_card !== '' && kindOf(row) === kindWanted);

  const bounds: [field: (typeof RANGES)[number], min: number, max: number][] = [];
  for (const field of RANGES) {
    const [min, max] = [`${field}_min`, `${field}_max`].map((name) => fields.text(name).trim());
    const read = (text: string, none: number) => (text === '' ? none : (decimalOf(text) ?? NaN));
    const low = read(min, -Infinity);
    const high = read(max, Infinity);
    if (Number.isNaN(low) || Number.isNaN(high)) return ctx.refuse('筛选范围有误');
    if (min !== '' || max !== '') bounds.push([field, low, high]);
  }
  const inRanges = (row: Entry) =>
    bounds.every(([field, low, high]) => {
      const value = Number(row[field] || 0);
      return value >= low && value <= high;
    });

  const from = fields.text('start_time');
  const to = fields.text('end_time');
  const inPeriod = (row: CaiwuRecord) => {
    const day = row.gmt_creat.slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const oldestFirst = fields.text('order_bianhao') !== '';
  const rows = state.caiwu
    .filter(
      (row) =>
        row.branch_id === account.branch_id &&
        exact(row) &&
        ofCard(row) &&
        ofKind(row) &&
        remark(row) &&
        inRanges(row) &&
        inPeriod(row),
    )
    .sort((a, b) => {
      const order =
        a.gmt_creat === b.gmt_creat ? Number(a.id) - Number(b.id) : a.gmt_creat < b.gmt_creat ? -1 : 1;
      return oldestFirst ? order : -order;
    });
  return ctx.page(rows, CAIWU_FIELDS, { defaultCount: Math.max(rows.length, 1) });
};

export default caiwu_select;
