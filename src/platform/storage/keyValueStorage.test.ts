/*
 * Checks the record storage for expiry, missing keys and refused calls. Every test gets a new fake
 * module and a clock stopped at `start`. Saves go through the fake's `storage`;
 * `createDeviceStorage()` then builds another storage over the same items, so a load through it
 * cannot be answered from the first one's memory cache.
 */
import { createFakeStorageModule, type FakeStorageModule } from '../../../test/fakes/storage';

import { isMissingRecord } from './keyValueStorage';

const start = new Date('2024-03-01T12:00:00Z').getTime();
// The storage's default lifetime of a record, about 4,267 days.
const DEFAULT = 368_640_000_000;

let fake: FakeStorageModule;

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  fake = createFakeStorageModule();
});

afterEach(() => jest.useRealTimers());

/** The outcome of a load: the data, or the name of the error it failed with. */
async function outcome(load: Promise<unknown>): Promise<unknown> {
  return load.then(
    (data) => data,
    (error: Error) => error.name,
  );
}

describe('persistent storage expiry', () => {
  // The limit is inclusive: a record still loads when exactly its lifetime has passed and is
  // expired one millisecond later. `undefined` takes the default lifetime, while `null` never
  // expires.
  it.each<[string, number | null | undefined, number, unknown]>([
    ['default expiry, one ms before it ends', undefined, DEFAULT - 1, { a: 1 }],
    ['default expiry, at its last ms', undefined, DEFAULT, { a: 1 }],
    ['default expiry, one ms after it ends', undefined, DEFAULT + 1, 'ExpiredError'],
    ['no expiry, ten default lifetimes later', null, 10 * DEFAULT, { a: 1 }],
    ['a one-second expiry, just after', 1000, 1001, 'ExpiredError'],
  ])('%s', async (_case, expires, elapsed, expected) => {
    await fake.storage.save({ key: 'probe', data: { a: 1 }, expires });
    // The clock moves only after the save, so the lifetime counts from `start`: 1000 ms of
    // validity with 1001 elapsed gives "ExpiredError".
    jest.setSystemTime(start + elapsed);

    // Once from the memory cache, once from the record at rest as the next start reads it.
    expect(await outcome(fake.storage.load({ key: 'probe' }))).toEqual(expected);
    expect(await outcome(fake.createDeviceStorage().load({ key: 'probe' }))).toEqual(expected);
  });
});

describe('persistent storage records', () => {
  it('reports a key never saved, or removed, as NotFoundError', async () => {
    expect(await outcome(fake.storage.load({ key: 'user' }))).toBe('NotFoundError');

    await fake.storage.save({ key: 'user', data: { logged: true } });
    await fake.storage.remove({ key: 'user' });
    expect(await outcome(fake.storage.load({ key: 'user' }))).toBe('NotFoundError');
    expect(await outcome(fake.createDeviceStorage().load({ key: 'user' }))).toBe('NotFoundError');
  });

  it('tells a missing or expired record from a storage failure', async () => {
    // Written past the storage, so the load meets text it cannot parse and fails with neither of
    // the two missing-record names.
    fake.items.set('broken', '{not json');
    const failure = await fake.storage.load({ key: 'broken' }).catch((error: unknown) => error);
    const missing = await fake.storage.load({ key: 'absent' }).catch((error: unknown) => error);

    expect(isMissingRecord(failure)).toBe(false);
    expect(isMissingRecord(missing)).toBe(true);
  });

  it('refuses keys with "_" and saves without data', async () => {
    // This key is refused before its data is looked at; the next call has a good key and fails on
    // the data.
    await expect(fake.storage.save({ key: 'fcm_token', data: 'x' })).rejects.toThrow(TypeError);
    await expect(fake.storage.save({ key: 'user', data: undefined })).rejects.toThrow(TypeError);
    expect([...fake.items.keys()].filter((key) => !key.startsWith('__'))).toEqual([]);
  });
});
