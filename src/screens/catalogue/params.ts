// What the routes of the catalogue and stock screens are opened with. Declared apart from the screens so
// that the route table and the screens both take them without importing each other.
import type { Part, PartLine, PurchaseDoc, ServiceItem, ServiceLine, Supplier } from '../../api/records';
import type { ThinkType } from '../../kit/forms/ThinkBar';
import type { Selection } from '../../util/rules/selection';
import type { PurchaseTradeType } from './purchase/purchaseFigures';

export type PartEditParams = { info?: Part; callBack?: () => void } | undefined;

export type PartEleEditParams = {
  info: PartLine;
  /** From the purchase editor: the price row edits the cost price. */
  purchase?: boolean;
  callBack: (line: PartLine) => void;
};

/** The opener's trade: parts sales and returns, purchases and returns; the work order passes none. */
export type PartTradeType = 'partSale' | 'saleReturn' | 'partPurchase' | 'purchaseReturn';

export type PartSelectParams = {
  info?: Selection<PartLine>;
  tradeType?: PartTradeType;
  callBack?: (selection: Selection<PartLine>) => void;
};

/** With `callBack` the screen edits a work order's line and hands it back; without, a catalogue item. */
export type ServerEditParams =
  | { info?: ServiceItem; callBack?: undefined }
  | { info: ServiceLine; callBack: (line: ServiceLine) => void }
  | undefined;

export type ServerSelectParams = {
  /** The lines the opener already holds. */
  info?: Selection<ServiceLine>;
  callBack?: (selection: Selection<ServiceLine>) => void;
};

export type InputThinkParams = {
  info: { type: ThinkType; value: string };
  callBack?: (text: string) => void;
};

export type SupplierEditParams = { info?: Supplier; callBack?: () => void } | undefined;

export type SupplierSelectParams = { callBack: (name: string) => void; info?: string };

export type PartPurchEditParams = {
  /** Given by the host of the route; others open the editor without it. */
  tradeType?: PurchaseTradeType;
  /** A stored document: shown read-only. */
  info?: PurchaseDoc;
  callBack?: () => void;
  /** Opened from the reports: no delete either. */
  scanModel?: boolean;
};

export type PartPurchListParams = { tradeType: PurchaseTradeType };
