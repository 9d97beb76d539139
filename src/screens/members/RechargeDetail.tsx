import { CardLedger } from './CardLedger';

/** "充值明细": every recharge of the shop's cards of one kind. */
export default function RechargeDetail() {
  return <CardLedger variant="recharge" />;
}
