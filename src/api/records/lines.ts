// The lines of a document (work order, parts sale, purchase) as the editors keep them.

/** A service inside a work order, as the service picker returns it and the editor keeps it. */
export type ServiceLine = {
  id: string;
  bianhao?: string;
  name: string;
  /** Unit price in yuan. */
  price: string;
  /** Working hours; decimals allowed. */
  hours: string;
  /** The technician's name; empty when none is chosen. */
  worker?: string;
  tagColor?: string;
};

/** A part inside a work order, parts sale or purchase. */
export type PartLine = {
  id: string;
  bianhao?: string;
  name: string;
  unit?: string;
  brand?: string;
  model?: string;
  curNum?: string;
  /** Sale unit price in yuan. */
  priceSale: string;
  /** Purchase unit price in yuan. */
  priceBasic: string;
  /** End of the warranty, "YYYY-MM-DD". */
  qualityDate?: string;
  num: string;
  tagColor?: string;
};
