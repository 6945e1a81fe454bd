/*
 * Checks which store the phone storage uses for each record. The tests save through the storage,
 * look straight into the secure store and AsyncStorage, and load through a newly built storage,
 * whose empty memory cache forces a read from the store itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '../../../test/fakes/secureStore';

import { createDeviceStorage, plainStorage, storage } from './index';

// Jest lifts this call above the imports, so the storage module gets the same fake whose `items`
// the tests read.
jest.mock('expo-secure-store', () => require('../../../test/fakes/secureStore'));

const login = { user: { api_key: 'k-123' }, logged: true, is_active: true };

describe('phone storage', () => {
  it('keeps the stored login in the secure store only, and reads it back on the next start', async () => {
    await storage.save({ key: 'user', data: login, expires: null });

    expect(JSON.parse(secureStore.items.get('user') ?? 'null')).toEqual({ rawData: login });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await createDeviceStorage().load({ key: 'user' })).toEqual(login);
  });

  it('removes the stored login from the secure store', async () => {
    await storage.save({ key: 'user', data: login, expires: null });
    await storage.remove({ key: 'user' });

    expect(secureStore.items.has('user')).toBe(false);
    await expect(createDeviceStorage().load({ key: 'user' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
  });

  it('keeps other records and the push token in the device storage', async () => {
    await storage.save({ key: 'draft', data: 'hello' });
    await plainStorage.setItem('fcmToken', 'token-1');

    expect(secureStore.items.has('draft')).toBe(false);
    // A partial match, because the default lifetime adds an expiry beside `rawData`; a save with
    // `expires: null` has none.
    expect(JSON.parse((await AsyncStorage.getItem('draft')) ?? 'null')).toMatchObject({ rawData: 'hello' });
    expect(await AsyncStorage.getItem('fcmToken')).toBe('token-1');
  });
});
