/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { config } from '@/api/requestAction';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { loadBasicUserInfo } from '@/state/creators';
import { createAppStore } from '@/state/store';

import type { FakePushModule } from '../../../test/fakes/push';
import type { FakeStorageModule } from '../../../test/fakes/storage';
import { accepted, deferred, refused, sharedApiServer, type Reply } from '../../../test/support/storeHarness';
import { controlsMissingAccessibility } from '../../../test/support/accessibility';
import { RouteSwitch, routeSwitchRef } from '../../../test/support/routeSwitch';

import AuthScreen from '../signin/AuthScreen';

import ConnectingLoadProfileScreen from './ConnectingLoadProfileScreen';
import { forgetPushToken } from './deviceSession';
import SplashScreen, { PERMISSION_QUERY_WAIT_MS } from './SplashScreen';

// Jest hoists these mocks above the imports, so the factories fetch the fakes with require instead
// of naming an imported binding, which would not be set yet.
jest.mock('@/platform/storage', () => require('../../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../../../test/fakes/push').createFakePushModule());
// navigateByName does nothing until renderStartup gives it an implementation. navigationReady
// resolves at once, so code that waits for the navigator is not held up.
jest.mock('@/navigation/navigate', () => ({
  navigateByName: jest.fn(),
  navigationReady: () => Promise.resolve(),
}));

/**
 * requireMock hands back the same module objects that the screens import, so a change to
 * pushFake.state or a spy on storageFake.storage reaches the code under test.
 */
const storageFake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const pushFake = jest.requireMock<FakePushModule>('@/platform/push');
const navigate = jest.mocked(navigateByName);

/**
 * The replies of a start-up that goes through, keyed by endpoint. The failure tests also take an
 * endpoint's good reply from here before they retry. Of the three profiles, 'xx' is no known type,
 * so the choice falls on id 8, 'nw'.
 */
const memberReplies: Record<string, Reply> = {
  test: accepted('ok'),
  profile_basic: accepted({
    first_name: 'Ada',
    unread_messages: 0,
    profiles: [
      { id: 7, type: 'js' },
      { id: 8, type: 'nw' },
      { id: 9, type: 'xx' },
    ],
  }),
  profile_data: accepted({ nw: { profile: { id: 8, type: 'nw', state: 1 }, data: {} } }),
  tutorial_show: accepted(false),
};
const unreachable: Reply = { http: 500, body: {} };
/**
 * The order in which the connecting screen asks. Expectations cut this list by index, so a change
 * of order here changes what the failure tests expect.
 */
const chain = ['test', 'profile_basic', 'profile_data', 'tutorial_show'];

const api = sharedApiServer();
const endpoints = () => api.calls().map((call) => call.endpoint);
/**
 * The header is looked up in lower case here, although config holds it as 'Api-Key'.
 */
const apiKeys = () => api.server.received.map((request) => request.headers['api-key']);
let store: ReturnType<typeof createAppStore>;

/**
 * Wires the navigation mock to a real switch of screens, so that a splash test can run on into the
 * connecting or sign-in screen. The ref is read when navigation happens, not here, because it is
 * filled only by the render below. Home, intro and tutorial have no entry in the map: the tests
 * check them by the navigate call alone.
 */
function renderStartup(first: string = Routes.NAVIGATION_SPLASH_SCREEN) {
  const switcher = routeSwitchRef();
  navigate.mockImplementation((name) => switcher.current?.switchTo(name));
  render(
    <RouteSwitch
      ref={switcher}
      store={store}
      first={first}
      screens={{
        [Routes.NAVIGATION_SPLASH_SCREEN]: SplashScreen,
        [Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN]: ConnectingLoadProfileScreen,
        [Routes.NAVIGATION_AUTH_SCREEN]: AuthScreen,
      }}
    />,
  );
}

/**
 * Looks at the last navigation only. A test that must rule out an extra one counts the calls as
 * well.
 */
async function arrivedAt(route: string) {
  await waitFor(() => expect(navigate).toHaveBeenLastCalledWith(route));
}

// The server routes, both storages, the push state and the header object outlive a single test, so
// they are put back here. mockReset also drops the implementation of navigate, which is why
// renderStartup sets it anew on every render.
beforeEach(async () => {
  Object.entries(memberReplies).forEach(([endpoint, reply]) => api.route(endpoint, reply));
  store = createAppStore();
  await storageFake.storage.remove({ key: 'user' });
  storageFake.plainItems.clear();
  Object.assign(pushFake.state, { permission: 'granted', answer: 'granted', token: 'device-token' });
  forgetPushToken();
  config.headers['Api-Key'] = '';
  navigate.mockReset();
});

const saveLogin = (record: unknown) => storageFake.storage.save({ key: 'user', data: record, expires: null });

describe('SplashScreen', () => {
  type PushCase = [string, Partial<FakePushModule['state']>, object];
  // The third column is the part of the register_device body that depends on the push answer. An
  // empty token is still sent as '', while a refusal or an unanswered question adds no token at
  // all.
  it.each<PushCase>([
    ['notifications allowed', { permission: 'granted' }, { token: 'device-token' }],
    ['an empty token handed over', { permission: 'granted', token: '' }, { token: '' }],
    ['allowed when asked', { permission: 'undetermined', answer: 'granted' }, { token: 'device-token' }],
    ['refused when asked', { permission: 'undetermined', answer: 'denied' }, {}],
    ['the question left unanswered', { permission: 'undetermined', answer: null }, {}],
  ])(
    'restores a stored login with %s: key set, device registered, then the chain',
    async (_name, push, token) => {
      Object.assign(pushFake.state, push);
      await saveLogin({ user: { api_key: 'key-1' }, logged: true, is_active: true });
      renderStartup();

      await arrivedAt(Routes.NAVIGATION_HOME_SCREEN);
      expect(endpoints()).toEqual(['register_device', ...chain]);
      // Five requests: register_device and the four of the chain. That the first of them already
      // carries 'key-1' shows the key is set before the device is registered.
      expect(apiKeys()).toEqual(Array(5).fill('key-1'));
      expect(api.calls()[0].body).toEqual({ type: 'apple', sandbox: true, ...token });
    },
  );

  // With no stored login the splash ends at the intro, yet the token is fetched and kept all the
  // same. An empty token must leave no entry, so the lookup gives undefined and not ''.
  it.each([
    ['a fetched token', 'device-token', 'device-token'],
    ['nothing for an empty token', '', undefined],
  ])('writes %s to the plain storage', async (_name, token, written) => {
    pushFake.state.token = token;
    renderStartup();
    await arrivedAt(Routes.NAVIGATION_INTRO_SCREEN);
    expect(storageFake.plainItems.get('fcmToken')).toBe(written);
  });

  type NoLoginCase = [string, () => Promise<unknown>];
  // Each row prepares the storage before the splash is rendered. The expired row saves with
  // expires: 1 and then waits 5 ms, so the record has run out by the time it is read. The last row
  // makes a single load reject, which has to count as no login and not as a crash.
  it.each<NoLoginCase>([
    ['no stored record', async () => undefined],
    [
      'a record not logged in',
      () => saveLogin({ user: { api_key: 'key-1' }, logged: false, is_active: true }),
    ],
    ['a record without user', () => saveLogin({ logged: true, is_active: true })],
    ['a record without a key', () => saveLogin({ user: {}, logged: true, is_active: true })],
    [
      'an expired record',
      () =>
        storageFake.storage
          .save({ key: 'user', data: { user: { api_key: 'k' }, logged: true }, expires: 1 })
          .then(() => new Promise((r) => setTimeout(r, 5))),
    ],
    [
      'a storage that cannot be read',
      async () => jest.spyOn(storageFake.storage, 'load').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('opens the intro without a request for %s', async (_name, arrange) => {
    await arrange();
    renderStartup();
    await arrivedAt(Routes.NAVIGATION_INTRO_SCREEN);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Not even register_device may go out without a login. The header must stay blank too, also
    // for the row whose record holds 'key-1' but is not marked logged in.
    expect(api.calls()).toEqual([]);
    expect(config.headers['Api-Key']).toBe('');
  });

  it('goes on when the push service never says whether notifications are allowed', async () => {
    // A promise that never settles stands for the silent service, so only the splash's own time
    // limit can move the start-up on.
    jest.spyOn(pushFake.push, 'getPermission').mockReturnValueOnce(new Promise(() => undefined));
    // nextTick and setImmediate stay real, so work queued through them still runs while the test
    // holds the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderStartup();
      // Goes 50 ms past the limit. The async form also lets promise callbacks run between timers,
      // which the steps after the time limit need.
      await act(() => jest.advanceTimersByTimeAsync(PERMISSION_QUERY_WAIT_MS + 50));
      expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_INTRO_SCREEN);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('ConnectingLoadProfileScreen', () => {
  it.each([
    [false, Routes.NAVIGATION_HOME_SCREEN],
    [true, Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN],
  ])('runs the chain in order and, with the tutorial due = %s, opens %s', async (due, route) => {
    api.route('tutorial_show', accepted(due));
    renderStartup(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);

    await arrivedAt(route);
    expect(endpoints()).toEqual(chain);
    expect(api.calls()[0].body).toEqual({
      t: 'screenview',
      cd: 'splash',
      _ga: { an: 'Zelmora Android', av: '2.4 (118)' },
    });
    expect(api.calls()[3].body).toEqual({ type: 'app_intro' });
    const state = store.getState();
    // The last held profile of a known type wins; other types are passed over.
    expect(state.appListener.lookingForType).toEqual({ id: 'nw' });
    // All four statuses are back to '' once the chain is through, so a screen mounted later on the
    // same store finds no finished outcome to act on.
    expect([
      state.appListener.statusTestCall,
      state.user.statusBasicUserInfo,
      state.user.statusLoadProfileData,
      state.tutorial.statusCheckTutorialShow,
    ]).toEqual(['', '', '', '']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  type FailureCase = [string, string, Reply];
  // Besides transport failures, an accepted `test` with any answer other than 'ok' has to stop the
  // chain. A refusal of profile_basic or profile_data is left out on purpose of this table: it
  // leads to the sign-in screen and has its own test below.
  it.each<FailureCase>([
    ['test refused', 'test', refused('maintenance')],
    ['test unreachable', 'test', unreachable],
    ['test not "ok"', 'test', accepted('busy')],
    ['profile_basic unreachable', 'profile_basic', unreachable],
    ['profile_basic not JSON', 'profile_basic', { raw: 'not json' }],
    ['profile_data unreachable', 'profile_data', unreachable],
    ['tutorial_show refused', 'tutorial_show', refused('no')],
  ])('stops on %s with "Try Again", which runs the whole chain again', async (_name, endpoint, reply) => {
    api.route(endpoint, reply);
    renderStartup(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);

    await screen.findByText(
      'Could not connect to server. Please check your internet connection and try again.',
    );
    // Nothing may be asked after the failing step. For profile_data, at index 2, the slice is
    // test, profile_basic, profile_data.
    expect(endpoints()).toEqual(chain.slice(0, chain.indexOf(endpoint) + 1));
    expect(navigate).not.toHaveBeenCalled();

    // The good reply goes in before the held one: when the failing endpoint is `test` itself, the
    // second route call has to win, or the retry would not pause at "Connecting...".
    api.route(endpoint, memberReplies[endpoint]);
    const gate = deferred();
    api.route('test', { ...accepted('ok'), held: gate.promise });
    // Two quick taps land before the screen redraws: the second is ignored.
    const tryAgain = screen.getByTestId('connectingLoadProfileScreen-tryAgain');
    act(() => {
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
    });
    expect(await screen.findByText('Connecting...')).toBeTruthy();
    gate.release();

    await arrivedAt(Routes.NAVIGATION_HOME_SCREEN);
    // Drops the calls of the first run and expects exactly one chain after them. With
    // tutorial_show failing, four calls are dropped and four remain; a second accepted tap would
    // leave more.
    expect(endpoints().slice(chain.indexOf(endpoint) + 1)).toEqual(chain);
  });

  it('acts only on the answers of its own chain: profile_basic asked elsewhere neither starts nor stops it', async () => {
    // Leaves a SUCCESS for profile_basic in the store before the screen exists, which the screen
    // must not take for an answer of its own chain.
    store.dispatch(loadBasicUserInfo({}));
    await waitFor(() => expect(store.getState().user.statusBasicUserInfo).toBe('SUCCESS'));
    const gate = deferred();
    api.route('test', { ...accepted('ok'), held: gate.promise });
    renderStartup(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);

    // While `test` is unanswered another part asks again, and this time the answer is a failure.
    api.route('profile_basic', refused('busy'));
    await act(async () => {
      store.dispatch(loadBasicUserInfo({}));
    });
    await waitFor(() => expect(store.getState().user.statusBasicUserInfo).toBe('FAILURE'));
    expect(screen.queryByTestId('connectingLoadProfileScreen-tryAgain')).toBeNull();

    // A count that is no number is no failure either: the badge is simply not drawn.
    api.route('profile_basic', accepted({ first_name: 'Ada', profiles: [{ id: 8, type: 'nw' }] }));
    gate.release();
    await arrivedAt(Routes.NAVIGATION_HOME_SCREEN);
    // The first and third calls are the ones dispatched by the test. `test` appears once, as it
    // was already waiting at the gate, and the chain then still asks its own profile_basic.
    expect(endpoints()).toEqual(['profile_basic', 'test', 'profile_basic', ...chain.slice(1)]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The third column is the text expected on the sign-in screen. A reason of blanks only counts as
  // none and is replaced by the general message.
  it.each<[string, Reply, string]>([
    ['profile_basic', refused('Unknown key'), 'Unknown key'],
    ['profile_data', refused('This account is suspended.'), 'This account is suspended.'],
    ['profile_basic', refused('  '), 'something error, please try again'],
  ])(
    'a refusal of %s forgets the login and opens the sign-in screen with the reason',
    async (endpoint, reply, reason) => {
      await saveLogin({ user: { api_key: 'key-1' }, logged: true, is_active: true });
      api.route(endpoint, reply);
      renderStartup();

      await arrivedAt(Routes.NAVIGATION_AUTH_SCREEN);
      expect(endpoints()).toEqual(['register_device', ...chain.slice(0, chain.indexOf(endpoint) + 1)]);
      expect(config.headers['Api-Key']).toBe('');
      expect(storageFake.items.has('user')).toBe(false);
      // Loading through a newly created storage object must fail as well, so the login is gone for
      // more than the instance that removed it.
      await expect(storageFake.createDeviceStorage().load({ key: 'user' })).rejects.toThrow();
      expect(screen.queryByTestId('connectingLoadProfileScreen-tryAgain')).toBeNull();
      expect(store.getState().user).toMatchObject({ statusBasicUserInfo: '', statusLoadProfileData: '' });
      expect(await screen.findByTestId('authScreen-loginErrors')).toHaveTextContent(reason, { exact: false });
      expect(screen.getByTestId('authScreen-loginErrorsTryAgain')).toBeTruthy();
    },
  );

  it('shows the failure again when the retry fails too, read out each time', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // The failure tests above may have announced too; without the clear their calls would spoil
    // the exact comparison at the end.
    announce.mockClear();
    api.route('test', unreachable);
    renderStartup(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);
    fireEvent.press(await screen.findByTestId('connectingLoadProfileScreen-tryAgain'));
    // Waits for the second request first. Otherwise the search for the button could be met by the
    // one still on screen from the first failure.
    await waitFor(() => expect(endpoints()).toEqual(['test', 'test']));
    expect(await screen.findByTestId('connectingLoadProfileScreen-tryAgain')).toBeTruthy();
    const failure = 'Could not connect to server. Please check your internet connection and try again.';
    expect(screen.getByRole('alert')).toHaveTextContent(failure);
    // The same sentence twice: the second failure has to be announced although its text did not
    // change.
    expect(announce.mock.calls).toEqual([[failure], [failure]]);
    expect(controlsMissingAccessibility()).toEqual([]);
  });
});
