/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/api/requestAction';
import { navigateByName } from '@/navigation/navigate';
import { Routes, type RouteName } from '@/navigation/routes';
import {
  saveProfile,
  saveProfileSuccess,
  setModeManageProfile,
  setSelectedAddProfileType,
  setSelectedAddProfileTypeSection,
  userRegister,
} from '@/state/creators';
import type { ProfileTypeCode } from '@/state/profileConstants';
import { createAppStore } from '@/state/store';

import type { FakeStorageModule } from '../../test/fakes/storage';
import { accepted, refused, sharedApiServer } from '../../test/support/storeHarness';

import ScreenFrame from './ScreenFrame';

jest.mock('@/platform/storage', () => require('../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../../test/fakes/push').createFakePushModule());
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const storageFake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
const endpoints = () => api.calls().map((call) => call.endpoint);
let store: ReturnType<typeof createAppStore>;

/** Two screens of one stack, both still mounted, the lower one still showing its loader. */
function renderTwoFrames() {
  render(
    <Provider store={store}>
      <ScreenFrame testID="lower" didFinishInitialAnimation={false}>
        <Text>lower content</Text>
      </ScreenFrame>
      <ScreenFrame testID="upper" white didFinishInitialAnimation>
        <Text>upper content</Text>
      </ScreenFrame>
    </Provider>,
  );
}

beforeEach(() => {
  store = createAppStore();
  storageFake.items.clear();
  config.headers['Api-Key'] = '';
  navigate.mockReset();
});

describe('ScreenFrame', () => {
  it('shows the loader until the screen has opened, then the content on the chosen background', () => {
    renderTwoFrames();
    expect(screen.getByTestId('lower-loader')).toBeTruthy();
    expect(screen.queryByText('lower content')).toBeNull();
    expect(screen.getByText('upper content')).toBeTruthy();
    expect(screen.queryByTestId('upper-loader')).toBeNull();
  });

  it('finishes a sign-up once with two frames mounted: login stored, device registered, photo step', async () => {
    api.route('signup', accepted({ api_key: 'key-new', first_name: 'Ada' }));
    renderTwoFrames();
    act(() => {
      store.dispatch(userRegister({ email: 'ada@example.com' } as never));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_MY_PHOTO_SCREEN));
    await waitFor(() => expect(api.calls()).toHaveLength(2));
    expect(endpoints()).toEqual(['signup', 'register_device']);
    expect(api.calls()[1].body).toEqual({ type: 'apple', sandbox: true });
    expect(api.server.received[1].headers['api-key']).toBe('key-new');
    expect(await storageFake.storage.load({ key: 'user' })).toMatchObject({
      user: { api_key: 'key-new' },
      logged: true,
    });
    expect(store.getState().register).toMatchObject({ statusLoginUserRegister: '', user: null });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves a refused sign-up to the screen that sent it', async () => {
    api.route('signup', refused('Email already taken'));
    renderTwoFrames();
    act(() => {
      store.dispatch(userRegister({ email: 'ada@example.com' } as never));
    });
    await waitFor(() => expect(store.getState().register.statusLoginUserRegister).toBe('FAILURE'));
    expect(endpoints()).toEqual(['signup']);
    expect(navigate).not.toHaveBeenCalled();
  });

  type SaveCase = [
    string,
    { mode: '' | 'add' | 'edit'; type: ProfileTypeCode | null | ''; section: string },
    RouteName[],
    string,
  ];
  it.each<SaveCase>([
    [
      'add: the next editor',
      { mode: 'add', type: 'hm', section: 'skills' },
      [Routes.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN],
      'all',
    ],
    [
      'add: the regions end the flow',
      { mode: 'add', type: 'dt', section: 'region' },
      [Routes.NAVIGATION_HOME_SCREEN],
      'dt',
    ],
    ['add: a region added mid-batch', { mode: 'add', type: 'nw', section: 'region_add' }, [], 'all'],
    ['add without a type', { mode: 'add', type: null, section: 'skills' }, [], 'all'],
    ['add with an empty type', { mode: 'add', type: '', section: 'region' }, [], 'all'],
    ['edit', { mode: 'edit', type: 'hm', section: 'skills' }, [], 'all'],
    ['no mode', { mode: '', type: 'hm', section: 'skills' }, [], 'all'],
  ])(
    '%s: one save, acted on once by two frames, then one profile reload',
    async (_name, { mode, type, section }, routes, sideMenuTab) => {
      renderTwoFrames();
      act(() => {
        store.dispatch(setModeManageProfile(mode));
        store.dispatch(setSelectedAddProfileType(type as ProfileTypeCode | null));
        store.dispatch(setSelectedAddProfileTypeSection(section));
        store.dispatch(saveProfile({ type: 'hm', section, values: {} } as never));
      });
      await waitFor(() => expect(api.calls()).toHaveLength(2));
      await waitFor(() => expect(store.getState().manageProfile.statusSaveProfile).toBe(''));
      expect(endpoints()).toEqual(['save_profile', 'profile_data']);
      expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
      expect(store.getState().appListener.sideMenuTab).toBe(sideMenuTab);
      expect(store.getState().home.statusGetLeads).toBe(sideMenuTab === 'all' ? '' : 'REFRESH');
    },
  );

  it('ends the flow on a success the regions step puts itself, without a request', async () => {
    renderTwoFrames();
    act(() => {
      store.dispatch(setModeManageProfile('add'));
      store.dispatch(setSelectedAddProfileType('sl'));
      store.dispatch(setSelectedAddProfileTypeSection('region'));
      store.dispatch(saveProfileSuccess({}));
    });
    await waitFor(() => expect(api.calls()).toHaveLength(1));
    expect(endpoints()).toEqual(['profile_data']);
    expect(navigate.mock.calls).toEqual([[Routes.NAVIGATION_HOME_SCREEN]]);
    expect(store.getState().appListener.sideMenuTab).toBe('sl');
  });

  it('leaves a refused save on the current editor', async () => {
    api.route('save_profile', refused('Try later'));
    renderTwoFrames();
    act(() => {
      store.dispatch(setModeManageProfile('add'));
      store.dispatch(setSelectedAddProfileType('nw'));
      store.dispatch(setSelectedAddProfileTypeSection('gender'));
      store.dispatch(saveProfile({ type: 'nw', section: 'gender', values: {} } as never));
    });
    await waitFor(() => expect(store.getState().manageProfile.statusSaveProfile).toBe('FAILURE'));
    expect(endpoints()).toEqual(['save_profile']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
