/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { config } from '@/api/requestAction';
import AppRoot from '@/AppRoot';
import { navigationRef } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';

import type { FakeStorageModule } from '../../test/fakes/storage';
import { accepted, sharedApiServer } from '../../test/support/storeHarness';

// The app root reads the stored login and registers the device during its start, so both platform
// modules are replaced by fakes before it loads.
jest.mock('@/platform/storage', () => require('../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../../test/fakes/push').createFakePushModule());

const storageFake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const api = sharedApiServer();
const endpoints = () => api.calls().map((call) => call.endpoint);

// Storage and the request headers are shared by the whole module, so a login or key from one case
// would otherwise reach the next.
beforeEach(async () => {
  api.route('test', accepted('ok'));
  await storageFake.storage.remove({ key: 'user' });
  config.headers['Api-Key'] = '';
});

describe('the shell built once the start is over', () => {
  it.each([
    ['nothing stored', null, Routes.NAVIGATION_INTRO_SCREEN, []],
    [
      'a stored login',
      { user: { api_key: 'key-1' }, logged: true, is_active: true },
      Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN,
      ['register_device', 'test'],
    ],
  ])(
    'opens where the splash leads with %s, the splash route never drawn',
    async (_name, login, first, sent) => {
      // Saved before the render, because the start reads it.
      if (login) await storageFake.storage.save({ key: 'user', data: login, expires: null });
      let atReady: string | undefined;
      // Added before the render so that the route is read at the moment the navigators become
      // ready, before any later navigation can change it.
      const stop = navigationRef.addListener('ready', () => {
        atReady = navigationRef.getCurrentRoute()?.name;
      });
      const app = render(<AppRoot />);
      await waitFor(() => expect(atReady).toBeDefined(), { timeout: 3000 });
      stop();
      expect(atReady).toBe(first);
      // The device registration first, then the chain, each with the restored key.
      await waitFor(() => expect(endpoints().slice(0, sent.length)).toEqual(sent));
      const keys = api.server.received.slice(0, sent.length).map((request) => request.headers['api-key']);
      expect(keys).toEqual(sent.map(() => 'key-1'));
      // Unmounting inside an async act lets pending updates finish before the next case.
      await act(async () => app.unmount());
    },
  );
});
