import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { Db } from './db';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 32;

/** `scrypt$<salt hex>$<hash hex>`; seeded members that nobody signs in as carry a hash that matches nothing. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export const LOCKED_HASH = 'locked';

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** A fresh key for every sign-in or registration; older keys of the member stay valid. */
export function issueApiKey(db: Db, memberId: number): string {
  const key = randomBytes(24).toString('hex');
  db.prepare('INSERT INTO api_keys (key, member_id) VALUES (?, ?)').run(key, memberId);
  return key;
}

export function memberIdForKey(db: Db, key: unknown): number | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const row = db.prepare('SELECT member_id FROM api_keys WHERE key = ?').get(key) as
    { member_id: number } | undefined;
  return row?.member_id;
}
