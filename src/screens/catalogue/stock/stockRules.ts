const figure = (text?: string): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** A part is marked when its stock is at or under its safety stock; an empty figure counts 0. */
export const isLowStock = (part: { cur_num?: string; safe_num?: string }): boolean =>
  figure(part.cur_num) <= figure(part.safe_num);
