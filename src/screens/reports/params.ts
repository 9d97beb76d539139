// What the routes of the report screens are opened with. Declared apart from the screens so that the
// route table and the screens both take them without importing each other.
import type { CaiwuRecord, PartCounters } from '../../api/records';
import type { MovementKey } from './InventorAnalysis/movementKinds';

export type TradeDetailParams = { info: CaiwuRecord; vipType: string };

export type InventorDetailParams = { type: MovementKey; info: PartCounters };
