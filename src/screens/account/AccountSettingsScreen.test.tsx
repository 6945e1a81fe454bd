/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { loadBasicUserInfo, setSettingEditTypeSection } from '@/state/creators';

import type { FakeLinkingModule } from '../../../test/fakes/linking';
import type { FakeRestartModule } from '../../../test/fakes/restart';
import type { FakeStorageModule } from '../../../test/fakes/storage';
import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
} from '../../../test/support/storeHarness';

import AccountSettingsScreen from './AccountSettingsScreen';
import UserInfoScreen from './UserInfoScreen';

// These factories call require themselves because jest.mock is hoisted above the imports, so an
// imported binding would not be ready when they run.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
jest.mock('@/platform/linking', () => require('../../../test/fakes/linking').createFakeLinkingModule());
jest.mock('@/platform/restart', () => require('../../../test/fakes/restart').createFakeRestartModule());
jest.mock('@/platform/storage', () => require('../../../test/fakes/storage').createFakeStorageModule());

const navigate = jest.mocked(navigateByName);
/**
 * requireMock returns the same module object the screen gets, so what the screen does through
 * linking, restart and storage can be read from these fakes.
 */
const linkingFake = jest.requireMock<FakeLinkingModule>('@/platform/linking');
const restartFake = jest.requireMock<FakeRestartModule>('@/platform/restart');
const storageFake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const api = sharedApiServer();
/**
 * The call list is read afresh each time, oldest first, so saves()[1] is the body of the second
 * save_user sent, and a refused save counts as well.
 */
const saves = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_user')
    .map((call) => call.body);

/**
 * Coordinates are strings here, as the profile answer carries them; the settings slice is expected
 * to hold them as numbers.
 */
const basicInfo = {
  first_name: 'Dana',
  last_name: 'Demo',
  photo: '',
  email: 'demo@zelmora.example',
  secondary_email: null,
  phone: '+1 555 0100',
  linkedin: '',
  hidden_seo: false,
  location: 'Austin - Texas',
  latitude: '30.27',
  longitude: '-97.74',
  use_temp_location: false,
  profiles: [],
};
/**
 * Every save of the 'basic' section carries these six fields, changed or not. Tests spread this
 * object and add or replace the one value they expect to differ.
 */
const six = {
  email: 'demo@zelmora.example',
  secondary_email: null,
  first_name: 'Dana',
  last_name: 'Demo',
  phone: '+1 555 0100',
  linkedin: '',
};

/** The account page as the side menu opens it, with the member's basic info already loaded. */
async function openAccount() {
  // The answer has to be routed before the load is dispatched. The page is drawn only after the
  // load has succeeded, so its rows start with real values instead of blanks.
  api.route('profile_basic', accepted(basicInfo));
  const recording = recordingStore();
  recording.store.dispatch(loadBasicUserInfo({}));
  await recording.untilPut(ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS);
  const harness = renderWithStore(<AccountSettingsScreen navigation={stackNavigation()} />, recording);
  // The rows appear once the opening step has finished, not on the first draw, so they are waited
  // for.
  await screen.findByTestId('accountSettingsScreen-first_name');
  return harness;
}

const row = (field: string) => screen.getByTestId(`accountSettingsScreen-${field}`);
/**
 * The parameter named row hides the helper above inside this function; it is the switch's id, not
 * an element.
 */
const switchOf = (row: string) => screen.getByTestId(`accountSettingsScreen-${row}-switch`);

beforeEach(() => {
  // Navigation calls and opened links would otherwise pile up across tests. The opened array is
  // emptied in place because the fake keeps writing to that same array.
  navigate.mockReset();
  linkingFake.opened.length = 0;
});

describe('AccountSettingsScreen', () => {
  it('copies the basic info when it opens, coordinates as numbers, and again when a later answer arrives', async () => {
    const { store, settled } = await openAccount();
    expect(store.getState().settings).toMatchObject({
      ...six,
      latitude: 30.27,
      longitude: -97.74,
      hidden_seo: false,
    });
    expect(switchOf('hideProfile').props.value).toBe(false);

    api.route('profile_basic', accepted({ ...basicInfo, first_name: 'Danielle' }));
    // The page is already mounted and redraws when the store changes, so the dispatch is wrapped
    // in act.
    act(() => {
      store.dispatch(loadBasicUserInfo({}));
    });
    // The load in openAccount was the first success, so this waits for the second one.
    await settled(ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS, 2);
    await waitFor(() => expect(store.getState().settings.first_name).toBe('Danielle'));
  });

  it('moves a switch at once, sends its save, and puts it back with the server’s reason when refused', async () => {
    const { store, settled } = await openAccount();
    api.route('save_user', refused('Try later'));

    fireEvent(switchOf('hideProfile'), 'valueChange', true);
    // Checked before the answer is awaited: the switch must already have moved while the save is
    // still on its way.
    expect(switchOf('hideProfile').props.value).toBe(true);
    await settled(ActionTypes.SAVE_USER_FAIL);

    // Although only the switch changed, the whole basic section is sent, with hidden_seo added to
    // the six fields.
    expect(saves()).toEqual([{ section: 'basic', values: { ...six, hidden_seo: true } }]);
    await waitFor(() => expect(switchOf('hideProfile').props.value).toBe(false));
    expect(screen.getByTestId('accountSettingsScreen-errors')).toHaveTextContent('Try later');

    api.route('save_user', accepted(null));
    fireEvent(switchOf('realTimeLocation'), 'valueChange', true);
    await settled(ActionTypes.SAVE_USER_SUCCESS);
    // The location switch has a section of its own, whose value is the bare boolean. Its success
    // also clears the reason left by the refusal, and hidden_seo stays at the value it was put
    // back to.
    expect(saves()[1]).toEqual({ section: 'use_temp_location', values: true });
    expect(switchOf('realTimeLocation').props.value).toBe(true);
    expect(screen.queryByTestId('accountSettingsScreen-errors')).toBeNull();
    expect(store.getState().settings.hidden_seo).toBe(false);
  });

  it('opens the sub-screens, the feedback mail and the legal pages by their routes and settings', async () => {
    const { store } = await openAccount();
    // This row writes the saved point and address to the store, so they can be checked without
    // drawing the location screen.
    fireEvent.press(screen.getByTestId('accountSettingsScreen-location'));
    expect(store.getState().appListener).toMatchObject({
      currentLocation: { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      currentAddress: 'Austin - Texas',
    });
    fireEvent.press(screen.getByTestId('accountSettingsScreen-changePassword'));
    fireEvent.press(screen.getByTestId('accountSettingsScreen-terms'));
    expect(store.getState().settings).toMatchObject({
      webViewLink: 'http://127.0.0.1:8088/terms-of-service/',
      webViewTitle: 'terms',
    });
    // Only the first argument of each call is compared, in the order of the three presses.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([
      Routes.NAVIGATION_MY_LOCATION_SETTING_SCREEN,
      Routes.NAVIGATION_CHANGE_PASSWORD_ACCOUNT_SETTING_SCREEN,
      Routes.NAVIGATION_WEBVIEW_ACCOUNT_SETTING_SCREEN,
    ]);
    // This value names the row shown as saving, so merely opening screens must not mark a row.
    expect(store.getState().settings.settingEditProfileSection).toBe('');

    fireEvent.press(screen.getByTestId('accountSettingsScreen-sendFeedback'));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'mailto:support@zelmora.example?subject=Zelmora%20Mobile%20Feedback&body=Message',
      ]),
    );
  });

  it('signs out once however often pressed: the stored login goes, then the app restarts, and nothing is sent', async () => {
    // A stored login is put in place first, so that its removal can be seen.
    await storageFake.storage.save({
      key: 'user',
      data: { user: { api_key: 'k' }, logged: true },
      expires: null,
    });
    // The fake asks this function at each restart and records the answer. The expected [false]
    // therefore says two things: the login was already gone when the restart came, and there was
    // one restart for two presses.
    restartFake.observe.current = () => storageFake.items.has('user');
    await openAccount();
    // Counted after the page's own load, so a request made by signing out would raise the number.
    const before = api.calls().length;
    fireEvent.press(screen.getByTestId('accountSettingsScreen-signOut'));
    fireEvent.press(screen.getByTestId('accountSettingsScreen-signOut'));
    await waitFor(() => expect(restartFake.restarts).toEqual([false]));
    expect(api.calls()).toHaveLength(before);
  });
});

describe('UserInfoScreen over the account page', () => {
  // The rerenders below share this one element, so only the editor on top of the page comes and
  // goes.
  const account = <AccountSettingsScreen navigation={stackNavigation()} />;

  async function editField(field: string) {
    const harness = await openAccount();
    // The field is chosen before the editor is drawn, in the same order as when a row on the page
    // is pressed.
    act(() => {
      harness.store.dispatch(setSettingEditTypeSection(field));
    });
    const navigation = stackNavigation();
    harness.rerender(
      <>
        {account}
        <UserInfoScreen navigation={navigation} />
      </>,
    );
    await screen.findByTestId('userInfoScreen-field');
    // The goBack of the test navigation only records its call, so leaving the editor has to be
    // played by drawing the page without it.
    const closeEditor = () => harness.rerender(account);
    const reopenEditor = async () => {
      harness.rerender(
        <>
          {account}
          <UserInfoScreen navigation={stackNavigation()} />
        </>,
      );
      return screen.findByTestId('userInfoScreen-field');
    };
    return { ...harness, navigation, closeEditor, reopenEditor };
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('userInfoScreen-field'), text);
  const save = () => fireEvent.press(screen.getByTestId('userInfoScreen-header-rightText'));

  it('shows the typed text on the page at once, and puts the saved value back when left without Save', async () => {
    const { closeEditor } = await editField('first_name');
    expect(screen.getByTestId('userInfoScreen-header-title')).toHaveTextContent('First Name');
    type('Zed');
    // A row's text is its title followed by its value, so the match is a partial one.
    expect(row('first_name')).toHaveTextContent('Zed', { exact: false });

    closeEditor();
    expect(row('first_name')).toHaveTextContent('Dana', { exact: false });
    expect(saves()).toEqual([]);
  });

  it('saves all six fields with the one typed, marks only that row while saving, and a refusal puts it back', async () => {
    // Holding the answer back keeps the save on its way, so that the page can be looked at in
    // between.
    const held = deferred();
    api.route('save_user', { ...refused('That e-mail address is already in use.'), held: held.promise });
    const { navigation, closeEditor, settled } = await editField('email');
    type('taken@zelmora.example');
    save();
    // The editor leaves at the press of Save, without waiting for the answer, which is still held
    // here.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    closeEditor();
    // Title and text run together: the email row shows the saving text in place of its value,
    // while the phone row keeps its number.
    expect(row('email')).toHaveTextContent('EmailSaving...');
    expect(row('phone')).toHaveTextContent('Phone+1 555 0100');
    held.release();
    await settled(ActionTypes.SAVE_USER_FAIL);

    expect(saves()).toEqual([{ section: 'basic', values: { ...six, email: 'taken@zelmora.example' } }]);
    await waitFor(() => expect(row('email')).toHaveTextContent('demo@zelmora.example', { exact: false }));
    expect(screen.getByTestId('accountSettingsScreen-errors')).toHaveTextContent(
      'That e-mail address is already in use.',
    );
  });

  it('reopened while its save is on its way and left without Save after the refusal, shows and sends what the server holds', async () => {
    const held = deferred();
    api.route('save_user', { ...refused('That e-mail address is already in use.'), held: held.promise });
    const { closeEditor, reopenEditor, settled } = await editField('email');
    type('taken@zelmora.example');
    save();
    closeEditor();
    // While the answer is out, the reopened editor starts from the typed address, not from the one
    // the server holds.
    expect((await reopenEditor()).props.value).toBe('taken@zelmora.example');
    held.release();
    await settled(ActionTypes.SAVE_USER_FAIL);
    // The refusal arrived with the editor open. Closing it must not bring back the refused address
    // it was opened with.
    closeEditor();
    expect(row('email')).toHaveTextContent('demo@zelmora.example', { exact: false });

    api.route('save_user', accepted(null));
    fireEvent(switchOf('hideProfile'), 'valueChange', true);
    await settled(ActionTypes.SAVE_USER_SUCCESS);
    // The switch's save carries all six fields, so a refused address left in the settings would be
    // sent along here. The body shows the server's address instead.
    expect(saves()[1]).toEqual({ section: 'basic', values: { ...six, hidden_seo: true } });
  });

  it('cannot save a field left empty', async () => {
    const { navigation } = await editField('secondary_email');
    // Save is pressed on both kinds of empty: a value that was null from the start, and one typed
    // and then deleted.
    save();
    type('x');
    type('');
    save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saves()).toEqual([]);
  });
});
