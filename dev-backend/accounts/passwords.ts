/*
 * Hashes passwords with scrypt under a fresh random salt, checks them, and makes random tokens.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: Buffer; hash: Buffer };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  // timingSafeEqual throws on unequal lengths, so 32 must stay the length hashPassword uses.
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}
