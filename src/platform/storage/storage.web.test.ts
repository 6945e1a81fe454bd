/**
 * @jest-environment jsdom
 */
import { createDeviceStorage, plainStorage, storage } from './index.web';

describe('browser storage', () => {
  it('keeps records in localStorage across a reload, and the push token as a plain item', async () => {
    await storage.save({ key: 'user', data: { logged: false }, expires: null });
    await plainStorage.setItem('fcmToken', 'token-1');

    // With `expires: null` the stored text holds the data alone, without an expiry time.
    expect(JSON.parse(localStorage.getItem('user') ?? 'null')).toEqual({ rawData: { logged: false } });
    // A new storage has an empty memory cache, as after a reload, so this value has to come from
    // localStorage.
    expect(await createDeviceStorage().load({ key: 'user' })).toEqual({ logged: false });
    expect(localStorage.getItem('fcmToken')).toBe('token-1');
  });

  it('reports a missing key as NotFoundError', async () => {
    await expect(storage.load({ key: 'absent' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});
