import { createKeyValueStorage } from './keyValueStorage';
import type { KeyValueStorage, PlainStorage, StorageService } from './types';

export { isMissingRecord, StorageSettings } from './keyValueStorage';
export type * from './types';

// A browser has no keystore for web pages: the stored login lives in the site's localStorage.
export function createDeviceStorage(): KeyValueStorage {
  return createKeyValueStorage(globalThis.localStorage);
}

export const storage = createDeviceStorage();

export const plainStorage: PlainStorage = {
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
};

export const storageService = { storage, plainStorage } satisfies StorageService;
