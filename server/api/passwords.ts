import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './state';

// A modest cost keeps a test reset (which re-seeds every user) quick; the hashes never leave
// the process, the point is only that no password is kept in the clear.
const COST = { N: 1024, r: 8, p: 1 };
const LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, LENGTH, COST).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, LENGTH, COST);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}

/** Equal-time comparison of two short secrets (codes, passcodes). */
export function secretsMatch(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
