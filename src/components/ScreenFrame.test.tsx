/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/api/requestAction';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  saveProfile,
  saveProfileSuccess,
  setModeManageProfile,
  setSelectedAddProfileType,
  setSelectedAddProfileTypeSection,
  userRegister,
} from '@/state/creators';
import type { ProfileTypeCode } from '@/state/profileConstants';
import type { FakeStorageModule } from '../../test/fakes/storage';
import { accepted, recordingStore, refused, sharedApiServer } from '../../test/support/storeHarness';

import ScreenFrame from './ScreenFrame';

// Jest lifts these mock calls above the imports, so each factory loads its fake with an inner
// require; an imported name would not be set yet when the factory runs.
jest.mock('@/platform/storage', () => require('../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../../test/fakes/push').createFakePushModule());
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

/**
 * The same module object the app code gets under test, so clearing its items or loading a key here
 * acts on the storage the app uses.
 */
const storageFake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
/**
 * Endpoint names in the order the calls were recorded, so comparing the list checks order and
 * count together.
 */
const endpoints = () => api.calls().map((call) => call.endpoint);
let harness: ReturnType<typeof recordingStore>;
let store: ReturnType<typeof recordingStore>['store'];

const { SET_ACtIVATED_SIDE_MENU_TAB, GET_LEADS_REFRESH, SAVE_PROFILE_RESET, LOAD_PROFILE_DATA_REQUEST } =
  ActionTypes;
/**
 * Actions outside this set, such as the loading and success steps of a request, are dropped from
 * the comparison; what stays is what a frame dispatches itself after a save.
 */
const frameActs = new Set<string>([
  SET_ACtIVATED_SIDE_MENU_TAB,
  GET_LEADS_REFRESH,
  SAVE_PROFILE_RESET,
  LOAD_PROFILE_DATA_REQUEST,
]);
/**
 * Gives an opened route the shape of an action type, so that navigation and dispatches share one
 * list and their relative order can be compared.
 */
const opened = (route: string) => `open ${route}`;
/** What the frames did after the save went through, openings of routes included, in order. */
const actsAfterSave = () => {
  // The slice starts one past the first save success: with it at index 5, the list begins at index
  // 6. If it were missing, indexOf would give -1 and the slice would start at 0, keeping the whole
  // run.
  const types = harness.actions.map((action) => action.type);
  return types
    .slice(types.indexOf(ActionTypes.SAVE_PROFILE_SUCCESS) + 1)
    .filter((type) => frameActs.has(type) || type.startsWith('open '));
};

/** Two screens of one stack, both still mounted, the lower one still showing its loader. */
function renderTwoFrames() {
  // Neither frame gets a navigation handle, so both count as focused. The lower one also runs its
  // listeners although it shows only its loader, because they hang on mount and update, not on the
  // content.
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

// The store, the stored items and the shared request header outlive a single test unless renewed
// here. mockReset also removes the mock's implementation, so it has to be installed again
// afterwards; it reads harness when called and therefore writes to the current test's list.
beforeEach(() => {
  harness = recordingStore();
  store = harness.store;
  storageFake.items.clear();
  config.headers['Api-Key'] = '';
  navigate.mockReset();
  navigate.mockImplementation((route) => {
    harness.actions.push({ type: opened(route) });
  });
});

describe('ScreenFrame', () => {
  it('shows the loader until the screen has opened, then the content on the chosen background', () => {
    renderTwoFrames();
    expect(screen.getByTestId('lower-loader')).toBeTruthy();
    expect(screen.queryByText('lower content')).toBeNull();
    expect(screen.getByText('upper content')).toBeTruthy();
    expect(screen.queryByTestId('upper-loader')).toBeNull();
  });

  // Both frames see the successful status, but the first to act resets it, and the second re-reads
  // the store and returns early. A frame trusting its own props could register the device and
  // navigate twice.
  it('finishes a sign-up once with two frames mounted: login stored, device registered, photo step', async () => {
    api.route('signup', accepted({ api_key: 'key-new', first_name: 'Ada' }));
    renderTwoFrames();
    act(() => {
      store.dispatch(userRegister({ email: 'ada@example.com' } as never));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_MY_PHOTO_SCREEN));
    // Navigation happens synchronously in the listener, while the registration request may still
    // be on its way, so the second call is awaited separately.
    await waitFor(() => expect(api.calls()).toHaveLength(2));
    expect(endpoints()).toEqual(['signup', 'register_device']);
    expect(api.calls()[1].body).toEqual({ type: 'apple', sandbox: true });
    // Index 1 is the device registration. It must already carry the key from the sign-up answer,
    // which is why the customer data is saved before the registration is dispatched.
    expect(api.server.received[1].headers['api-key']).toBe('key-new');
    expect(await storageFake.storage.load({ key: 'user' })).toMatchObject({
      user: { api_key: 'key-new' },
      logged: true,
    });
    expect(store.getState().register).toMatchObject({ statusLoginUserRegister: '', user: null });
    // With two frames mounted, a count of one shows that the second found nothing left to do.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The frame reacts to the success status alone, so a failure stays in the store for the sending
  // screen: no reset, no device registration and no navigation.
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

  // In order: the case name, the add-flow state put into the store, the frame's expected acts
  // after the save, and the side menu tab expected at the end.
  type SaveCase = [
    string,
    { mode: '' | 'add' | 'edit'; type: ProfileTypeCode | null | ''; section: string },
    string[],
    string,
  ];
  // The tail shared by every case: the reset comes before the reload, and both run whether or not
  // a route was opened.
  const reloadOnly = [SAVE_PROFILE_RESET, LOAD_PROFILE_DATA_REQUEST];
  // The first two cases cover the next editor and the end of the flow. 'region_add' does neither,
  // since the step lookup yields null for it. A null or empty type skips the lookup altogether, as
  // does any mode other than 'add'.
  it.each<SaveCase>([
    [
      'add: the next editor',
      { mode: 'add', type: 'hm', section: 'skills' },
      [opened(Routes.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN), ...reloadOnly],
      'all',
    ],
    [
      'add: the regions end the flow',
      { mode: 'add', type: 'dt', section: 'region' },
      [SET_ACtIVATED_SIDE_MENU_TAB, GET_LEADS_REFRESH, opened(Routes.NAVIGATION_HOME_SCREEN), ...reloadOnly],
      'dt',
    ],
    ['add: a region added mid-batch', { mode: 'add', type: 'nw', section: 'region_add' }, reloadOnly, 'all'],
    ['add without a type', { mode: 'add', type: null, section: 'skills' }, reloadOnly, 'all'],
    ['add with an empty type', { mode: 'add', type: '', section: 'region' }, reloadOnly, 'all'],
    ['edit', { mode: 'edit', type: 'hm', section: 'skills' }, reloadOnly, 'all'],
    ['no mode', { mode: '', type: 'hm', section: 'skills' }, reloadOnly, 'all'],
  ])(
    '%s: one save, acted on once by two frames in order, the reset and one profile reload last',
    async (_name, { mode, type, section }, acts, sideMenuTab) => {
      renderTwoFrames();
      // Mode, type and section go in before the save because the frame reads them from the store
      // once the save succeeds. The saved payload says 'hm' in every case, even when the selected
      // type is 'dt', so the expected route follows the selected type and not the payload.
      act(() => {
        store.dispatch(setModeManageProfile(mode));
        store.dispatch(setSelectedAddProfileType(type as ProfileTypeCode | null));
        store.dispatch(setSelectedAddProfileTypeSection(section));
        store.dispatch(saveProfile({ type: 'hm', section, values: {} } as never));
      });
      // Two calls mean the save and the reload have both gone out; the status is awaited as well,
      // so the checks below see the store after the reset.
      await waitFor(() => expect(api.calls()).toHaveLength(2));
      await waitFor(() => expect(store.getState().manageProfile.statusSaveProfile).toBe(''));
      expect(endpoints()).toEqual(['save_profile', 'profile_data']);
      expect(actsAfterSave()).toEqual(acts);
      expect(store.getState().appListener.sideMenuTab).toBe(sideMenuTab);
      // The leads are marked for refresh just when the flow ended. For 'dt' the tab changes and
      // the status is 'REFRESH'; where the tab stays 'all' the leads are left alone.
      expect(store.getState().home.statusGetLeads).toBe(sideMenuTab === 'all' ? '' : 'REFRESH');
    },
  );

  // The success is dispatched directly, so the frame must react to the status itself and not to a
  // request having been made. The profile reload is then the sole call.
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
    // Comparing the whole call list checks the route and, at the same time, that the second frame
    // did not navigate again.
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
    // Waiting for the failure makes the negative checks meaningful: by then the answer has been
    // handled, and a frame that reacted would already have navigated.
    await waitFor(() => expect(store.getState().manageProfile.statusSaveProfile).toBe('FAILURE'));
    expect(endpoints()).toEqual(['save_profile']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
