import { getSettings } from '../platform/settings';
import { encodeComponent, formEncode } from './formEncode';
import { REQUEST_TIMEOUT_MS } from './HttpClient';
import type { OcrLicenceResult, OcrPlateResult } from './records/scan';
import { exchange, FORM_TYPE, joinAddress } from './transport';

// The outside recognition service: its own base address and time-out; it judges nothing and
// shows nothing. Nothing here is logged: the address carries the access token, bodies carry pictures
// and replies carry the owner's data.

const OCR_PATH = '/rest/2.0/ocr/v1';
const OCR_BASE = getSettings().ocrBase;

/** A reply body as the service sends it; only these fields are read. */
export type OcrReply<Result> = { words_result?: Result; error_code?: unknown; error_msg?: unknown };

async function send<Result>(service: string, token: string, fields: Record<string, string>) {
  // The service takes its token in the query; encoded so that it cannot add parameters.
  const address = `${OCR_PATH}/${service}?access_token=${encodeComponent(token)}`;
  const { body: data } = await exchange({
    method: 'POST',
    url: joinAddress(OCR_BASE, address),
    body: formEncode(fields),
    contentType: FORM_TYPE,
    timeoutMs: REQUEST_TIMEOUT_MS,
    read: 'text',
  });
  let body: unknown = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      body = {};
    }
  }
  return (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as OcrReply<Result>;
}

export class OcrClient {
  /** Reads a plate; rejects on a network failure or time-out. */
  static carId(token: string, image: string): Promise<OcrReply<OcrPlateResult>> {
    return send('license_plate', token, { image });
  }

  /** Reads a vehicle licence; rejects on a network failure or time-out. */
  static carLicense(token: string, image: string): Promise<OcrReply<OcrLicenceResult>> {
    return send('vehicle_license', token, { image, detect_direction: 'true', unified: 'true' });
  }
}

export type OcrReading<Result> =
  { kind: 'found'; result: Result } | { kind: 'nothing' } | { kind: 'error'; message: string };

export const NOTHING_FOUND_MSG = 'target recognize error';
const NO_LICENCE_CODE = '282103';

/**
 * What a reply says: a result, nothing found in the picture, or the service's own message. For a
 * licence the code 282103 also means nothing found, sent as a number or as text.
 */
export function readOcrReply<Result>(
  reply: OcrReply<Result>,
  service: 'plate' | 'licence',
): OcrReading<Result> {
  if (reply.words_result !== undefined && reply.words_result !== null)
    return { kind: 'found', result: reply.words_result };
  if (reply.error_msg === NOTHING_FOUND_MSG) return { kind: 'nothing' };
  if (service === 'licence' && String(reply.error_code ?? '') === NO_LICENCE_CODE) return { kind: 'nothing' };
  return { kind: 'error', message: typeof reply.error_msg === 'string' ? reply.error_msg : '' };
}
