/*
 * Follows a login from being saved, through a simulated later start, to sign-out, with storage and
 * restart replaced by in-memory fakes. Saving has two effects, the request header and the stored
 * record, and both are checked. Sign-out is mostly about order: the record must be gone or
 * unusable before the restart. The start-up screen's own check decides whether a leftover record
 * counts as a login, so the two sides cannot drift apart unnoticed.
 */
import { isRestorableLogin } from '@/screens/startup/storedLogin';

import type { FakeRestartModule } from '../../test/fakes/restart';
import type { FakeStorageModule } from '../../test/fakes/storage';

import { saveCustomerData, signOut, type StoredLogin } from './loginHelpers';
import { config } from './requestAction';

jest.mock('@/platform/storage', () => require('../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/restart', () => require('../../test/fakes/restart').createFakeRestartModule());

/**
 * Gives the same mocked module that loginHelpers imports, so a spy or stored item here is the one
 * the code under test meets.
 */
const fake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const restartFake = jest.requireMock<FakeRestartModule>('@/platform/restart');

const start = new Date('2024-03-01T12:00:00Z').getTime();

beforeEach(() => jest.useFakeTimers({ now: start }));
afterEach(() => jest.useRealTimers());

describe('saveCustomerData', () => {
  it('sets the Api-Key header before it returns, then stores only the key under "user"', async () => {
    saveCustomerData({ api_key: 'key-1', email: 'a@b.c', password: 'secret' } as { api_key: string });
    // Read before any await, so this fails if the header were set only after the storage write.
    expect(config.headers['Api-Key']).toBe('key-1');

    const stored = await fake.storage.load<StoredLogin>({ key: 'user' });
    expect(stored).toEqual({ user: { api_key: 'key-1' }, logged: true, is_active: true });
    expect(fake.items.get('user')).not.toMatch(/secret|a@b\.c/);
  });

  it('replaces the stored key on a second log-in, and the record never expires', async () => {
    saveCustomerData({ api_key: 'key-1' });
    saveCustomerData({ api_key: 'key-2' });
    // Moves the clock about 117 years ahead, so a record saved with an expiry date would very
    // likely have lapsed.
    jest.setSystemTime(start + 10 * 368_640_000_000);

    const next = fake.createDeviceStorage();
    await expect(next.load<StoredLogin>({ key: 'user' })).resolves.toMatchObject({
      user: { api_key: 'key-2' },
    });
    expect(config.headers['Api-Key']).toBe('key-2');
  });
});

describe('signOut', () => {
  /** What the next start would find under "user": a login it restores, or nothing usable. */
  const nextStartFinds = () =>
    fake
      .createDeviceStorage()
      .load({ key: 'user' })
      .then(
        (record) => (isRestorableLogin(record) ? 'login' : 'no login'),
        () => 'no login',
      );

  beforeEach(() => {
    restartFake.restarts.length = 0;
    // Evaluated at the moment of the restart: false means the login was already gone by then.
    restartFake.observe.current = () => fake.items.has('user');
    saveCustomerData({ api_key: 'key-1' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('restarts only once the stored login is gone, and the next start finds none', async () => {
    let finishRemoval = () => {};
    // Bound before the spy is installed; otherwise the delayed removal would call the mock again
    // instead of the real one.
    const remove = fake.storage.remove.bind(fake.storage);
    jest
      .spyOn(fake.storage, 'remove')
      .mockImplementation(
        (params) => new Promise<void>((resolve) => (finishRemoval = () => void remove(params).then(resolve))),
      );

    const done = signOut();
    // A whole second passes with the removal still pending, which shows that the restart waits for
    // it and not for a timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(restartFake.restarts).toEqual([]);

    finishRemoval();
    await done;
    expect(restartFake.restarts).toEqual([false]);
    expect(config.headers['Api-Key']).toBe('');
    await expect(nextStartFinds()).resolves.toBe('no login');
  });

  it('leaves a record marked logged out when the removal fails, and still restarts', async () => {
    jest.spyOn(fake.storage, 'remove').mockRejectedValue(new Error('disk'));

    await signOut();
    // Just the number of restarts is checked, because the overwritten record is still under "user"
    // when the app restarts.
    expect(restartFake.restarts).toHaveLength(1);
    await expect(nextStartFinds()).resolves.toBe('no login');
  });
});
