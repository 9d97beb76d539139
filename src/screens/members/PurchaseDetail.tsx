import { CardLedger } from './CardLedger';

/** "消费明细": every work order and parts sale paid with a card of one kind. */
export default function PurchaseDetail() {
  return <CardLedger variant="purchase" />;
}
