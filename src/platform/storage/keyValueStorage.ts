import Storage from 'react-native-storage';

import type { KeyValueStorage, MissingRecordName, StorageBackend } from './types';

export const StorageSettings = {
  capacity: 1000,
  /** About 4,267 days. */
  defaultExpiresMs: 36864e7,
  memoryCache: true,
} as const;

/** Keys held encrypted on the phone: the stored login carries the member's access key. */
export const SecretKeys: readonly string[] = ['user'];

const missingRecordNames: readonly string[] = ['NotFoundError', 'ExpiredError'] satisfies MissingRecordName[];

/** True when a load failed only because there is no valid record (none, or expired). */
export function isMissingRecord(error: unknown): boolean {
  return error instanceof Error && missingRecordNames.includes(error.name);
}

// The library reports a bad key or missing data on the console and carries on; the app keeps no log,
// so such calls are refused here instead.
function checkKey(key: string): void {
  if (key === '' || key.includes('_')) throw new TypeError('Storage keys are non-empty and have no "_"');
}

/** The storage with the app's settings over one backend. */
export function createKeyValueStorage(backend: StorageBackend): KeyValueStorage {
  const store = new Storage({
    size: StorageSettings.capacity,
    storageBackend: backend,
    defaultExpires: StorageSettings.defaultExpiresMs,
    enableCache: StorageSettings.memoryCache,
  });
  return {
    async save({ key, data, expires }) {
      checkKey(key);
      if (data === undefined) throw new TypeError('Nothing to save');
      await store.save(expires === undefined ? { key, data } : { key, data, expires });
    },
    async load<T>({ key }: { key: string }) {
      checkKey(key);
      return store.load<T>({ key });
    },
    async remove({ key }) {
      checkKey(key);
      await store.remove({ key });
    },
  };
}

/** A backend that keeps the secret keys in `secret` and everything else in `plain`. */
export function splitBackend(secret: StorageBackend, plain: StorageBackend): StorageBackend {
  const pick = (key: string) => (SecretKeys.includes(key) ? secret : plain);
  return {
    getItem: (key) => pick(key).getItem(key),
    setItem: (key, value) => pick(key).setItem(key, value),
    removeItem: (key) => pick(key).removeItem(key),
  };
}
