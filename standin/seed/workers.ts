/*
 * Expands compact tuples into the staff rows of both branches. Most rows are generated from a list
 * of names to make the head branch's staff long, and the position in that list decides their id,
 * sex and entry month.
 */
import type { Worker } from '../records';
import type { Owned } from '../state';

/**
 * `jiedai` and `jishi` are independent "0" or "1" flags: a worker may have both, as worker 5 does,
 * or neither.
 */
type WorkerSeed = [
  branch: string,
  id: string,
  name: string,
  sex: string,
  phone: string,
  jiedai: string,
  jishi: string,
  inDate: string,
];

const WORKERS: WorkerSeed[] = [
  ['1', '1', '周师傅', '男', '13700000001', '0', '1', '2019-03-01'],
  ['1', '2', '吴师傅', '男', '13700000002', '0', '1', '2020-06-15'],
  ['1', '3', '郑小梅', '女', '13700000003', '1', '0', '2021-02-20'],
  ['1', '4', '钱多多', '女', '13700000004', '1', '0', '2022-08-08'],
  ['1', '5', '冯刚', '男', '13700000005', '1', '1', '2018-11-11'],
  // Apprentices and washers of the head branch: no desk or technician duty.
  ...[
    '何平',
    '罗军',
    '高峰',
    '林涛',
    '梁晨',
    '宋雨',
    '唐亮',
    '韩梅',
    '曹阳',
    '许诺',
    '邓超',
    '萧然',
    '田野',
    '董明',
    '袁方',
    '潘婷',
    '于洋',
    '蔡文',
    '余欢',
    '杜宇',
  ].map((name, index): WorkerSeed => {
    // Starts at 8 because the hand-written rows of both branches use 1 to 7.
    const id = String(8 + index);
    // The empty case is tested first, so index 9 stays empty although it is also divisible by 3.
    const sex = index % 5 === 4 ? '' : index % 3 === 0 ? '女' : '男';
    // Months wrap after twelve: index 11 gives "12" and index 12 gives "01" again.
    const month = String((index % 12) + 1).padStart(2, '0');
    return ['1', id, name, sex, `137000000${id.padStart(2, '0')}`, '0', '0', `2023-${month}-10`];
  }),
  ['2', '6', '卫东', '男', '13700000006', '0', '1', '2020-01-05'],
  ['2', '7', '蒋丽', '女', '13700000007', '1', '0', '2021-09-01'],
];

/**
 * The padded id ends `id_no`, which keeps that value different for each worker.
 */
export function workers(): Owned<Worker>[] {
  return WORKERS.map(([branch_id, id, name, sex, phone, is_jiedai, is_jishi, in_date]) => ({
    branch_id,
    id,
    name,
    sex,
    id_no: '11010519900101' + id.padStart(4, '0'),
    phone,
    in_date,
    is_jiedai,
    is_jishi,
    remark: '',
  }));
}
