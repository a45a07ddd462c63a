/*
 * Turns a password into a self-describing scrypt text and checks passwords against such texts. The
 * cost settings and salt travel in the text, so `verifyPassword` repeats the derivation from the
 * stored values, and hashes made before a change of the constants still verify. Run directly, it
 * prints the hash of its first argument.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "scrypt$N$r$p$salt$key" (base64 salt and key), never in the clear.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const key = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (typeof password !== 'string' || !stored) return false;
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// `npx tsx sandbox/src/app/passwords.ts <password>` prints a hash for a fixture.
if (require.main === module) {
  const password = process.argv[2];
  if (!password) {
    console.error('usage: tsx sandbox/src/app/passwords.ts <password>');
    process.exit(1);
  }
  console.log(hashPassword(password));
}
