import type { CardPackage } from '../../../api/records';

// The two packages the card wizard's tests sell: one of each kind.

export const stored: CardPackage = {
  id: '1',
  name: '充1000送200',
  package_type: '储值卡',
  price: '1000.00',
  price_zs: '200.00',
  service_zk: '0.85',
  part_zk: '1.00',
  all_num: '',
  remark: '充1000送200',
};
export const count: CardPackage = {
  id: '3',
  name: '洗车10次卡',
  package_type: '计次卡',
  price: '200.00',
  price_zs: '',
  service_zk: '',
  part_zk: '',
  all_num: '10',
  remark: '精致洗车10次',
};
