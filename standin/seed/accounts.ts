/*
 * Sets up the demo shop's sign-in data: the shop, its branches, the people who can sign in, the
 * role templates and the staff accounts. A person is tied to accounts by phone number alone, so
 * one phone on accounts in two branches gives one sign-in with two workplaces. `people` and
 * `accounts` build new rows on each call, while the shop, branch and role lists are shared
 * constants. The permission lists flow from the role templates into the accounts as copies, and
 * `ownerAccount` reuses the same defaults for shops added later.
 */
import type { StaffRole } from '../records';
import { hashSecret } from '../secrets';
import type { Account, Branch, Person, Shop } from '../state';

// One shop with two branches. The demo person (13800000001) holds an account in each.

export const DEMO_PHONE = '13800000001';
export const DEMO_PASSWORD = '123456';

export const shops: Shop[] = [{ id: '1', name: '星河汽修' }];

export const branches: Branch[] = [
  { id: '1', name: '星河汽修总店', shop_id: '1' },
  { id: '2', name: '星河汽修东城店', shop_id: '1' },
];

/**
 * A function rather than a constant: each call draws a fresh salt, so the stored hash differs
 * between calls although `matchesSecret` accepts the same password. The phones must equal those of
 * the accounts marked `is_login: '1'`. The second person has no `last_account_id`.
 */
export function people(): Person[] {
  return [
    { phone: DEMO_PHONE, password: hashSecret(DEMO_PASSWORD), closed: false, last_account_id: '1001' },
    { phone: '13800000002', password: hashSecret('654321'), closed: false },
  ];
}

/**
 * The order matters, because the permission constants below pick their role by index. A role
 * inserted in the middle would silently hand its permissions to the wrong staff; add new ones at
 * the end.
 */
export const roles: StaffRole[] = [
  {
    limit_name: '店长',
    limit_intro: '门店全部功能',
    limit_item: ['order', 'settle', 'card', 'part', 'stock', 'report', 'staff', 'shop'],
  },
  { limit_name: '管库', limit_intro: '配件、采购与库存', limit_item: ['part', 'stock', 'purchase'] },
  { limit_name: '前台', limit_intro: '开单、结算与会员卡', limit_item: ['order', 'settle', 'card', 'car'] },
  { limit_name: '技师', limit_intro: '查看与处理工单', limit_item: ['order'] },
];

/**
 * These three names point at the arrays inside `roles`. Accounts therefore spread them into new
 * arrays, so that editing one account's permissions leaves the role and its other holders
 * unchanged.
 */
const MANAGER = roles[0].limit_item;
const FRONT_DESK = roles[2].limit_item;
const TECHNICIAN = roles[3].limit_item;

type AccountSeed = Pick<Account, 'id' | 'branch_id' | 'name' | 'sex' | 'phone'> &
  Partial<Omit<Account, 'id' | 'branch_id' | 'name' | 'sex' | 'phone'>>;

/**
 * The seed is spread last, so its fields win over the defaults. `menu_index` and `data_index` hold
 * JSON text, which is why their empty value is '[]' and not an array.
 */
function account(seed: AccountSeed): Account {
  return {
    remark: '',
    is_jiedai: '0',
    is_jishi: '0',
    is_login: '0',
    is_super: '0',
    permissions: [],
    head_img: '',
    menu_index: '[]',
    data_index: '[]',
    ...seed,
  };
}

/**
 * Accounts 1001 and 2001 carry the same phone, which is what gives the demo person a place in both
 * branches.
 */
export function accounts(): Account[] {
  return [
    account({
      id: '1001',
      branch_id: '1',
      name: '张伟',
      sex: '男',
      phone: DEMO_PHONE,
      remark: '店长',
      is_jiedai: '1',
      is_login: '1',
      is_super: '1',
      permissions: [...MANAGER],
      menu_index: JSON.stringify(['1101', '1102', '1103', '1401', '1201', '1301', '1502', '1701']),
      data_index: JSON.stringify(['203', '201', '101']),
    }),
    account({
      id: '1002',
      branch_id: '1',
      name: '李娜',
      sex: '女',
      phone: '13800000002',
      remark: '前台接待',
      is_jiedai: '1',
      is_login: '1',
      permissions: [...FRONT_DESK],
      menu_index: JSON.stringify(['1101', '1102', '1502']),
    }),
    account({
      id: '1003',
      branch_id: '1',
      name: '王强',
      sex: '男',
      phone: '13800000003',
      is_jishi: '1',
      permissions: [...TECHNICIAN],
    }),
    account({
      id: '1004',
      branch_id: '1',
      name: '赵磊',
      sex: '男',
      phone: '13800000004',
      is_jishi: '1',
      permissions: [...TECHNICIAN],
    }),
    account({
      id: '1005',
      branch_id: '1',
      name: '刘洋',
      sex: '未知',
      phone: '13800000005',
      is_jiedai: '1',
      is_jishi: '1',
      permissions: [...FRONT_DESK],
    }),
    // The rest of the head branch's staff: no duties and no sign-in, for the lists' paging and filters.
    ...(
      [
        ['1006', '王芳', '女', '13900000006', '财务'],
        ['1007', '黄敏', '女', '13900000007', ''],
        ['1008', '周杰', '男', '13900000008', '仓库管理'],
        ['1009', '吴静', '女', '13900000009', ''],
        ['1010', '徐斌', '男', '13900000010', '洗车'],
        ['1011', '孙悦', '未知', '13900000011', ''],
        ['1012', '马超', '男', '13900000012', '夜班'],
      ] as const
    ).map(([id, name, sex, phone, remark]) => account({ id, branch_id: '1', name, sex, phone, remark })),
    account({
      id: '2001',
      branch_id: '2',
      name: '张伟',
      sex: '男',
      phone: DEMO_PHONE,
      remark: '店长',
      is_jiedai: '1',
      is_login: '1',
      is_super: '1',
      permissions: [...MANAGER],
      menu_index: JSON.stringify(['1101', '1102', '1103', '1502', '1802']),
      data_index: JSON.stringify(['101', '102', '301', '302']),
    }),
    account({
      id: '2002',
      branch_id: '2',
      name: '陈静',
      sex: '女',
      phone: '13800000006',
      is_jiedai: '1',
      permissions: [...FRONT_DESK],
    }),
    account({
      id: '2003',
      branch_id: '2',
      name: '孙浩',
      sex: '男',
      phone: '13800000007',
      is_jishi: '1',
      permissions: [...TECHNICIAN],
    }),
  ];
}

/** The account a newly registered shop's owner gets. */
export function ownerAccount(id: string, branchId: string, phone: string): Account {
  // The id and phone are taken as given, with no check for duplicates here. The owner gets all
  // eight permissions of the first role, and `data_index` keeps its default '[]'.
  return account({
    id,
    branch_id: branchId,
    name: '店长',
    sex: '未知',
    phone,
    is_jiedai: '1',
    is_login: '1',
    is_super: '1',
    permissions: [...MANAGER],
    menu_index: JSON.stringify(['1101', '1102', '1401', '1502']),
  });
}
