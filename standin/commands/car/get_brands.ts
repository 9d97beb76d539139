import type { Command } from '../../command';
import { BRANDS } from '../../seed/brands';

// The brand list, bare (no envelope): grouped by initial, letters A to Z.
const get_brands: Command = (ctx) => {
  ctx.signedIn();
  return BRANDS.map(({ id, name, letter }) => ({ id, name, letter }));
};

export default get_brands;
