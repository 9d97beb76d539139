import qs from 'qs';

import type { Operation } from './operations';
import type { Json, JsonObject } from './records';

// The wire rules: request bodies (form fields with bracketed keys, or the one JSON body),
// the reply envelope with every number written as text, and the paging of list replies.

export type FormValue = string | FormValue[] | { [key: string]: FormValue };
export type FormRecord = { [key: string]: FormValue };

export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The two direct posts that are forms with a `user_type` of their own; the other two take no fields. */
const DIRECT_FORMS = new Set(['get_brands_sub', 'img_upload']);

/** Whether every body of the operation carries `user_type`: the client's form posts and the direct forms. */
export function carriesUserType(operation: Operation): boolean {
  return operation.sender === 'post' || (operation.sender === 'direct' && DIRECT_FORMS.has(operation.cmd));
}

/**
 * The request fields as the server reads them: the SMS request's body as JSON whatever it is labelled
 * (it comes labelled a form), any other body as a form only when it is labelled one.
 */
export function readFields(operation: Operation, contentType: string | undefined, body: string): FormRecord {
  if (operation.sender === 'postJSON') return parseJsonBody(body) ?? {};
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === FORM_TYPE ? parseForm(body) : {};
}

/** An order with many lines sends hundreds of bracketed fields; qs' defaults would cut it short. */
const FORM_LIMITS: qs.IParseOptions = {
  arrayLimit: 100000,
  parameterLimit: 1000000,
  depth: 20,
  allowPrototypes: false,
};

export function parseForm(body: string): FormRecord {
  if (body.trim() === '') return {};
  return toFormRecord(qs.parse(body, FORM_LIMITS));
}

/** The JSON body of the SMS request; values other than text are read as their text. */
export function parseJsonBody(body: string): FormRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return toFormRecord(parsed);
  } catch {
    return undefined;
  }
}

function toFormValue(value: unknown): FormValue | undefined {
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value))
    return value.map(toFormValue).filter((item): item is FormValue => item !== undefined);
  if (typeof value === 'object') return toFormRecord(value);
  return undefined;
}

// Keys that would reach an object's prototype are dropped, as qs drops them from forms.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function toFormRecord(source: object): FormRecord {
  const out: FormRecord = {};
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const converted = toFormValue(value);
    if (converted !== undefined) out[key] = converted;
  }
  return out;
}

/** Read access to the request fields, with the server's reading of absent and empty values. */
export class Fields {
  constructor(readonly all: FormRecord) {}

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.all, name);
  }

  value(name: string): FormValue | undefined {
    return this.has(name) ? this.all[name] : undefined;
  }

  /** The field as text; "" when it is absent or not a single value. */
  text(name: string): string {
    const value = this.value(name);
    return typeof value === 'string' ? value : '';
  }

  /** A list field. A missing list is an empty one (the app sends no key for an empty list). */
  list(name: string): FormValue[] {
    return listOf(this.value(name));
  }

  /** A list of texts; a single value counts as a list of one, an empty value as none. */
  texts(name: string): string[] {
    return this.list(name).filter((item): item is string => typeof item === 'string');
  }

  /** A whole number, or `fallback` when the field is absent, empty or not a number. */
  integer(name: string, fallback: number): number {
    const text = this.text(name).trim();
    if (!/^-?\d+$/.test(text)) return fallback;
    return Number(text);
  }
}

export function listOf(value: FormValue | undefined): FormValue[] {
  if (value === undefined || value === '') return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value;
  // qs keeps an indexed list with gaps as an object of its indexes.
  return Object.keys(value)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key]);
}

/** Every number of a reply goes as text. */
export function toWire(value: Json): Json {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (Array.isArray(value)) return value.map(toWire);
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = toWire(item);
    return out;
  }
  return value;
}

export const OK = '200';
export const REFUSED = '201';
export const SIGNED_OUT = '401';
export const UNKNOWN = '404';

export const MESSAGES = {
  done: '操作成功',
  fetched: '获取成功',
  signedOut: '登录已失效，请重新登录',
  unknown: '请求的接口不存在',
  failed: '服务器繁忙，请稍后再试',
  tooLarge: '提交的内容过大',
  userType: '用户类型有误',
} as const;

export function okReply(extra: JsonObject = {}): JsonObject {
  return { response: OK, msg: MESSAGES.done, ...extra };
}

export function refusal(msg: string, code: string = REFUSED): JsonObject {
  return { response: code, msg };
}

export type PageOptions = {
  /** Rows per page when the request names none. */
  defaultCount?: number;
};

/** Cuts one page from `rows` by the request's `page` and `count`; a missing `page` is the first. */
export function pageOf(
  rows: JsonObject[],
  fields: Fields,
  plus: boolean,
  options: PageOptions = {},
): JsonObject {
  const requested = fields.integer('count', options.defaultCount ?? 20);
  const count = requested > 0 ? requested : (options.defaultCount ?? 20);
  const pageNo = Math.max(1, fields.integer('page', 1));
  const size = Number.isFinite(count) ? count : Math.max(rows.length, 1);
  const content = rows.slice((pageNo - 1) * size, pageNo * size);
  const data: JsonObject = { content, curpage: String(pageNo), allcount: String(rows.length) };
  if (plus) {
    data.pagecount = String(size);
    data.allpage = String(Math.ceil(rows.length / size));
  }
  return data;
}

/** The well-formed empty reply of an operation that has no handler of its own. */
export function cannedReply(operation: Operation, fields: Fields): Json {
  const reply = operation.reply;
  switch (reply.kind) {
    case 'msg':
      return okReply();
    case 'page':
      return okReply({ msg: MESSAGES.fetched, data: pageOf([], fields, reply.plus) });
    case 'list':
      return okReply({ msg: MESSAGES.fetched, data: [] });
    case 'inMsg':
      return okReply({ msg: reply.empty });
    case 'top':
      return okReply({ msg: MESSAGES.fetched, ...reply.empty });
    case 'bare':
      return reply.empty;
  }
}
