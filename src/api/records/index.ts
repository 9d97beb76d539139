// The server's records, one file per record group. Screens import them from here.
export type { Car, CarRow } from './car';
export type { CardPackage, PackageKind } from './cardPackage';
export type { CaiwuRecord, PaymentRecord } from './finance';
export type { PartLine, ServiceLine } from './lines';
export type { CardKind, MemberCard } from './memberCard';
export type { Part } from './part';
export type { PartSaleDoc, SaleState } from './partSale';
export type {
  BrandPick,
  CarBrand,
  CarMaker,
  CarSeries,
  LicenceKey,
  OcrLicenceResult,
  OcrPlateResult,
  ScanInfo,
} from './scan';
export { LICENCE_KEYS, readBrands } from './scan';
export type { BuyType, PurchaseDoc, Supplier } from './purchase';
export type { ServiceItem } from './serviceItem';
export type { PartCounters, StockMove } from './stock';
export type { BranchSummary, LogEntry, LogType, StaffAccount, StaffRole, Worker } from './shop';
export type { BranchDetail, IncomePoint, PartRank, PayTypeShare } from './statistics';
export type { BranchInfo, LoginUser, UserInfo } from './user';
export type { LineContent, OrderStateLabel, WorkOrder } from './workOrder';
export type { WxUser } from './wxUser';
export { parseLineContent } from './workOrder';
