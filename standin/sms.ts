import { randomDigits, randomToken } from './secrets';
import type { CaptchaTicket, SmsRecord, State } from './state';

// The slider-captcha proofs and the SMS codes. A proof passes one SMS request; a code is
// tied to the phone it went to and its `s_id`, lives ten minutes, and dies after a few
// wrong tries or once a sign-in, password change or cancellation has used it.

const CAPTCHA_LIFETIME_MS = 5 * 60 * 1000;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const TRIES = 5;

export function issueCaptcha(state: State, now: number): CaptchaTicket {
  const ticket: CaptchaTicket = {
    csessionid: randomToken(16),
    sig: randomToken(24),
    nc_token: randomToken(16),
    issued_at: now,
  };
  state.captchas = state.captchas.filter((old) => now - old.issued_at < CAPTCHA_LIFETIME_MS);
  state.captchas.push(ticket);
  return ticket;
}

/** Spends the proof that the request presents (`sessionId`, `sig`, `token`); false when there is none. */
export function spendCaptcha(
  state: State,
  proof: { sessionId: string; sig: string; token: string },
  now: number,
): boolean {
  const index = state.captchas.findIndex(
    (ticket) =>
      ticket.csessionid === proof.sessionId &&
      ticket.sig === proof.sig &&
      ticket.nc_token === proof.token &&
      now - ticket.issued_at < CAPTCHA_LIFETIME_MS,
  );
  if (index < 0) return false;
  state.captchas.splice(index, 1);
  return true;
}

export function issueSms(state: State, phone: string, smsType: string, now: number): SmsRecord {
  const record: SmsRecord = {
    s_id: randomToken(12),
    phone,
    code: randomDigits(4),
    sms_type: smsType,
    issued_at: now,
    tries_left: TRIES,
    used: false,
  };
  state.sms.push(record);
  return record;
}

export function latestSms(state: State, phone: string): SmsRecord | undefined {
  return [...state.sms].reverse().find((record) => record.phone === phone);
}

export type CodeVerdict = 'ok' | 'missing' | 'expired' | 'wrong';

export const CODE_MESSAGES: Record<Exclude<CodeVerdict, 'ok'>, string> = {
  missing: '请先获取验证码',
  expired: '验证码已失效，请重新获取',
  wrong: '验证码错误',
};

/**
 * Checks a typed code against the request `s_id` names, which must have gone to `phone`.
 * `spend` uses the code up on success (the last step of a flow).
 */
export function checkCode(
  state: State,
  request: { s_id: string; phone: string; code: string },
  now: number,
  spend: boolean,
): CodeVerdict {
  if (request.s_id === '') return 'missing';
  const record = state.sms.find((row) => row.s_id === request.s_id);
  // A foreign or unknown id: refused without spending a try of someone else's code.
  if (!record || record.phone !== request.phone) return 'wrong';
  if (record.used || record.tries_left <= 0 || now - record.issued_at >= CODE_LIFETIME_MS) return 'expired';
  if (request.code === '' || record.code !== request.code) {
    record.tries_left -= 1;
    return 'wrong';
  }
  if (spend) record.used = true;
  return 'ok';
}

export const PHONE_PATTERN = /^1\d{10}$/;
