import type { Command } from '../../command';
import type { State } from '../../state';

/** Most suggestions one reply carries. */
const LIMIT = 10;

type Kind = 'service_name' | 'part_name' | 'part_brand' | 'part_model';

const SOURCES: Record<Kind, (state: State, branch: string) => string[]> = {
  service_name: (state, branch) =>
    state.services.filter((row) => row.branch_id === branch).map((row) => row.name),
  part_name: (state, branch) => state.parts.filter((row) => row.branch_id === branch).map((row) => row.name),
  part_brand: (state, branch) =>
    state.parts.filter((row) => row.branch_id === branch).map((row) => row.brand),
  part_model: (state, branch) =>
    state.parts.filter((row) => row.branch_id === branch).map((row) => row.model),
};

const isKind = (text: string): text is Kind => Object.prototype.hasOwnProperty.call(SOURCES, text);

// The distinct catalogue values of one kind that contain the keyword (plain text, case as typed), in
// catalogue order; for an empty keyword the first of them, as the list of names in use.
const keyword_dic: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const kind = ctx.fields.text('dic_type');
  if (!isKind(kind)) return ctx.refuse('参数错误');
  const keyword = ctx.fields.text('keyword').trim();
  const values = SOURCES[kind](ctx.state, account.branch_id).filter(
    (value) => value !== '' && value.includes(keyword),
  );
  return ctx.ok({ msg: [...new Set(values)].slice(0, LIMIT) });
};

export default keyword_dic;
