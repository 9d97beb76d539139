/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile } from './testing';

const DEMO = '13800000001';
const { call, control, signIn } = standinPerFile();
let token: string;
// `send` and `currentBranch` read `token` when they are called, so this sign-in has to finish
// before a test uses them without an explicit `as`.
beforeEach(async () => {
  token = await signIn(DEMO);
});

type Envelope = { response?: string; msg?: string; data?: unknown; [field: string]: unknown };
type Row = { [field: string]: string };
/**
 * The default for `as` is evaluated on each call, so it picks up the token of the running test.
 * Passing another token makes the same command run as a different account or branch.
 */
const send = async (file: string, cmd: string, fields: Fields = {}, as = token) =>
  (await call(file, cmd, { token: as, fields })).json as Envelope;
const rows = (reply: Envelope) => (reply.data as { content: Row[] }).content;
/**
 * Reads stored rows through the control route, with no sign-in token, so a test can compare what
 * was kept with what a command answered.
 */
const stateOf = async (kind: string) =>
  (await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] };
/**
 * Asks the restore command which branch the given token stands on. A reply without `token_info`
 * makes this throw instead of returning a branch.
 */
const currentBranch = async (as = token) => {
  const reply = await send('login.php', 'web_login_set', {}, as);
  return (reply.token_info as { user_shop: { cur_user: { branch_info: { id: string; name: string } } } })
    .user_shop.cur_user.branch_info;
};

describe('branches', () => {
  test('each branch of the user with figures from its own entries, cars and cards', async () => {
    const data = (await send('shop.php', 'shop_data')).data as Row[];
    expect(data.map((row) => [row.id, row.name])).toEqual([
      ['1', '星河汽修总店'],
      ['2', '星河汽修东城店'],
    ]);
    const state = await control('GET', '/__test/state?kind=cards');
    const cards = (state.json as { data: Row[] }).data;
    data.forEach((row) => {
      // The expected number is counted from the stored cards of the same branch, so the test does
      // not depend on how many cards there are to begin with.
      expect(row.all_cards).toBe(String(cards.filter((card) => card.branch_id === row.id).length));
      // Income must be text with exactly two decimals and no sign: `12.50` and `0.00` match,
      // `12.5` and `-3.00` do not.
      expect(row.all_income).toMatch(/^\d+\.\d{2}$/);
    });
  });

  test('a switch moves the token and the next sign-in read to the branch; lists answer for it', async () => {
    expect(await send('shop.php', 'branch_change', { branch_id: '2' })).toMatchObject({ response: '200' });
    // The token is the one from before the switch, so the new branch has to be recorded on the
    // session itself. The worker list that follows must then answer for branch 2 without being
    // sent a branch.
    expect(await currentBranch()).toEqual({ id: '2', name: '星河汽修东城店' });
    expect(rows(await send('worker.php', 'worker_select')).map((row) => row.name)).toEqual(['卫东', '蒋丽']);
    // A new sign-in lands on the branch chosen last, as after an account switch.
    expect(await currentBranch(await signIn(DEMO))).toMatchObject({ id: '2' });
  });

  test.each([
    ['a branch of no account of the user', DEMO, '9'],
    ['a branch where the user has no account', '13800000002', '2'],
  ])('a switch to %s is refused and changes nothing', async (_case, phone, branchId) => {
    // The phone differs by row, so each case signs in by itself. Both phones start on branch 1,
    // which is why the last check can expect id 1 after the refusal.
    const own = await signIn(phone);
    expect(await send('shop.php', 'branch_change', { branch_id: branchId }, own)).toMatchObject({
      response: '201',
    });
    expect(await currentBranch(own)).toMatchObject({ id: '1' });
  });

  // The last column is the stored name after the command. A refused row therefore lists the name
  // the branch had before, and a name of two spaces counts as empty.
  test.each([
    ['the main account', DEMO, { branch_id: '2', branch_name: '东城新店' }, '200', '东城新店'],
    ['an empty name', DEMO, { branch_id: '2', branch_name: '  ' }, '201', '星河汽修东城店'],
    [
      'the other branch’s name',
      DEMO,
      { branch_id: '2', branch_name: '星河汽修总店' },
      '201',
      '星河汽修东城店',
    ],
    ['a front-desk account', '13800000002', { branch_id: '1', branch_name: '改名' }, '201', '星河汽修总店'],
  ])('renaming by %s', async (_case, phone, fields, response, name) => {
    expect(await send('shop.php', 'branch_name_set', fields, await signIn(phone))).toMatchObject({
      response,
    });
    // The name is read back from the stored rows, so a command that answers 201 but still renames
    // the branch would fail here.
    const branch = (await stateOf('branches')).data.find((row) => row.id === fields.branch_id);
    expect(branch?.name).toBe(name);
  });
});

describe('staff accounts', () => {
  // A valid new account, its empty `id` meaning "add". `is_login` and `permissions` are left out
  // on purpose of the cases below, which spread their own values over this one and so differ from
  // it in the point they test.
  const base = {
    id: '',
    name: '新人',
    sex: '男',
    phone: '13911112222',
    head_img: '',
    is_jiedai: '1',
    is_jishi: '0',
  };

  test('the roles come as a bare array holding the manager and the stock keeper', async () => {
    // The reply has no envelope around it, so the test uses `call` directly and checks for an
    // array before reading the roles.
    const reply = (await call('user.php', 'get_user_limit_arr', { token })).json;
    expect(Array.isArray(reply)).toBe(true);
    expect((reply as { limit_name: string }[]).map((role) => role.limit_name)).toEqual(
      expect.arrayContaining(['店长', '管库']),
    );
  });

  // Rights are compared with a role as a set: `purchase, part, stock` passes in any order, while
  // the same three plus `staff` match no role. Rights may be missing when `is_login` is 0, but not
  // when it is 1.
  test.each([
    ['a role’s items in another order', { is_login: '1', permissions: ['purchase', 'part', 'stock'] }, '200'],
    ['no rights and no sign-in', { is_login: '0' }, '200'],
    ['no rights with sign-in', { is_login: '1' }, '201'],
    ['rights of no role', { is_login: '1', permissions: ['part', 'shop'] }, '201'],
    [
      'a role’s items and one more',
      { is_login: '1', permissions: ['part', 'stock', 'purchase', 'staff'] },
      '201',
    ],
    ['rights sent as objects', { is_login: '1', permissions: [{ key: 'part' }] }, '201'],
    ['an empty name', { is_login: '0', name: '' }, '201'],
    ['a phone another account uses', { is_login: '0', phone: '13800000003' }, '201'],
  ])('a new account with %s: %s', async (_case, fields, response) => {
    const before = (await stateOf('accounts')).data.length;
    expect(await send('user.php', 'user_insert', { ...base, ...fields })).toMatchObject({ response });
    // Only a 200 may add a row. Comparing counts catches a refusal that stored the account anyway,
    // and a success that stored nothing.
    expect((await stateOf('accounts')).data.length).toBe(before + (response === '200' ? 1 : 0));
  });

  // With an `id` filled in, `user_insert` is aimed at an existing account, so this covers editing
  // as well as deleting. The row also carries the name `新人` from `base`, which must not replace
  // the stored one.
  test.each([
    ['user_insert', { ...base, id: '1001', is_login: '1', permissions: ['order'] }],
    ['user_delete', { id: '1001' }],
  ])('%s refuses the main account', async (cmd, fields) => {
    expect(await send('user.php', cmd, fields, await signIn(DEMO))).toMatchObject({ response: '201' });
    expect((await stateOf('accounts')).data.find((row) => row.id === '1001')).toMatchObject({
      name: '张伟',
      is_super: '1',
    });
  });

  test('an account without the staff right manages nobody', async () => {
    const desk = await signIn('13800000002');
    expect(await send('user.php', 'user_delete', { id: '1003' }, desk)).toMatchObject({ response: '201' });
    // The main account may store these same fields, as the `is_login` 0 case above shows, so the
    // refusal here comes from the caller and not from the data.
    expect(await send('user.php', 'user_insert', { ...base, is_login: '0' }, desk)).toMatchObject({
      response: '201',
    });
  });
});

describe('workers', () => {
  test('added at the top of the list, edited and deleted within the branch', async () => {
    const fields = {
      id: '',
      name: '新学徒',
      sex: '',
      id_no: '',
      phone: '',
      is_jiedai: '',
      is_jishi: '1',
      in_date: '2025-06-01',
      remark: '',
    };
    expect(await send('worker.php', 'worker_insert', fields)).toMatchObject({ response: '200' });
    // The first row of page 1 must be the worker just added. Its generated id is taken from here
    // because the later edit and deletes need it.
    const [first] = rows(await send('worker.php', 'worker_select', { count: 20, page: 1 }));
    expect(first).toMatchObject({ name: '新学徒', is_jiedai: '', is_jishi: '1', in_date: '2025-06-01' });
    // The same command edits when it is sent the id of an existing worker.
    expect(
      await send('worker.php', 'worker_insert', { ...fields, id: first.id, name: '老学徒' }),
    ).toMatchObject({
      response: '200',
    });
    // The same person signed in to branch 2. The refused delete shows that a worker id counts
    // within the caller's branch, and the accepted delete after it shows that the row was still
    // there.
    const other = await signIn(DEMO, '2');
    expect(await send('worker.php', 'worker_delete', { id: first.id }, other)).toMatchObject({
      response: '201',
    });
    expect(await send('worker.php', 'worker_delete', { id: first.id })).toMatchObject({ response: '200' });
    expect((await stateOf('workers')).data.some((row) => row.id === first.id)).toBe(false);
  });

  // `2025-02-30` has the right shape, so a pattern alone would let it through; the day has to be
  // checked against the calendar.
  test.each([
    ['an empty name', { name: ' ' }],
    ['a day that does not exist', { name: '甲', in_date: '2025-02-30' }],
  ])('a worker with %s is refused', async (_case, fields) => {
    expect(await send('worker.php', 'worker_insert', { id: '', ...fields })).toMatchObject({
      response: '201',
    });
  });
});

describe('the operation log', () => {
  test('more than six types, as a bare array', async () => {
    const reply = (await call('branch.php', 'get_log_type', { token })).json as { data_value: string }[];
    expect(reply.length).toBeGreaterThan(6);
  });

  test('every accepted write leaves one entry without the token, password or code', async () => {
    await send('worker.php', 'worker_insert', { id: '', name: '记录员', in_date: '' });
    await send('worker.php', 'worker_insert', { id: '', name: '' }); // refused: no entry
    await send('user.php', 'password_modify', { password: 'Secret123', s_id: 'x', code: '123456' }); // refused
    await send('shop.php', 'branch_name_set', { branch_id: '1', branch_name: '总店新名' });
    const entries = rows(await send('branch.php', 'branch_log', { count: 20, page: 1 }));
    // Entries come newest first. Of the four commands two were accepted, so the first two rows
    // must be the rename and then the new worker, with nothing between them for the refused ones.
    expect(entries.slice(0, 2)).toEqual([
      expect.objectContaining({
        name: '张伟',
        log_type: '门店设置',
        log_content: '修改门店名称：星河汽修总店 → 总店新名',
        log_ip: '127.0.0.1',
        gmt_creat: '2025-06-18 12:00:00',
      }),
      expect.objectContaining({ log_type: '员工', log_content: '新增员工：记录员' }),
    ]);
    // The whole stored log is searched as one text, so a value would be found in whichever field
    // it landed. `token=` also catches a logged query string that carries some other token.
    const text = JSON.stringify((await stateOf('logs')).data);
    [token, 'Secret123', '123456', 'token='].forEach((secret) => expect(text).not.toContain(secret));
  });

  test.each([
    [{ log_type: '员工' }, ['删除员工：周师傅']],
    [{ name: '李娜' }, ['新建工单GD0001']],
    [{ ip: '192.168.1.2', keyword: '会员卡' }, ['办理会员卡VIP0004']],
    [{ start_time: '2025-06-19', end_time: '2025-06-30' }, []],
  ])('filtered by %j', async (fields, expected) => {
    await send('worker.php', 'worker_delete', { id: '1' });
    // Blank filters narrow nothing, and the case's own fields are spread after them so that they
    // win. Filtering by name alone therefore still finds its entry with the other filters sent
    // empty.
    const entries = rows(
      await send('branch.php', 'branch_log', {
        keyword: '',
        name: '',
        ip: '',
        log_type: '',
        start_time: '',
        end_time: '',
        ...fields,
        count: 20,
        page: 1,
      }),
    );
    expect(entries.map((row) => row.log_content)).toEqual(expected);
  });
});
