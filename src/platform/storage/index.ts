import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createKeyValueStorage, splitBackend } from './keyValueStorage';
import type { KeyValueStorage, PlainStorage, StorageBackend, StorageService } from './types';

export { isMissingRecord, StorageSettings } from './keyValueStorage';
export type * from './types';

// The stored login goes to the keychain / keystore, encrypted at rest; everything else to plain storage.
const secureBackend: StorageBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** A storage over the device's stores, as one app start builds it. */
export function createDeviceStorage(): KeyValueStorage {
  return createKeyValueStorage(splitBackend(secureBackend, AsyncStorage));
}

export const storage = createDeviceStorage();

export const plainStorage: PlainStorage = {
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

export const storageService = { storage, plainStorage } satisfies StorageService;
