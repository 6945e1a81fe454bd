/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Settings } from '@/config/settings';
import { navigateByName } from '@/navigation/navigate';
import { Routes, type RouteName } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { setActivatedFilterTab, setActivePageHomeTab, setSearchWord } from '@/state/creators';

import { recordingStore, sharedApiServer } from '../../../test/support/storeHarness';

import SideMenu from './SideMenu';

jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);
sharedApiServer();
let harness: ReturnType<typeof recordingStore>;
const closeDrawer = jest.fn();

/**
 * A null id stands for a profile the member does not hold. The inner type can stay 'nw' for all
 * entries, because the key an entry is stored under says which type it is.
 */
const held = (id: number | null) => ({ profile: { id, type: 'nw', state: 'active' }, data: {} });
const allTypes = ['nw', 'js', 'hm', 'sl', 'dt'];

/**
 * Fills the store by dispatching the success actions directly, before the first drawing. Passing
 * null as `basicInfo` leaves the basic info unloaded; leaving it out gives the default member,
 * since a default applies only to undefined.
 */
function showMenu(
  profileData: unknown,
  basicInfo: unknown = { first_name: 'Dana', last_name: 'Demo', photo: '', profiles: [] },
) {
  harness.store.dispatch({ type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS, payload: { data: profileData } });
  if (basicInfo !== null) {
    harness.store.dispatch({ type: ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS, payload: { data: basicInfo } });
  }
  render(
    <Provider store={harness.store}>
      <SideMenu navigation={{ closeDrawer }} />
    </Provider>,
  );
}

/**
 * Taken from the test ids in the order drawn, so comparing the result checks the order of the
 * filters as well as their presence.
 */
const filtersShown = () =>
  screen
    .queryAllByTestId(/^sideMenu-filter-/)
    .map((entry) => entry.props.testID.replace('sideMenu-filter-', ''));
/**
 * Keeps what a press itself dispatched from `start` on and drops the follow-up actions of the
 * requests, which would come in between.
 */
const sentFrom = (start: number) =>
  harness.actions.slice(start).filter((action) => !/(Loading|Success|Fail)$/.test(action.type));

beforeEach(() => {
  harness = recordingStore();
  navigate.mockReset();
  closeDrawer.mockReset();
});

describe('side menu', () => {
  // The columns are the case, the profile data, the filters expected, and whether the add and edit
  // entries show. Adding is offered while some type is not held, editing once at least one is, so
  // a member with only some types sees both.
  it.each<[string, unknown, string[], boolean, boolean]>([
    [
      'all five types',
      Object.fromEntries(allTypes.map((type, i) => [type, held(i + 1)])),
      ['all', 'nearby', ...allTypes],
      false,
      true,
    ],
    [
      'no type',
      Object.fromEntries(allTypes.map((type) => [type, held(null)])),
      ['all', 'nearby'],
      true,
      false,
    ],
    [
      'some types',
      { ...Object.fromEntries(allTypes.map((type) => [type, held(null)])), nw: held(4), dt: held(9) },
      ['all', 'nearby', 'nw', 'dt'],
      true,
      true,
    ],
    [
      'an answer with entries left out or empty',
      { js: {}, hm: null, sl: { profile: null }, nw: held(2) },
      ['all', 'nearby', 'nw'],
      true,
      true,
    ],
    ['no answer at all', null, ['all', 'nearby'], true, false],
  ])('with %s: filters and manage entries', (_case, profileData, filters, addShown, editShown) => {
    showMenu(profileData);
    expect(filtersShown()).toEqual(filters);
    // queryByTestId gives null for an absent entry instead of throwing, which lets one line check
    // both outcomes.
    expect(screen.queryByTestId('sideMenu-addProfiles') !== null).toBe(addShown);
    expect(screen.queryByTestId('sideMenu-editProfiles') !== null).toBe(editShown);
    expect(screen.getByTestId('sideMenu-accountSettings')).toBeTruthy();
    expect(screen.getByTestId('sideMenu-helpContact')).toBeTruthy();
  });

  it('a filter, chosen anew or again, reloads the leads on the leads tab, asks the basic info and closes the drawer', () => {
    showMenu({ nw: held(4) });
    // Status, search and the messages tab are set beforehand, so the test can show that a filter
    // press brings the leads tab back but leaves status and search alone.
    harness.store.dispatch(setActivatedFilterTab('hot'));
    harness.store.dispatch(setSearchWord('ann'));
    harness.store.dispatch(setActivePageHomeTab('messages'));
    // The second 'nearby' presses a filter that is already selected; it has to send the same four
    // actions and not be taken for no change.
    for (const value of ['nearby', 'nearby', 'nw']) {
      const start = harness.actions.length;
      // Reset for each press, so the count of one below belongs to that press alone.
      closeDrawer.mockReset();
      fireEvent.press(screen.getByTestId(`sideMenu-filter-${value}`));
      expect(sentFrom(start).map((action) => [action.type, action.payload])).toEqual([
        [ActionTypes.SET_ACtIVATED_SIDE_MENU_TAB, value],
        [ActionTypes.GET_LEADS_REFRESH, {}],
        [ActionTypes.SET_ACTIVE_PAGE_HOME_TAB, 'leads'],
        [ActionTypes.LOAD_BASIC_USER_INFO_REQUEST, {}],
      ]);
      expect(closeDrawer).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`sideMenu-filter-${value}`)).toBeSelected();
    }
    expect(harness.store.getState().appListener).toMatchObject({ filterTab: 'hot', searchLead: 'ann' });
  });

  // The last column is the mode set before the screen opens, or null for an entry that sets none.
  it.each<[string, RouteName, string | null]>([
    ['addProfiles', Routes.NAVIGATION_ADD_PROFILES_SCREEN, 'add'],
    ['editProfiles', Routes.NAVIGATION_MANAGE_PROFILES_SCREEN, 'edit'],
    ['accountSettings', Routes.NAVIGATION_ACCOUNT_SETTINGS_SCREEN, null],
    ['helpContact', Routes.NAVIGATION_ABOUT_CONTACT_SCREEN, null],
  ])(
    '%s asks the basic info, sets the mode %p where it has one and opens its screen',
    (entry, route, mode) => {
      // One type held and one not, so that the add and the edit entry are both drawn and all four
      // rows of the table can be pressed.
      showMenu({ nw: held(4), js: held(null) });
      const start = harness.actions.length;
      fireEvent.press(screen.getByTestId(`sideMenu-${entry}`));
      // The order matters here: the basic info request comes first, then the mode where there is
      // one.
      expect(sentFrom(start).map((action) => [action.type, action.payload])).toEqual([
        [ActionTypes.LOAD_BASIC_USER_INFO_REQUEST, {}],
        ...(mode === null ? [] : [[ActionTypes.SET_MODE_MANAGE_PROFILE, mode]]),
      ]);
      expect(navigate).toHaveBeenCalledWith(route);
      // Unlike a filter, these entries leave the drawer open and change neither the side menu
      // filter nor the home tab.
      expect(closeDrawer).not.toHaveBeenCalled();
      expect(harness.store.getState().appListener).toMatchObject({
        sideMenuTab: 'all',
        activeHomeTab: 'leads',
      });
    },
  );

  it('the header shows the member, the default picture before the basic info, and closes the drawer like the strip', () => {
    showMenu({}, null);
    // The query includes elements hidden from accessibility, so the name is found whether or not
    // it is exposed to a screen reader.
    expect(screen.getByTestId('sideMenu-name', { includeHiddenElements: true })).toHaveTextContent('');
    expect(
      screen.getByTestId('sideMenu-avatar-picture', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: Settings.defaultAvatarUrl,
    });
    fireEvent.press(screen.getByTestId('sideMenu-header'));
    fireEvent.press(screen.getByTestId('sideMenu-close'));
    // One call from the header and one from the strip.
    expect(closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('a member without a photo gets the initials of the fixed name', () => {
    showMenu({});
    expect(screen.getByTestId('sideMenu-name', { includeHiddenElements: true })).toHaveTextContent(
      'Dana Demo',
    );
    // Hidden elements are included, so null means that no picture is drawn at all, not merely that
    // it is hidden.
    expect(screen.queryByTestId('sideMenu-avatar-picture', { includeHiddenElements: true })).toBeNull();
    // The initials do not follow the member's name: Dana Demo still gets 'AZ'.
    expect(screen.getByTestId('sideMenu-avatar', { includeHiddenElements: true })).toHaveTextContent('AZ');
  });
});
