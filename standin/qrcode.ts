import { randomToken } from './secrets';
import type { QrLogin, State } from './state';

// Web sign-in codes. The web system shows a code; a signed-in phone checks it ("pre") and
// then confirms it ("login"). Only the phone session that checked a code may confirm it.

const QR_LIFETIME_MS = 5 * 60 * 1000;

export function issueQr(state: State, now: number): QrLogin {
  const qr: QrLogin = { pc_token: randomToken(16), state: 'issued', issued_at: now };
  state.qrcodes.set(qr.pc_token, qr);
  return qr;
}

export function freshQr(state: State, pcToken: string, now: number): QrLogin | undefined {
  const qr = state.qrcodes.get(pcToken);
  if (!qr || now - qr.issued_at >= QR_LIFETIME_MS) return undefined;
  return qr;
}
