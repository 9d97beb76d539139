// A write whose reply never came may or may not be stored, and the protocol cannot tell a repeat from a
// new write. So before a form sends such a write again, the server is read: landed, the call resolves
// as the success would have, without sending; not landed, it is sent; unreadable, the user decides.
import type { WriteName } from './apiTable';
import { readBackOf, type Reader } from './readBacks';
import { isUnanswered } from './transport';
import type { ApiReply, Fields } from './types';

export const RESEND_QUESTION_TEXT = '上次提交可能已成功，是否仍要提交？';
/** The message of the success read back in place of the reply that never came. */
export const LANDED_TEXT = '上次提交已成功';

/** One form's writes whose outcome is not known, with when each was sent. */
export type WriteScope = { unknown: Map<WriteName, number> };

export const newWriteScope = (): WriteScope => ({ unknown: new Map() });

let active: WriteScope | undefined;

/** Runs a form's write with its scope: the writes it sends are remembered there. */
export async function inWriteScope<T>(scope: WriteScope, write: () => Promise<T>): Promise<T> {
  const outer = active;
  active = scope;
  try {
    return await write();
  } finally {
    if (active === scope) active = outer;
  }
}

type Question = () => Promise<boolean>;
// Without a question on screen nothing is sent again blindly.
let askResend: Question = () => Promise.resolve(false);

/** The app puts its dialog here; returns the function that takes it away again. */
export function setResendQuestion(ask: Question): () => void {
  askResend = ask;
  return () => {
    if (askResend === ask) askResend = () => Promise.resolve(false);
  };
}

type Verdict = 'landed' | 'absent' | 'unknown';

async function verdictOf(name: WriteName, fields: Fields, since: number, read: Reader): Promise<Verdict> {
  const readBack = readBackOf(name, fields);
  if (readBack === 'same' || readBack === 'harmless') return 'absent';
  if (readBack === 'ask') return 'unknown';
  try {
    return (await readBack(fields, since, read)) ? 'landed' : 'absent';
  } catch {
    return 'unknown';
  }
}

/**
 * Sends a write of the active form. Resolves with the reply, with a success read back, or with undefined
 * when the user chose not to send again; rejects as `send` does.
 */
export async function guardWrite(
  name: WriteName,
  fields: Fields,
  send: () => Promise<unknown>,
  read: Reader,
): Promise<unknown> {
  const scope = active;
  const since = scope?.unknown.get(name);
  if (scope && since !== undefined) {
    const verdict = await verdictOf(name, fields, since, read);
    if (verdict === 'landed') {
      scope.unknown.delete(name);
      const landed: ApiReply = { response: '200', msg: LANDED_TEXT };
      return landed;
    }
    if (verdict === 'unknown' && !(await askResend())) return undefined;
  }
  const sentAt = Date.now();
  try {
    const reply = await send();
    scope?.unknown.delete(name);
    return reply;
  } catch (failure) {
    // The earlier attempt may still land: the read-back looks back to it.
    if (scope && isUnanswered(failure)) scope.unknown.set(name, since ?? sentAt);
    throw failure;
  }
}
