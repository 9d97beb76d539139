/*
 * Checks how a request is sent through `fetch`, how `exchange` turns its outcome into a reply or
 * an HttpFailure, and how base and path are joined. The first group spies on the global `fetch`
 * and leaves the default transport in place, so its `exchange` test runs the real path down to the
 * spy. The second group swaps in a transport whose answer the test releases by hand, which lets
 * the clock and the status be driven separately. That transport is module state, so it has to be
 * put back after each test.
 */
import {
  exchange,
  fetchTransport,
  HttpFailure,
  joinAddress,
  setTransport,
  type Transport,
  type WireRequest,
} from './transport';

const URL_WITH_TOKEN = 'https://api.example.test/shop/car.php?cmd=car_select&token=secret-9';

/**
 * `extra` is spread last, so an explicit `body: undefined` removes the default body while
 * `contentType` stays set.
 */
const request = (extra: Partial<WireRequest> = {}): WireRequest => ({
  method: 'POST',
  url: URL_WITH_TOKEN,
  body: 'password=pw-123',
  contentType: 'application/x-www-form-urlencoded',
  timeoutMs: 6000,
  read: 'text',
  ...extra,
});

/** A fetch answer with just what the transport reads. */
const answer = (status: number, body: string | number[], type = ''): Response =>
  ({
    status,
    headers: { get: (name: string) => (name === 'content-type' && type ? type : null) },
    text: () => Promise.resolve(typeof body === 'string' ? body : ''),
    // Only the array form of `body` fills the bytes and only the string form fills the text, so
    // reading an answer the wrong way yields nothing and fails the comparison.
    arrayBuffer: () => Promise.resolve(new Uint8Array(typeof body === 'string' ? [] : body).buffer),
  }) as unknown as Response;

describe('what goes out through fetch', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(answer(200, '{"response":"200"}'));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Partial<WireRequest>, Record<string, string>]>([
    [
      'a form body carries its type',
      {},
      { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    [
      'a POST without a body carries no type',
      { body: undefined },
      { Accept: 'application/json, text/plain, */*' },
    ],
    [
      'a GET carries its sign-in and no type',
      { method: 'GET', body: undefined, authorization: 'Bearer tok' },
      { Accept: 'application/json, text/plain, */*', Authorization: 'Bearer tok' },
    ],
  ])('%s', async (_case, extra, headers) => {
    const sent = request(extra);
    await fetchTransport(sent, new AbortController().signal);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(URL_WITH_TOKEN);
    expect(init).toMatchObject({ method: sent.method, body: sent.body, headers });
    // `toMatchObject` tolerates additional headers, so the names are compared as well; otherwise a
    // stray Content-Type on a request without a body would pass.
    expect(Object.keys(init.headers ?? {}).sort()).toEqual(Object.keys(headers).sort());
  });

  test('a reply reads as text, or as bytes with its type', async () => {
    const signal = new AbortController().signal;
    await expect(fetchTransport(request(), signal)).resolves.toEqual({
      status: 200,
      contentType: '',
      body: '{"response":"200"}',
    });
    // The 401 still resolves here because `fetchTransport` passes on any status; judging it is
    // left to `exchange`.
    fetchMock.mockResolvedValue(answer(401, [0x89, 0x50], 'image/png'));
    await expect(fetchTransport(request({ read: 'bytes' }), signal)).resolves.toEqual({
      status: 401,
      contentType: 'image/png',
      body: new Uint8Array([0x89, 0x50]),
    });
  });

  test('a failing fetch leaves as a network failure that holds neither address nor body', async () => {
    // The rejection text holds both the token and the password, so passing on the original error
    // or its message would fail the checks below.
    fetchMock.mockRejectedValue(new TypeError(`Failed to fetch ${URL_WITH_TOKEN} password=pw-123`));
    const failure: unknown = await exchange(request()).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'network', message: 'network' });
    // An error's message and stack are not enumerable, so JSON alone would miss them.
    const visible = JSON.stringify(failure) + String(failure) + String((failure as Error).stack);
    expect(visible).not.toContain('secret-9');
    expect(visible).not.toContain('pw-123');
  });
});

describe('the exchange', () => {
  let signals: AbortSignal[];
  let settle: (status: number) => void;
  let previous: Transport;
  beforeEach(() => {
    signals = [];
    previous = setTransport(
      (_request, signal) =>
        new Promise((resolve) => {
          signals.push(signal);
          // The promise executor runs synchronously inside `exchange`, so `settle` is ready as
          // soon as that call returns.
          settle = (status) => resolve({ status, contentType: '', body: '' });
        }),
    );
  });
  afterEach(() => setTransport(previous));

  test('gives up at the time-out and cancels the request', async () => {
    const call = exchange(request({ timeoutMs: 6000 }));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(call).rejects.toEqual(new HttpFailure('timeout'));
    await jest.advanceTimersByTimeAsync(5999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(signals[0].aborted).toBe(true);
    // A reply after the time-out changes nothing, as the promise has already been rejected.
    settle(200);
  });

  test('a time-out of 0 waits as long as the answer takes', async () => {
    const call = exchange(request({ timeoutMs: 0 }));
    // Ten minutes pass without an abort: 0 sets no timer at all, whereas a timer of 0 ms would
    // fire at once.
    await jest.advanceTimersByTimeAsync(600000);
    settle(200);
    await expect(call).resolves.toMatchObject({ status: 200 });
    expect(signals[0].aborted).toBe(false);
  });

  // 199 and 300 lie just outside the accepted range of 200 to 299; with `anyStatus`, 401 and 500
  // resolve too.
  test.each<[number, boolean | undefined, 'resolves' | 'status']>([
    [200, undefined, 'resolves'],
    [204, undefined, 'resolves'],
    [199, undefined, 'status'],
    [300, undefined, 'status'],
    [401, undefined, 'status'],
    [500, undefined, 'status'],
    [401, true, 'resolves'],
    [500, true, 'resolves'],
  ])('HTTP %d (any status: %p) %s', async (status, anyStatus, outcome) => {
    const call = exchange(request({ anyStatus }));
    settle(status);
    if (outcome === 'resolves') await expect(call).resolves.toMatchObject({ status });
    else await expect(call).rejects.toMatchObject({ kind: 'status', status, message: `HTTP ${status}` });
  });
});

// Slashes are trimmed on both sides of the joint, so a base ending in "/app" with
// "//shop/main.php" gives "/app/shop/main.php". An empty base returns the path untouched, leading
// slash included.
test.each([
  ['https://api.example.test', '/shop/main.php?cmd=x', 'https://api.example.test/shop/main.php?cmd=x'],
  ['https://api.example.test/', '/shop/main.php?cmd=x', 'https://api.example.test/shop/main.php?cmd=x'],
  ['https://api.example.test//', 'shop/main.php?cmd=x', 'https://api.example.test/shop/main.php?cmd=x'],
  ['https://api.example.test/app', '//shop/main.php', 'https://api.example.test/app/shop/main.php'],
  ['', '/rest/2.0/ocr/v1/license_plate', '/rest/2.0/ocr/v1/license_plate'],
])('%p joined with %p is %p', (base, path, address) => {
  expect(joinAddress(base, path)).toBe(address);
});
