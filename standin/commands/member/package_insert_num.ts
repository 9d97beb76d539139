import type { Command } from '../../command';
import { COUNT_CARD, moneyField, packageInsert, usesField } from '../../packages';

// Creates or changes a count package. A package may leave its uses open: the card wizard asks for
// them when a card is sold from it.
const package_insert_num: Command = packageInsert(COUNT_CARD, (fields) => ({
  price: moneyField(fields, 'price', '套餐售价'),
  price_zs: '',
  service_zk: '',
  part_zk: '',
  all_num: usesField(fields, 'all_num', '次数', true),
}));

export default package_insert_num;
