import type { FakeStorageModule } from '../../test/fakes/storage';

import { saveCustomerData, type StoredLogin } from './loginHelpers';
import { config } from './requestAction';

jest.mock('@/platform/storage', () => require('../../test/fakes/storage').createFakeStorageModule());

const fake = jest.requireMock<FakeStorageModule>('@/platform/storage');

const start = new Date('2024-03-01T12:00:00Z').getTime();

beforeEach(() => jest.useFakeTimers({ now: start }));
afterEach(() => jest.useRealTimers());

describe('saveCustomerData', () => {
  it('sets the Api-Key header before it returns, then stores only the key under "user"', async () => {
    saveCustomerData({ api_key: 'key-1', email: 'a@b.c', password: 'secret' } as { api_key: string });
    expect(config.headers['Api-Key']).toBe('key-1');

    const stored = await fake.storage.load<StoredLogin>({ key: 'user' });
    expect(stored).toEqual({ user: { api_key: 'key-1' }, logged: true, is_active: true });
    expect(fake.items.get('user')).not.toMatch(/secret|a@b\.c/);
  });

  it('replaces the stored key on a second log-in, and the record never expires', async () => {
    saveCustomerData({ api_key: 'key-1' });
    saveCustomerData({ api_key: 'key-2' });
    jest.setSystemTime(start + 10 * 368_640_000_000);

    const next = fake.createDeviceStorage();
    await expect(next.load<StoredLogin>({ key: 'user' })).resolves.toMatchObject({
      user: { api_key: 'key-2' },
    });
    expect(config.headers['Api-Key']).toBe('key-2');
  });
});
