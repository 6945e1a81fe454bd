/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/actionTypes';
import { listenerCurrentAddress, listenerCurrentLocation, setSettingsData } from '@/state/creators';

import * as locationFake from '../../../test/fakes/location';
import { lastMap } from '../../../test/fakes/map';
import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import { accepted, recordingStore, refused, sharedApiServer } from '../../../test/support/storeHarness';

import MyLocationSettingsScreen from './MyLocationSettingsScreen';

// Jest lifts these mocks above the imports, so each factory requires its fake itself. The screen
// and this test then share the same fake modules, which is how locationFake and lastMap can steer
// and read what the screen uses.
jest.mock('@/platform/geocoder', () => require('../../../test/fakes/geocoder'));
jest.mock('@/platform/location', () => require('../../../test/fakes/location'));
jest.mock('@/platform/map', () => require('../../../test/fakes/map'));

const api = sharedApiServer();
const id = (element: string) => `myLocationSettingsScreen-${element}`;
/**
 * Both deltas are fixed, so a seeded region can be compared whole with the one in the store.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
/**
 * Keeps the bodies of save_user calls only; the address look-ups go to the same server and would
 * otherwise be counted.
 */
const saves = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_user')
    .map((call) => call.body);

/** As the account page's location row opens it. */
async function openMap(latitude: number, longitude: number, address: string) {
  // The store is filled before the first render, because the picker takes its starting position
  // and address from it.
  const recording = recordingStore();
  recording.store.dispatch(listenerCurrentLocation(region(latitude, longitude)));
  recording.store.dispatch(listenerCurrentAddress(address));
  recording.store.dispatch(setSettingsData({ type: 'location', data: address, loaded: true }));
  const navigation = stackNavigation();
  const harness = renderWithStore(<MyLocationSettingsScreen navigation={navigation} />, recording);
  await screen.findByTestId(id('map'));
  return { ...harness, navigation };
}

const save = () => fireEvent.press(screen.getByTestId(id('header-rightText')));

// The fake is one module for the whole file, and its count of asked fixes would otherwise run on
// from test to test.
beforeEach(() => locationFake.resetLocation());

describe('MyLocationSettingsScreen', () => {
  it('opens on the account’s place, ignores the device’s fix, and saves the place with its address', async () => {
    api.route('save_user', accepted(null));
    const { store, navigation, settled } = await openMap(30.27, -97.74, 'Texas - Austin');
    // The picker's searchStartsWithAddress setting fills the box with the account's address.
    expect(screen.getByTestId(id('search')).props.value).toBe('Texas - Austin');
    // With headerConfirm the saving button sits in the header, so there is none at the bottom.
    expect(screen.queryByTestId(id('continue'))).toBeNull();
    // This fix lies far from the account's 30.27, -97.74, so if it were taken over, the region
    // check below would fail.
    act(() => locationFake.answerNext({ latitude: 51.5, longitude: -0.12 }));
    await waitFor(() => expect(locationFake.asked.fixes).toBe(1));
    expect(store.getState().appListener.currentLocation).toEqual(region(30.27, -97.74));

    save();
    // Checked before the save settles: this screen goes back at the press and does not wait for
    // the server.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settled(ActionTypes.SAVE_USER_SUCCESS);
    // Only the coordinates are sent. The address travels as the second argument of saveUser and
    // shows up in the settings state checked next.
    expect(saves()).toEqual([{ type: 'settings', section: 'location', values: { lng: -97.74, lat: 30.27 } }]);
    expect(store.getState().settings).toMatchObject({
      location: 'Texas - Austin',
      latitude: 30.27,
      longitude: -97.74,
    });
  });

  it('keeps Save off at 0, 0 and after a failed search, until a tap or a found place gives a position', async () => {
    api.route('location_to_name', accepted({ lat: 48.86, lng: 2.35, location_extended: 'Paris, France' }));
    // 0, 0 stands for "no position yet": canSave needs at least one coordinate other than 0.
    const { navigation, settled } = await openMap(0, 0, '');
    expect(lastMap().marker).toBeNull();
    save();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // A tap gives coordinates without a name, so location_to_name is asked; that look-up ends in
    // the same success action as a search by name.
    act(() => lastMap().onPress?.({ latitude: 48.86, longitude: 2.35 }));
    await settled(ActionTypes.NAME_TO_LOCATION_SUCCESS);
    await waitFor(() => expect(lastMap().marker).toEqual({ latitude: 48.86, longitude: 2.35 }));

    // A failed look-up alone turns Save off, whatever position was tapped before, because canSave
    // checks the errors first.
    api.route('name_to_location', refused('Nothing there'));
    fireEvent.changeText(screen.getByTestId(id('search')), 'Nowhere');
    fireEvent.press(screen.getByTestId(id('searchIcon')));
    await screen.findByTestId(id('lookupFailed'));
    save();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The found place must both clear the error and move the marker from 48.86, 2.35 to 59.91,
    // 10.75 before Save works again.
    api.route('name_to_location', accepted({ lat: 59.91, lng: 10.75, location_extended: 'Oslo, Norway' }));
    fireEvent.changeText(screen.getByTestId(id('search')), 'Oslo');
    fireEvent.press(screen.getByTestId(id('searchIcon')));
    await screen.findByTestId(id('map'));
    await waitFor(() => expect(lastMap().marker).toEqual({ latitude: 59.91, longitude: 10.75 }));
    save();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack runs at the press, while the request may reach the server later, so the body has to
    // be waited for.
    await waitFor(() =>
      expect(saves().at(-1)).toEqual({
        type: 'settings',
        section: 'location',
        values: { lng: 10.75, lat: 59.91 },
      }),
    );
  });
});
