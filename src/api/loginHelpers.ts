import { restart } from '@/platform/restart';
import { storage } from '@/platform/storage';

import { config } from './requestAction';

/** The login kept across restarts under "user"; only the access key of the member is in it. */
export interface StoredLogin {
  user: { api_key: string };
  logged: boolean;
  is_active: boolean;
}

export const STORED_LOGIN_KEY = 'user';

/**
 * Starts a login after a successful log-in or registration: every later request carries the member's
 * key at once, and the login is stored, without expiry, for the next start. The write is not waited
 * for; if it fails, the login still works for this run and the next start simply does not restore it.
 */
export function saveCustomerData(member: { api_key: string }): void {
  config.headers['Api-Key'] = member.api_key;
  const login: StoredLogin = { user: { api_key: member.api_key }, logged: true, is_active: true };
  storage.save({ key: STORED_LOGIN_KEY, data: login, expires: null }).catch(() => undefined);
}

/**
 * Ends the login kept on this device: the stored login is removed (should the removal fail, it is overwritten with
 * one marked logged out, which start-up does not restore either) and later requests go without a key. Nothing is
 * sent to the server.
 */
export async function forgetLogin(): Promise<void> {
  try {
    await storage.remove({ key: STORED_LOGIN_KEY });
  } catch {
    const loggedOut: StoredLogin = { user: { api_key: '' }, logged: false, is_active: false };
    await storage.save({ key: STORED_LOGIN_KEY, data: loggedOut, expires: null }).catch(() => undefined);
  }
  config.headers['Api-Key'] = '';
}

/**
 * Signs out: only once the stored login is gone does the app restart, so the restarted app cannot find it and
 * opens the intro screen.
 */
export async function signOut(): Promise<void> {
  await forgetLogin();
  await restart.restartApp();
}
