// What the routes of the work-order and sales screens are opened with. Declared apart from the screens so
// that the route table and the screens both take them without importing each other.
import type { PartSaleDoc, WorkOrder } from '../../api/records';
import type { TradeType } from './PartSale/partSaleDoc';
import type { PaidDoc, ReceiveType } from './receive/receiveForm';

/** How the editor was opened: nothing (a new order), a scanned car, or a stored order to change. */
export type BillCreateParams =
  | {
      type?: 'init' | 'edit';
      info?: Partial<WorkOrder> & Record<string, unknown>;
      callBack?: () => void;
    }
  | undefined;

/** What the note screen hands back; the opener keeps `mileage` as its `mile`. */
export type MaintainNote = { date: string | null; mileage: string; content: string };

export type MaintainInfoParams = {
  info?: { date?: string | null; mile?: string; content?: string };
  saveMaintainInfo?: (note: MaintainNote) => void;
};

export type OrderRecordParams = { info?: string } | undefined;

export type PartSaleEditParams = {
  orderType: 'create' | 'edit';
  info?: PartSaleDoc;
  callBack?: () => void;
  tradeType?: TradeType;
};

export type PartSaleListParams = { tradeType: TradeType };

export type PartSaleScanParams = { info: PartSaleDoc; scanModel?: boolean };

/** The confirms a card asks the list for. */
export type ConfirmKind = 'return' | 'cancleSale' | 'cancleReturn';

export type PartSaleTabParams = {
  tradeType: TradeType;
  /** Opens the list's confirm dialog of that kind for one document. */
  itemHandle: (kind: ConfirmKind, id: string) => void;
};

export type ReceivePageParams = {
  type: ReceiveType;
  info: PaidDoc;
  callBack?: () => void;
};

export type SettleDetailParams = { info: WorkOrder; scanModel?: boolean };
