// A card package as the package commands return it. Values arrive as text.

export type CardPackage = {
  /** Empty in a save request for a new package. */
  id: string;
  name: string;
  /** "储值卡" or "计次卡". */
  package_type: string;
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
