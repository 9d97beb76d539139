/*
 * Supplies the shared `packageInsert` with the values of one package kind; `all_num` stays empty
 * here, whereas the count variant fills it and blanks the rates.
 */
import type { Command } from '../../command';
import { moneyField, packageInsert, rateField, STORED_VALUE } from '../../packages';

// Creates or changes a stored-value package.
const package_insert: Command = packageInsert(STORED_VALUE, (fields) => ({
  price: moneyField(fields, 'price', '套餐售价'),
  price_zs: moneyField(fields, 'price_zs', '赠送金额', 0),
  service_zk: rateField(fields, 'service_zk', '项目折扣'),
  part_zk: rateField(fields, 'part_zk', '配件折扣'),
  all_num: '',
}));

export default package_insert;
