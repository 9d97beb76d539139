import * as client from './client';
import { startStandin, type Standin, type StandinOptions } from './server';

// For jest files: one stand-in per file in test mode on a free port, at a fixed moment,
// reset to the seed before every test, with the client's calls bound to its address.

export const TEST_NOW = '2025-06-18 12:00:00';

type Bound<F> = F extends (base: string, ...rest: infer Rest) => infer Result
  ? (...rest: Rest) => Result
  : never;

export type TestStandin = {
  base(): string;
  request: Bound<typeof client.request>;
  call: Bound<typeof client.call>;
  control: Bound<typeof client.control>;
  signIn: Bound<typeof client.signIn>;
  smsCode: Bound<typeof client.smsCode>;
  passCaptcha: Bound<typeof client.passCaptcha>;
};

export function standinPerFile(options: StandinOptions = {}): TestStandin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    jest.useRealTimers();
    standin = await startStandin({ port: 0, testMode: true, log: false, now: TEST_NOW, ...options });
  });
  afterAll(() => standin?.close());
  beforeEach(() => client.control(base(), 'POST', '/__test/reset'));

  const base = () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin.url;
  };
  return {
    base,
    request: (...args) => client.request(base(), ...args),
    call: (...args) => client.call(base(), ...args),
    control: (...args) => client.control(base(), ...args),
    signIn: (...args) => client.signIn(base(), ...args),
    smsCode: (...args) => client.smsCode(base(), ...args),
    passCaptcha: () => client.passCaptcha(base()),
  };
}

export type StoredRow = { [field: string]: string };
export type Envelope = { response: string; msg: string };

/**
 * For the tests of one command: the stand-in with 13800000001 signed in before every test,
 * `send` for the command's reply and `stored` for what the stand-in holds of a kind.
 */
export function commandPerFile(file: string, cmd: string) {
  const standin = standinPerFile();
  let token = '';
  beforeEach(async () => {
    token = await standin.signIn('13800000001');
  });
  return {
    ...standin,
    send: async (fields: client.Fields) =>
      (await standin.call(file, cmd, { token, fields })).json as Envelope,
    stored: async (kind: string) =>
      ((await standin.control('GET', `/__test/state?kind=${kind}`)).json as { data: StoredRow[] }).data,
  };
}
