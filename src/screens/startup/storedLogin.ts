import { STORED_LOGIN_KEY, type StoredLogin } from '@/api/loginHelpers';
import { storage } from '@/platform/storage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A record that can restore a login: marked logged in and holding a member key. */
export function isRestorableLogin(record: unknown): record is StoredLogin {
  if (!isRecord(record) || record.logged !== true || !isRecord(record.user)) return false;
  return typeof record.user.api_key === 'string' && record.user.api_key !== '';
}

/**
 * The stored login, or null when there is none to restore: no record, an expired one, one not marked logged in,
 * one without a member key, or a storage that cannot be read at all.
 */
export async function readStoredLogin(): Promise<StoredLogin | null> {
  try {
    const record = await storage.load<unknown>({ key: STORED_LOGIN_KEY });
    return isRestorableLogin(record) ? record : null;
  } catch {
    return null;
  }
}
