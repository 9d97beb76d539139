import http from 'http';
import qs from 'qs';

// A small client of the stand-in for tests: it posts the way the app does (form fields with
// indexed bracketed keys, `user_type` last, the form content type even for the JSON body)
// and reads the test controls.

export type Reply = { status: number; text: string; json: unknown };

export function request(
  base: string,
  method: string,
  pathAndQuery: string,
  body?: string,
  contentType?: string,
): Promise<Reply> {
  const target = new URL(pathAndQuery, base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      target,
      {
        method,
        headers: {
          ...(contentType ? { 'Content-Type': contentType } : {}),
          ...(body !== undefined ? { 'Content-Length': Buffer.byteLength(body) } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, text, json });
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const FORM = 'application/x-www-form-urlencoded';

export type Fields = { [key: string]: unknown };

/** The form body the app's client builds. */
export function formBody(fields: Fields = {}): string {
  const withType = fields.user_type ? fields : { ...fields, user_type: 'shop' };
  return qs.stringify(withType, { format: 'RFC3986', arrayFormat: 'indices' });
}

export type CallOptions = { token?: string; fields?: Fields; json?: boolean; path?: string };

/** One command, addressed as the API table does: "/shop/<file>?cmd=<cmd>&token=<token>". */
export async function call(
  base: string,
  file: string,
  cmd: string,
  options: CallOptions = {},
): Promise<Reply> {
  const address = `${options.path ?? `/shop/${file}`}?cmd=${cmd}${options.token !== undefined ? `&token=${encodeURIComponent(options.token)}` : ''}`;
  const body = options.json ? JSON.stringify(options.fields ?? {}) : formBody(options.fields);
  return request(base, 'POST', address, body, FORM);
}

export async function control(
  base: string,
  method: 'GET' | 'POST',
  pathAndQuery: string,
  body?: Fields,
): Promise<Reply> {
  return request(
    base,
    method,
    pathAndQuery,
    body === undefined ? undefined : JSON.stringify(body),
    body ? 'application/json' : undefined,
  );
}

/** What the captcha page hands the app after a passed slider. */
export async function passCaptcha(
  base: string,
): Promise<{ csessionid: string; sig: string; nc_token: string }> {
  const reply = await request(base, 'POST', '/verify/pass');
  return reply.json as { csessionid: string; sig: string; nc_token: string };
}

/** Passes the captcha, requests a code for `phone` and reads it from the outbox. */
export async function smsCode(
  base: string,
  phone: string,
  extra: Fields = {},
): Promise<{ s_id: string; code: string }> {
  const proof = await passCaptcha(base);
  const fields = {
    phone,
    sessionId: proof.csessionid,
    sig: proof.sig,
    scene: 'nc_login',
    token: proof.nc_token,
    ...extra,
  };
  const sent = await call(base, 'login.php', 'send_sms_code', { json: true, fields });
  const { s_id } = sent.json as { s_id: string };
  const outbox = (await control(base, 'GET', `/__test/sms?phone=${phone}`)).json as {
    code: string;
    s_id: string;
  };
  if (outbox.s_id !== s_id) throw new Error('the outbox holds another code');
  return { s_id, code: outbox.code };
}

/** A session of the phone's account in a branch, without the sign-in screens. */
export async function signIn(base: string, phone: string, branchId?: string): Promise<string> {
  const reply = await control(base, 'POST', '/__test/token', { phone, ...(branchId ? { branchId } : {}) });
  return (reply.json as { token: string }).token;
}
