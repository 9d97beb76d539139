// A card package as the package commands return it. Values arrive as text.
import type { CardKind } from './memberCard';

export type CardPackage = {
  /** Empty in a save request for a new package. */
  id: string;
  name: string;
  package_type: CardKind;
  price: string;
  /** Gift credited on top of the price (stored-value). */
  price_zs: string;
  /** Rates as the fraction payable, two decimals (stored-value); may be empty on count packages. */
  service_zk: string;
  part_zk: string;
  /** Number of uses, one decimal allowed (count). */
  all_num: string;
  /** The description: "套餐说明" of a stored-value, "套餐内容" of a count package. */
  remark: string;
};

/** The kinds as the screens call them. */
export type PackageKind = 'money' | 'times';
