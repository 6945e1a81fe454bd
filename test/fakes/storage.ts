/**
 * The app's storage over memory, for tests: the real storage logic (expiry, memory cache, the
 * "NotFoundError" / "ExpiredError" outcomes) without a device. Replace the platform module with
 *   jest.mock('@/platform/storage', () => require('<path to>/test/fakes/storage').createFakeStorageModule());
 * and drive expiry with jest's clock (`jest.useFakeTimers({ now })`, `jest.setSystemTime`).
 */
import { createKeyValueStorage, isMissingRecord, StorageSettings } from '@/platform/storage/keyValueStorage';
import type { KeyValueStorage, StorageService } from '@/platform/storage/types';

import { createMemoryBackend } from './memoryBackend';

export interface FakeStorageModule extends StorageService {
  /** What the storage holds at rest, by key (the stored text). */
  items: Map<string, string>;
  /** What was written to the device's plain storage. */
  plainItems: Map<string, string>;
  storageService: StorageService;
  /** A storage over the same records, as the next app start sees them (empty memory cache). */
  createDeviceStorage(): KeyValueStorage;
  isMissingRecord: typeof isMissingRecord;
  StorageSettings: typeof StorageSettings;
}

export function createFakeStorageModule(): FakeStorageModule {
  const backend = createMemoryBackend();
  const plain = createMemoryBackend();
  const storage = createKeyValueStorage(backend);
  const plainStorage = {
    setItem: (key: string, value: string) => Promise.resolve(plain.setItem(key, value)),
  };
  return {
    storage,
    plainStorage,
    storageService: { storage, plainStorage },
    createDeviceStorage: () => createKeyValueStorage(backend),
    items: backend.items,
    plainItems: plain.items,
    isMissingRecord,
    StorageSettings,
  };
}
