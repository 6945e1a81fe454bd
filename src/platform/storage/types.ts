/** Why a load found nothing usable: no record under the key, or one past its expiry. */
export type MissingRecordName = 'NotFoundError' | 'ExpiredError';

export interface SaveParams<T> {
  key: string;
  data: T;
  /** Milliseconds the record stays valid; `null` never expires; left out, the storage's default. */
  expires?: number | null;
}

export interface KeyParams {
  key: string;
}

/**
 * The app's persistent key-value storage. `load` rejects with an error named "NotFoundError" or
 * "ExpiredError" when there is no valid record; any other rejection is a storage failure.
 */
export interface KeyValueStorage {
  save<T>(params: SaveParams<T>): Promise<void>;
  load<T>(params: KeyParams): Promise<T>;
  remove(params: KeyParams): Promise<void>;
}

/** The device's plain key-value storage, written and never read by the app (the push token). */
export interface PlainStorage {
  setItem(key: string, value: string): Promise<void>;
}

/** Where records are kept as text; synchronous (localStorage) or asynchronous (device storage). */
export interface StorageBackend {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
}

export interface StorageService {
  storage: KeyValueStorage;
  plainStorage: PlainStorage;
}
