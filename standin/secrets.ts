import { createHash, randomBytes, randomInt, timingSafeEqual } from 'crypto';

// Passwords are kept only as salted hashes, so a state dump never holds one.
export type SecretHash = { salt: string; hash: string };

export function hashSecret(text: string): SecretHash {
  const salt = randomBytes(8).toString('hex');
  return { salt, hash: digest(salt, text) };
}

export function matchesSecret(text: string, secret: SecretHash | undefined): boolean {
  if (!secret) return false;
  const expected = Buffer.from(secret.hash, 'hex');
  const actual = Buffer.from(digest(secret.salt, text), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function digest(salt: string, text: string): string {
  return createHash('sha256').update(salt).update('\0').update(text, 'utf8').digest('hex');
}

/** An opaque random text of letters and digits only, so it travels unchanged in a query. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

export function randomDigits(length: number): string {
  return String(randomInt(0, 10 ** length)).padStart(length, '0');
}
