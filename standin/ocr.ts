import type { IncomingMessage, ServerResponse } from 'http';
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';

import { CORS, readBody, sendJson } from './http';
import { parseForm } from './protocol';
import type { JsonObject } from './records';
import { randomToken } from './secrets';
import type { State } from './state';

// The outside recognition service as the app meets it: plate and licence reading under
// /rest/2.0/ocr/v1/, for an access token that `baidu_token` handed out. Our test pictures carry
// what is printed on them in a QR code: {"plate": "..."} or {"licence": {<field>: <text>}}.

export const OCR_PREFIX = '/rest/2.0/ocr/v1/';
export type OcrKind = 'license_plate' | 'vehicle_license';
export const OCR_KINDS: readonly OcrKind[] = ['license_plate', 'vehicle_license'];

export const NOT_FOUND_MSG = 'target recognize error';
export const NO_LICENCE_CODE = 282103;
const BAD_TOKEN = { error_code: 110, error_msg: 'Access token invalid or no longer valid' };
const BAD_IMAGE = { error_code: 216201, error_msg: 'image format error' };

/** A scripted next reply: a body to send as it stands, a dropped connection, and/or a delay first. */
export type OcrScript = { kind?: OcrKind; reply?: JsonObject; drop?: boolean; delayMs: number };

type OcrSide = { tokens: Set<string>; scripts: OcrScript[]; nextLog: number };

const SIDES = new WeakMap<State, OcrSide>();

function sideOf(state: State): OcrSide {
  let side = SIDES.get(state);
  if (!side) {
    side = { tokens: new Set(), scripts: [], nextLog: 1 };
    SIDES.set(state, side);
  }
  return side;
}

export function issueOcrToken(state: State): string {
  const token = randomToken(20);
  sideOf(state).tokens.add(token);
  return token;
}

export function scriptOcr(state: State, script: OcrScript): void {
  sideOf(state).scripts.push(script);
}

// Large photos decode to tens of megabytes; anything bigger is not a camera still.
const DECODE_LIMITS = { maxResolutionInMP: 40, maxMemoryUsageInMB: 512, formatAsRGBA: true } as const;

/** The text of the QR code drawn on a JPEG picture (Base64), or undefined when none can be read. */
export function readPictureCode(base64: string): string | undefined {
  const text = base64.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  let image: { width: number; height: number; data: Uint8Array };
  try {
    image = jpeg.decode(Buffer.from(text, 'base64'), DECODE_LIMITS);
  } catch {
    return undefined;
  }
  const pixels = new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  // Our pictures print the code dark on light: a second look for a light-on-dark one is wasted work.
  const code = jsQR(pixels, image.width, image.height, { inversionAttempts: 'dontInvert' });
  if (!code) return undefined;
  return new TextDecoder('utf-8', { fatal: false }).decode(Uint8Array.from(code.binaryData));
}

type Printed = { plate?: unknown; licence?: unknown };

function printedOn(base64: string): Printed {
  const text = readPictureCode(base64);
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Printed) : {};
  } catch {
    return {};
  }
}

function isJpeg(base64: string): boolean {
  const head = Buffer.from(base64.replace(/^data:[^,]*,/, '').slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8;
}

/** What the service answers for a picture. */
export function recognise(kind: OcrKind, base64: string, logId: number): JsonObject {
  if (base64 === '' || !isJpeg(base64)) return { log_id: logId, ...BAD_IMAGE };
  const printed = printedOn(base64);
  if (kind === 'license_plate') {
    if (typeof printed.plate !== 'string' || printed.plate === '')
      return { log_id: logId, error_code: 282102, error_msg: NOT_FOUND_MSG };
    return { log_id: logId, words_result: { color: 'blue', number: printed.plate } };
  }
  const fields = printed.licence;
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
    return { log_id: logId, error_code: NO_LICENCE_CODE, error_msg: NOT_FOUND_MSG };
  const words: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') words[key] = { words: value };
  }
  return { log_id: logId, direction: 0, words_result_num: Object.keys(words).length, words_result: words };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/** Answers POST /rest/2.0/ocr/v1/<kind>?access_token=…; false when the path is not one of ours. */
export async function handleOcr(
  state: State,
  calls: { count(file: string, cmd: string): void },
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const kind = OCR_KINDS.find((name) => url.pathname === OCR_PREFIX + name);
  if (!kind || req.method !== 'POST') return false;
  calls.count('ocr', kind);
  const body = await readBody(req);
  const side = sideOf(state);
  const logId = side.nextLog++;
  const at = side.scripts.findIndex((script) => !script.kind || script.kind === kind);
  const script = at < 0 ? undefined : side.scripts.splice(at, 1)[0];
  if (script?.delayMs) await sleep(script.delayMs);
  if (script?.drop) {
    // A broken answer rather than a reset: a browser sends a request again after a reset on a kept-alive
    // connection, but gives up on a reply it cannot read.
    res.socket?.end('HTTP/1.1 000 Broken\r\n\r\n');
    res.socket?.destroy();
    return true;
  }
  const token = url.searchParams.get('access_token') ?? '';
  let reply: JsonObject;
  if (!side.tokens.has(token)) reply = { log_id: logId, ...BAD_TOKEN };
  else if (script?.reply) reply = script.reply;
  else if (body === undefined) reply = { log_id: logId, ...BAD_IMAGE };
  else {
    const image = parseForm(body).image;
    reply = recognise(kind, typeof image === 'string' ? image : '', logId);
  }
  // The service's numbers stay numbers: it is not the shop server.
  sendJson(res, 200, reply, CORS);
  return true;
}
