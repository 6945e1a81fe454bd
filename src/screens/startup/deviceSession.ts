import { Platform } from 'react-native';

import { plainStorage } from '@/platform/storage';
import { push } from '@/platform/push';
import type { AnalyticsTag } from '@/state/creators';
import type { RegisterDevicePayload } from '@/state/records';

/** The tag that rides on `test` and `login`: the app's name and platform, its version name and build number. */
export const analyticsTag: AnalyticsTag = { an: 'Zelmora Android', av: '2.4 (118)' };

export const FCM_TOKEN_KEY = 'fcmToken';

/** The device's push token for this run: absent until fetched; read by whoever registers the device. */
let firebase_token: string | undefined;

export function heldPushToken(): string | undefined {
  return firebase_token;
}

/** Test hook: a fresh run without a token. */
export function forgetPushToken(): void {
  firebase_token = undefined;
}

/** Asks for the token; a failure keeps what is held, and only a real token is written down. */
export async function fetchToken(): Promise<void> {
  const token = await push.getDeviceToken();
  if (token === null) return;
  firebase_token = token;
  if (token !== '') await plainStorage.setItem(FCM_TOKEN_KEY, token).catch(() => undefined);
}

/** Asks the member; only a grant leads to the token, anything else leaves the app without one. */
export async function askPermission(): Promise<void> {
  if ((await push.requestPermission()) === 'granted') await fetchToken();
}

/**
 * The device registration as of now. Before a token has arrived the field is left out; an empty token the push
 * service did hand over is held, and sent, as it came.
 */
export function registerDevicePayload(): RegisterDevicePayload {
  const token = heldPushToken();
  return {
    type: Platform.OS === 'ios' ? 'apple' : 'android',
    sandbox: true,
    ...(token === undefined ? {} : { token }),
  };
}
