/*
 * Runs both role lists against a real store filled with fixture profiles, with only navigation
 * replaced by a mock. It checks which roles each list shows and in what order, then what a tapped
 * row leaves in `manageProfile` and which route it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import type { ProfileData } from '@/state/records';
import { createAppStore } from '@/state/store';

import { jobSeeker, profileData } from '../../../test/fixtures/profileData';

import { AddProfilesScreen, ManageProfilesScreen } from './RoleLists';

// Jest lifts this call above the imports, so `RoleLists` already receives the mock.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
const navigate = jest.mocked(navigateByName);

/**
 * The profile data is dispatched before rendering, so the list has its roles from the first
 * render. The store is returned for checks after a press.
 */
function renderList(Screen: typeof AddProfilesScreen, data: ProfileData) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS, payload: { data } });
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
}

/**
 * The anchored pattern matches only a prefix followed by one of the five type codes, which leaves
 * out other test ids built from the screen name. Matches come in tree order, so comparing the
 * arrays also checks the row order.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-(nw|js|sl|hm|dt)$`)).map((row) => row.props.testID);

/**
 * A role with a null id counts as not held. `dt` needs no override, because the fixture holds no
 * dating profile: the first test finds four rows, without it.
 */
const onlyJobSeeker: ProfileData = {
  ...profileData,
  nw: { ...profileData.nw, profile: { ...profileData.nw.profile, id: null } },
  sl: { ...profileData.sl, profile: { ...profileData.sl.profile, id: null } },
  hm: { ...profileData.hm, profile: { ...profileData.hm.profile, id: null } },
};

beforeEach(() => navigate.mockReset());

describe('the role lists', () => {
  it('lists the held roles and the missing ones apart, always in the same order', async () => {
    renderList(ManageProfilesScreen, profileData);
    await screen.findByText(
      'Manage your roles. Each role allows you to seek out specific types of zelmoras.',
    );
    expect(rowIds('manageProfilesScreen')).toEqual([
      'manageProfilesScreen-sl',
      'manageProfilesScreen-hm',
      'manageProfilesScreen-js',
      'manageProfilesScreen-nw',
    ]);
    // The first list is taken down so that the next queries see only the second screen.
    screen.unmount();
    renderList(AddProfilesScreen, onlyJobSeeker);
    await screen.findByText('Create More Profiles');
    expect(rowIds('addProfilesScreen')).toEqual([
      'addProfilesScreen-sl',
      'addProfilesScreen-hm',
      'addProfilesScreen-nw',
      'addProfilesScreen-dt',
    ]);
  });

  it('opens the hub on the tapped profile as it is held', async () => {
    const store = renderList(ManageProfilesScreen, profileData);
    fireEvent.press(await screen.findByTestId('manageProfilesScreen-js'));
    expect(store.getState().manageProfile).toMatchObject({
      addProfileType: 'js',
      selectedProfileData: jobSeeker,
    });
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_EDIT_PROFILE_MANAGE_PROFILE_SCREEN);
  });

  // `js` has no case here because `onlyJobSeeker` holds it, so the add list has no such row to
  // press.
  it.each([
    ['sl', Routes.NAVIGATION_I_OFFER_MANAGE_PROFILE_SCREEN],
    ['hm', Routes.NAVIGATION_INDUSTIRES_I_HIRING_MANAGE_PROFILE_SCREEN],
    ['nw', Routes.NAVIGATION_MY_GENDER_SCREEN],
    ['dt', Routes.NAVIGATION_MY_GENDER_SCREEN],
  ])('starts adding %s at its first editor, leaving the profile on hand alone', async (type, route) => {
    const store = renderList(AddProfilesScreen, onlyJobSeeker);
    fireEvent.press(await screen.findByTestId(`addProfilesScreen-${type}`));
    // `selectedProfileData` is still null after the press, which shows that the add path does not
    // dispatch `setProfileData`.
    expect(store.getState().manageProfile).toMatchObject({ addProfileType: type, selectedProfileData: null });
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
