/*
 * Runs writes through the real Api against a fake server and checks what the write guard does when
 * a reply never comes. The usual course is to queue replies per command with answers, let a first
 * write fail inside the shared scope, empty the request log, and send the write again, so that
 * sent() shows only what the retry caused. The scope carries the memory of the unanswered write
 * from one call to the other. The collected toasts show what the user was told meanwhile.
 */
import { Util } from '../util/Util';
import { Api } from './Api';
import { installFakeServer, type FakeReply, type FakeServer, type SentRequest } from './fakeServer';
import { NETWORK_ERROR_TEXT, UNANSWERED_WRITE_TEXT } from './HttpClient';
import { inWriteScope, LANDED_TEXT, newWriteScope, setResendQuestion, type WriteScope } from './writeGuard';

jest.mock('../platform/settings', () => ({ getSettings: () => ({ apiBase: 'https://api.example.test' }) }));

/**
 * Without a zone this is read as local time. ENTRY is dated four seconds later, so it can stem
 * from an attempt sent at this moment.
 */
const NOW = new Date('2026-06-18T09:30:00');
const CHARGE = {
  member_card: 'VIP0002',
  input_user: '张伟',
  pay_type: '现金',
  money_real: '100',
  money_member: '20',
};
const ENTRY = {
  caiwu_type: '会员卡充值',
  member_card: 'VIP0002',
  input_user: '张伟',
  pay_type: '现金',
  money_real: '100',
  money_member: '20',
  member_num: '0',
  gmt_creat: '2026-06-18 09:30:04',
};
const OK = { body: { response: '200', msg: '充值成功' } };
const page = (content: object[]): FakeReply => ({
  body: { response: '200', data: { content, curpage: '1', allcount: String(content.length) } },
});

let server: FakeServer;
let showTip: jest.SpyInstance;
let scope: WriteScope;

beforeEach(() => {
  jest.setSystemTime(NOW);
  showTip = jest.spyOn(Util, 'showTip').mockImplementation(() => {});
  jest.spyOn(Util, 'getToken').mockResolvedValue('t');
  // A new scope per test: an unanswered recharge left in the old one would make the next test's
  // first recharge read the entries before sending.
  scope = newWriteScope();
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const commandOf = (request: SentRequest) => /cmd=(\w+)/.exec(request.url)?.[1];
const sent = () => server.requests.map(commandOf);
const toasts = () => showTip.mock.calls.map(([text]) => text);

/** Answers each command from its own queue of replies, in order. */
function answers(replies: Record<string, FakeReply[]>) {
  // Each request takes the next reply off its command's queue; a missing or used-up queue answers
  // OK. With card_add_money: ['network'], the first recharge is dropped and the second succeeds.
  server = installFakeServer((request) => replies[commandOf(request) ?? '']?.shift() ?? OK);
}

/**
 * Looks up scope when called, so a test that assigns a new one sends its next recharge as a
 * different form.
 */
const charge = () => inWriteScope(scope, () => Api.CardCharge({ ...CHARGE }));

describe('a recharge whose reply never came', () => {
  test.each<[string, FakeReply]>([
    ['a dropped connection', 'network'],
    ['a time-out', { ...OK, delayMs: 7000 }],
  ])('after %s is reported as not known, not as failed', async (_case, reply) => {
    answers({ card_add_money: [reply] });
    // The expectation is attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet.
    const first = expect(charge()).rejects.toMatchObject({ name: 'HttpFailure' });
    // The delayed reply is due at 7000 ms, so at 6000 ms the call can only have rejected because
    // the client gave up waiting.
    await jest.advanceTimersByTimeAsync(6000);
    await first;
    expect(toasts()).toEqual([UNANSWERED_WRITE_TEXT]);
  });

  test.each<[string, object[], string[], unknown]>([
    [
      'found in the card entries: the retry resolves as its success, unsent',
      [ENTRY],
      ['caiwu_select'],
      LANDED_TEXT,
    ],
    ['not found: the retry is sent', [], ['caiwu_select', 'card_add_money'], '充值成功'],
    [
      'an entry of another amount does not count',
      [{ ...ENTRY, money_real: '50' }],
      ['caiwu_select', 'card_add_money'],
      '充值成功',
    ],
    [
      'an entry from before the attempt does not count',
      [{ ...ENTRY, gmt_creat: '2026-06-18 09:20:00' }],
      ['caiwu_select', 'card_add_money'],
      '充值成功',
    ],
  ])('%s', async (_case, entries, retrySends, msg) => {
    answers({ card_add_money: ['network'], caiwu_select: [page(entries)] });
    // The failure makes guardWrite store the send time, 09:30:00, under this write's name. The
    // retry hands it to the read-back, which is why the entry of 09:20:00 is passed over.
    await expect(charge()).rejects.toThrow();
    server.requests.length = 0;
    await expect(charge()).resolves.toMatchObject({ response: '200', msg });
    expect(sent()).toEqual(retrySends);
  });

  test.each<[string, boolean, string[], unknown]>([
    ['sends when the user says so', true, ['caiwu_select', 'card_add_money'], { response: '200' }],
    ['sends nothing when the user declines', false, ['caiwu_select'], undefined],
  ])('when the entries cannot be read, asks first: %s', async (_case, answer, retrySends, reply) => {
    const ask = jest.fn(() => Promise.resolve(answer));
    const remove = setResendQuestion(ask);
    // The recharge and the read-back are both dropped. verdictOf turns the failed read into
    // 'unknown', the verdict that leads to the question.
    answers({ card_add_money: ['network'], caiwu_select: ['network'] });
    await expect(charge()).rejects.toThrow();
    server.requests.length = 0;
    // Drops the toast of the first failure, so the empty list expected below speaks for the retry
    // alone.
    showTip.mockClear();
    // Declining is no failure: guardWrite resolves with undefined, and callers must be ready for
    // that.
    await expect(charge()).resolves.toEqual(reply === undefined ? undefined : expect.objectContaining(reply));
    expect(sent()).toEqual(retrySends);
    expect(ask).toHaveBeenCalledTimes(1);
    // The read-back is quiet: only the question speaks.
    expect(toasts()).toEqual([]);
    // Puts back the default question, which declines, so this mock does not answer in later tests.
    remove();
  });

  test('an HTTP status is an answer: an ordinary failure, and the retry is sent without a read-back', async () => {
    // A 502 does not count as unanswered, so nothing is stored in the scope and the retry has
    // nothing to look up.
    answers({ card_add_money: [{ status: 502, body: '' }] });
    await expect(charge()).rejects.toMatchObject({ kind: 'status' });
    expect(toasts()).toEqual([NETWORK_ERROR_TEXT]);
    server.requests.length = 0;
    await charge();
    expect(sent()).toEqual(['card_add_money']);
  });

  test('another form knows nothing of it: its recharge is sent at once', async () => {
    answers({ card_add_money: ['network'] });
    await expect(charge()).rejects.toThrow();
    server.requests.length = 0;
    scope = newWriteScope();
    await charge();
    expect(sent()).toEqual(['card_add_money']);
  });

  test('a landed retry is forgotten: the next recharge of the form is sent', async () => {
    answers({ card_add_money: ['network'], caiwu_select: [page([ENTRY])] });
    await expect(charge()).rejects.toThrow();
    // This retry finds ENTRY and removes the stored send time. Without that removal the third call
    // would find the same entry and never be sent.
    await charge();
    server.requests.length = 0;
    await charge();
    expect(sent()).toEqual(['card_add_money']);
  });
});

test.each<[string, () => Promise<unknown>, string]>([
  ['an update by id', () => Api.CardInsert({ id: '7', name: '王五' }), 'card_insert'],
  [
    'a binding sent whole',
    () => Api.OrderVipSet({ id: '3', member_card: 'VIP0001' }),
    'order_member_card_set',
  ],
])('%s is the same sent twice: not known, then simply sent again', async (_case, write, cmd) => {
  // No caiwu_select or other read is expected for these writes: their verdict is 'absent' without
  // asking the server, so the retry goes straight out.
  answers({ [cmd]: ['network'] });
  await expect(inWriteScope(scope, write)).rejects.toThrow();
  expect(toasts()).toEqual([UNANSWERED_WRITE_TEXT]);
  server.requests.length = 0;
  await inWriteScope(scope, write);
  expect(sent()).toEqual([cmd]);
});

test('a read that fails is a network error as before', async () => {
  answers({ card_select: ['network'] });
  await expect(Api.CardSelect({ keyword: 'x' })).rejects.toThrow();
  expect(toasts()).toEqual([NETWORK_ERROR_TEXT]);
});
