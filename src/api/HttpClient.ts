import { getSettings } from '../platform/settings';
import { Util } from '../util/Util';
import { EXEMPT_TEXTS } from './exemptCommands';
import { formEncode } from './formEncode';
import { isOk, msgText } from './reply';
import { asFailure, exchange, FORM_TYPE, isUnanswered, joinAddress } from './transport';
import type { Fields } from './types';

export { HttpFailure } from './transport';

export const REQUEST_TIMEOUT_MS = 6000;
export const NETWORK_ERROR_TEXT = '网络错误！';
/** A write whose reply did not come: it may have been stored. */
export const UNANSWERED_WRITE_TEXT = '网络超时，请核对是否已保存';
/** Shown for a refusal that carries no message of its own. */
export const REFUSAL_FALLBACK_TEXT = '操作失败';

// Settings are read once, when the API table first loads.
const API_BASE = getSettings().apiBase;

/** The full address of a path on the shop server. */
export const apiAddress = (path: string): string => joinAddress(API_BASE, path);

/** The body as JSON, or as text when it is not JSON (an empty body stays ""). */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A POST whose reply is read as text; replies are judged from their text. */
async function postText(path: string, body: string | undefined, timeoutMs: number): Promise<unknown> {
  const reply = await exchange({
    method: 'POST',
    url: apiAddress(path),
    body,
    // Also on the JSON body of postJSON: the server expects this type on every request.
    contentType: FORM_TYPE,
    timeoutMs,
    read: 'text',
  });
  return parseBody(reply.body);
}

/**
 * Whether the command's caller judges the reply itself. Tested on the address without its token part,
 * so that a token holding one of the texts cannot make every command exempt.
 */
function isExempt(pathAndQuery: string): boolean {
  const tokenAt = pathAndQuery.indexOf('&token=');
  const address = tokenAt < 0 ? pathAndQuery : pathAndQuery.slice(0, tokenAt);
  return EXEMPT_TEXTS.some((text) => address.includes(text));
}

/**
 * - write: the call changes what the server holds, so a reply that did not come is reported as not
 *   known rather than failed (fetch cannot tell a refused connection from one dropped after sending);
 * - quiet: nothing is shown (a read the app makes for itself).
 */
export type SendOptions = { write?: boolean; quiet?: boolean };

async function send(
  path: string,
  body: string,
  { write = false, quiet = false }: SendOptions,
): Promise<unknown> {
  let reply: unknown;
  try {
    reply = await postText(path, body, REQUEST_TIMEOUT_MS);
  } catch (caught) {
    if (!quiet) Util.showTip(write && isUnanswered(caught) ? UNANSWERED_WRITE_TEXT : NETWORK_ERROR_TEXT);
    throw asFailure(caught);
  }
  if (isOk(reply) || isExempt(path)) return reply;
  if (!quiet) Util.showTip(msgText(reply) || REFUSAL_FALLBACK_TEXT);
  return undefined;
}

/** The fields with `user_type` "shop": added last when absent, put in place of an empty one. */
function withUserType(fields: Fields | undefined): Fields {
  const result: Fields = {};
  let hasUserType = false;
  Object.entries(fields ?? {}).forEach(([key, value]) => {
    if (key !== 'user_type') {
      result[key] = value;
    } else if (value !== undefined) {
      result[key] = value === '' || value === null ? 'shop' : value;
      hasUserType = true;
    }
  });
  if (!hasUserType) result.user_type = 'shop';
  return result;
}

/**
 * Form POST of the fields. Resolves with the reply when `response` is "200" (any reply for an exempt
 * command), with undefined after a refusal whose `msg` it has shown, and rejects with an HttpFailure
 * after showing "网络错误！" (for a write without a reply: "网络超时，请核对是否已保存").
 */
function post(path: string, fields?: Fields, options: SendOptions = {}): Promise<unknown> {
  return send(path, formEncode(withUserType(fields)), options);
}

/** The fields as one JSON object, nothing added; judged like `post`. */
function postJSON(path: string, fields?: Fields, options: SendOptions = {}): Promise<unknown> {
  return send(path, JSON.stringify(fields ?? {}), options);
}

export const HttpClient = { post, postJSON };

/**
 * POST past the client: no judgement, no toast, no added `user_type`, and no time-out unless one is given.
 * Without fields no body goes out. Resolves with the reply whatever it holds; rejects with an HttpFailure.
 */
export function directPost(path: string, fields?: Fields, timeoutMs = 0): Promise<unknown> {
  return sendDirect(path, fields === undefined ? undefined : formEncode(fields), timeoutMs);
}

/** `directPost` of the fields as one JSON object; without fields the body is empty. */
export function directPostJSON(path: string, fields?: Fields): Promise<unknown> {
  return sendDirect(path, fields === undefined ? '' : JSON.stringify(fields), 0);
}

async function sendDirect(path: string, body: string | undefined, timeoutMs: number): Promise<unknown> {
  try {
    return await postText(path, body, timeoutMs);
  } catch (failure) {
    throw asFailure(failure);
  }
}
