import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { PART_FIELDS, type Part } from '../../records';
import type { Owned } from '../../state';
import { countText } from '../../figures';

const COUNTS = [
  'cur_num',
  'safe_num',
  'buy_num',
  'sale_num',
  'work_num',
  'buy_back_num',
  'sale_back_num',
  'pandian_num',
] as const;

// Counts go as plain numbers ("0", never "0.00"): the part picker refuses a stock of exactly "0".
function plainCounts(part: Owned<Part>): Owned<Part> {
  const out = { ...part };
  for (const field of COUNTS) {
    const value = Number(part[field]);
    if (part[field] !== '' && Number.isFinite(value)) out[field] = countText(value);
  }
  return out;
}

// The branch's parts in catalogue order: search text over number, brand, name and model.
const part_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const search = bySearch<Owned<Part>>(ctx.fields.text('keyword'), (row) => [
    row.bianhao,
    row.brand,
    row.name,
    row.model,
  ]);
  const rows = ctx.state.parts
    .filter((row) => row.branch_id === account.branch_id && search(row))
    .map(plainCounts);
  return ctx.page(rows, PART_FIELDS);
};

export default part_select;
