// What the routes of the member-card and package screens are opened with. Declared apart from the
// screens so that the route table and the screens both take them without importing each other.
import type { CardPackage, MemberCard, PackageKind } from '../../api/records';
import type { Selection } from '../../util/rules/selection';

export type PackageEditParams =
  { info?: CardPackage; type?: PackageKind; callBack?: (kind: PackageKind) => void } | undefined;

export type PackageSettingParamList = {
  PackageList: undefined;
  PackageEdit: PackageEditParams;
  PackageSearch: undefined;
};

export type PackageSelectParams = { packageSelected?: (row: CardPackage) => void } | undefined;

export type TradeHistoryParams = { info: string; type: string };

export type VipChargeParams = { info: MemberCard; callBack?: () => void };

export type VipCreateParams = { callBack?: () => void } | undefined;

export type VipDetailParams = { info: MemberCard };

export type VipEditKind = 'basic' | 'package' | 'passwd';

export type VipEditParams = { type: VipEditKind; info: MemberCard; callBack?: () => void };

export type VipSelectParams = {
  callBack: ((card: MemberCard) => void) | ((selection: Selection<MemberCard>) => void);
  multi?: boolean;
  moneyOnly?: boolean;
  carId?: string;
  /** Multi mode: the cards bound to the caller's customer; otherwise the current card number (unused). */
  info?: Selection<MemberCard> | string | null;
};
