import type { Command } from '../../command';
import { makersOf } from '../../seed/brands';

// The makers and series of one brand, bare (no envelope); an unknown brand has none.
const get_brands_sub: Command = (ctx) => {
  ctx.signedIn();
  return { result: { fctlist: makersOf(ctx.fields.text('brandid')) } };
};

export default get_brands_sub;
