// A part of the stock catalogue. Values arrive as text.

/** A part of the stock catalogue, as the part list returns it. */
export type Part = {
  id: string;
  bianhao?: string;
  name: string;
  brand: string;
  model: string;
  unit: string;
  price_basic: string;
  price_sale: string;
  cur_num: string;
  safe_num: string;
  quality_month: string;
  [field: string]: unknown;
};
