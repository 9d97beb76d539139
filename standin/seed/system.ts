/*
 * Holds the small system-wide pieces of the demo: the log categories, a few log entries, the
 * published app version and the notice text. Only the log entries depend on the seed dates; the
 * rest is fixed.
 */
import type { AppVersion, LogEntry, LogType } from '../records';
import type { Owned } from '../state';
import type { SeedDates } from './dates';

/**
 * Log entries store the `data_value` text in `log_type`, not the code, so renaming a category
 * means changing the entries too.
 */
export const logTypes: LogType[] = [
  { data_code: '1', data_value: '登录' },
  { data_code: '2', data_value: '工单' },
  { data_code: '3', data_value: '会员卡' },
  { data_code: '4', data_value: '配件' },
  { data_code: '5', data_value: '车辆' },
  { data_code: '6', data_value: '员工' },
  { data_code: '7', data_value: '门店设置' },
  { data_code: '8', data_value: '结算' },
  { data_code: '9', data_value: '采购' },
  { data_code: '10', data_value: '套餐' },
  { data_code: '11', data_value: '服务项目' },
  { data_code: '12', data_value: '微信客户' },
];

/**
 * Ids rise with the time of day across both branches. Entry 2 reports the issue of card VIP0004,
 * whose own row also names 08:50, so the two should be changed together.
 */
export function logs(d: SeedDates): Owned<LogEntry>[] {
  return [
    {
      branch_id: '1',
      id: '1',
      name: '张伟',
      log_type: '登录',
      gmt_creat: d.doneAt('08:30:00'),
      log_ip: '192.168.1.20',
      log_content: '登录系统',
    },
    {
      branch_id: '1',
      id: '2',
      name: '张伟',
      log_type: '会员卡',
      gmt_creat: d.doneAt('08:50:00'),
      log_ip: '192.168.1.20',
      log_content: '办理会员卡VIP0004',
    },
    {
      branch_id: '1',
      id: '3',
      name: '李娜',
      log_type: '工单',
      gmt_creat: d.doneAt('09:30:00'),
      log_ip: '192.168.1.21',
      log_content: '新建工单GD0001',
    },
    {
      branch_id: '2',
      id: '4',
      name: '张伟',
      log_type: '工单',
      gmt_creat: d.doneAt('10:30:00'),
      log_ip: '192.168.2.10',
      log_content: '新建工单GD0008',
    },
  ];
}

/** Published as the app's own version, so no update is offered until a test publishes another. */
export function appVersion(): AppVersion {
  // Both platforms carry the same version, with forced renewal off and no update text.
  return {
    app_ver_android: '1.0.0',
    app_ver_apple: '1.0.0',
    app_down_android: 'https://example.com/download/tarkelo.apk',
    app_android_ver_force_renew: 'no',
    app_android_ver_txt: '',
    app_apple_ver_force_renew: 'no',
    app_apple_ver_txt: '',
  };
}

export const NOTICE = '欢迎使用星河汽修门店管理：开单、结算、会员卡和库存，一部手机全部搞定。';
