/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/actionTypes';
import { listenerCurrentAddress, listenerCurrentLocation, NameToLocation } from '@/state/creators';
import { createAppStore } from '@/state/store';

import * as geocoderFake from '../../../../test/fakes/geocoder';
import * as locationFake from '../../../../test/fakes/location';
import { lastMap } from '../../../../test/fakes/map';
import {
  accepted,
  deferred,
  refused,
  requestsArrived,
  sharedApiServer,
} from '../../../../test/support/storeHarness';

import { NO_GPS_TEXT, NOT_FOUND_TEXT } from './LocationPicker';
import MyLocationScreen from './MyLocationScreen';

// Jest lifts these calls above the imports, so the picker loads the fakes. The factories use
// `require` because they run before the imported names are ready, and they give the same modules
// the tests steer through `answerNext` and `lastMap`.
jest.mock('@/platform/geocoder', () => require('../../../../test/fakes/geocoder'));
jest.mock('@/platform/location', () => require('../../../../test/fakes/location'));
jest.mock('@/platform/map', () => require('../../../../test/fakes/map'));

const api = sharedApiServer();
const id = (element: string) => `myLocationScreen-${element}`;
/**
 * The deltas match those the picker gives a point, so a whole stored region can be compared.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
const place = (lat: number, lng: number, location_extended: string) => ({ lat, lng, location_extended });
let store: ReturnType<typeof createAppStore>;

/**
 * Resolves only once the map is drawn, which takes the opening step plus `INIT_MAP_DELAY_MS`. A
 * test that expects a notice in place of the map from the start has to render by itself.
 */
async function openPicker() {
  render(
    <Provider store={store}>
      <MyLocationScreen />
    </Provider>,
  );
  await screen.findByTestId(id('map'));
}

const appListener = () => store.getState().appListener;

// A new store for each test keeps a location, address or look-up status from leaking into the
// next.
beforeEach(() => {
  store = createAppStore();
  locationFake.resetLocation();
});

describe('the location picker', () => {
  it('a fix is stored with its address, and a later search moves the map to the place found', async () => {
    locationFake.answerNext({ latitude: 30.27, longitude: -97.74 });
    geocoderFake.answerNext({
      results: [
        { address_components: [{ long_name: 'Austin' }, { long_name: 'Travis' }, { long_name: 'Texas' }] },
      ],
    });
    api.route('name_to_location', accepted(place(59.91, 10.75, 'Oslo, Norway')));
    await openPicker();
    // The stored text puts the third component before the first and leaves out the second: Austin,
    // Travis, Texas becomes "Texas - Austin".
    await waitFor(() => expect(appListener().currentAddress).toBe('Texas - Austin'));
    expect(appListener().currentLocation).toEqual(region(30.27, -97.74));

    fireEvent.changeText(screen.getByTestId(id('search')), 'Oslo🙂');
    fireEvent.press(screen.getByTestId(id('searchIcon')));

    await waitFor(() => expect(appListener().currentAddress).toBe('Oslo, Norway'));
    // The emoji was removed while typing, so the request carries the bare name.
    expect(api.calls().at(-1)).toEqual({ endpoint: 'name_to_location', body: { name: 'Oslo' } });
    expect(appListener().currentLocation).toEqual(region(59.91, 10.75));
    // The empty status shows that the answer was used up by the reset and cannot be acted on
    // again.
    expect(store.getState().register.statusLoginNameToLocation).toBe('');
    expect(lastMap().marker).toEqual({ latitude: 59.91, longitude: 10.75 });
  });

  it("a tap moves the marker at once; only the last tap's answer sets the address; a drop asks without moving", async () => {
    const gate = deferred();
    api.route('location_to_name', (_request, body) => {
      const { lat } = body as { lat: number };
      // The answer for latitude 1 is held back until the gate opens, so the first tap's answer
      // comes after the second's. The other answers all carry longitude 2.
      return lat === 1
        ? { ...accepted(place(1, 1, 'First')), held: gate.promise }
        : accepted(place(lat, 2, `At ${lat}`));
    });
    // With a location stored, a refused permission cannot put the no-GPS text in the map's place.
    store.dispatch(listenerCurrentLocation(region(5, 5)));
    await openPicker();

    act(() => lastMap().onPress({ latitude: 1, longitude: 1 }));
    // Checked without waiting: the tap stores its own point and does not depend on the answer,
    // which is still held.
    expect(appListener().currentLocation).toEqual(region(1, 1));
    await requestsArrived(api, 1);
    act(() => lastMap().onPress({ latitude: 2, longitude: 2 }));
    await waitFor(() => expect(appListener().currentAddress).toBe('At 2'));
    gate.release();

    act(() => lastMap().onMarkerDragEnd({ latitude: 3, longitude: 3 }));
    // A drop only sends the look-up, so the second tap's region still stands here.
    expect(appListener().currentLocation).toEqual(region(2, 2));
    await waitFor(() => expect(appListener().currentAddress).toBe('At 3'));
    // The region now comes from the answer, not from the drop: the marker was dropped at 3, 3, but
    // the route replied with 3, 2.
    expect(appListener().currentLocation).toEqual(region(3, 2));
  });

  // All three count as accepted requests, yet none gives a usable position: there is no place at
  // all, null coordinates, or a text and an object that do not convert to finite numbers.
  it.each([
    ['a search without a match', accepted(null)],
    ['an answer whose position is null', accepted({ lat: null, lng: null, location_extended: 'Nowhere' })],
    ['an answer whose position is not numbers', accepted({ lat: 'north', lng: {}, location_extended: 'X' })],
  ])(
    '%s keeps the earlier pick and shows the not-found text until the next look-up finds a place',
    async (_case, reply) => {
      store.dispatch(listenerCurrentLocation(region(5, 5)));
      store.dispatch(listenerCurrentAddress('Earlier, Place'));
      api.route('name_to_location', reply);
      await openPicker();

      fireEvent.changeText(screen.getByTestId(id('search')), 'Atlantis');
      // Submitting from the keyboard runs the same search as the icon, which the second look-up
      // below uses.
      fireEvent(screen.getByTestId(id('search')), 'submitEditing');
      expect(await screen.findByText(NOT_FOUND_TEXT)).toBeTruthy();
      expect(screen.queryByTestId(id('map'))).toBeNull();
      expect(appListener().currentLocation).toEqual(region(5, 5));
      expect(appListener().currentAddress).toBe('Earlier, Place');

      api.route('name_to_location', accepted(place(48.85, 2.35, 'Paris, France')));
      // The field still says "Atlantis"; only the route's reply has changed. The notice goes when
      // the new look-up starts loading, and the map returns.
      fireEvent.press(screen.getByTestId(id('searchIcon')));
      await waitFor(() => expect(appListener().currentAddress).toBe('Paris, France'));
      expect(screen.getByTestId(id('map'))).toBeTruthy();
      expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    },
  );

  // Here the request itself fails, so the errors list is filled, and the picker shows that notice
  // ahead of the others.
  it.each([
    ['a refusal', refused('Location not found')],
    ['a server error', { http: 500, body: { status: 'error', message: 'Injected failure' } }],
    ['an answer that is not JSON', { raw: '<html>Bad gateway</html>' }],
  ])('%s of a look-up shows the failure text, not the not-found text', async (_case, reply) => {
    store.dispatch(listenerCurrentLocation(region(5, 5)));
    api.route('name_to_location', reply as never);
    await openPicker();

    fireEvent.changeText(screen.getByTestId(id('search')), 'Oslo');
    fireEvent.press(screen.getByTestId(id('searchIcon')));
    expect(await screen.findByText('something error, please try again')).toBeTruthy();
    expect(screen.getByTestId(id('lookupFailed'))).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(appListener().currentLocation).toEqual(region(5, 5));
  });

  it('with two pickers mounted, one answer is acted on once', async () => {
    api.route('name_to_location', accepted(place(59.91, 10.75, 'Oslo, Norway')));
    store.dispatch(listenerCurrentLocation(region(5, 5)));
    // The spy is set before rendering because `connect` binds its action creators to the store's
    // dispatch when the pickers are created. The seeding dispatch above is not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <MyLocationScreen />
        <MyLocationScreen />
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId(id('map'))).toHaveLength(2));
    fireEvent.changeText(screen.getAllByTestId(id('search'))[0]!, 'Oslo');
    fireEvent.press(screen.getAllByTestId(id('searchIcon'))[0]!);

    await waitFor(() => expect(appListener().currentAddress).toBe('Oslo, Norway'));
    const typed = (type: string) => dispatch.mock.calls.filter(([action]) => action.type === type).length;
    // Both pickers see the success, but the first to act resets the status in the store, and the
    // second, re-reading it, stops.
    expect(typed(ActionTypes.APP_LISTENER_CURRENT_ADDRESS)).toBe(1);
    // One reset as each picker opens, and one for the answer.
    expect(typed(ActionTypes.NAME_TO_LOCATION_RESET)).toBe(3);
  });

  it('opening resets a look-up that failed on another map', async () => {
    api.route('name_to_location', refused('Location not found'));
    store.dispatch(NameToLocation({ name: 'nowhere' }));
    // The failure must be in the store before the picker opens, or there would be nothing for the
    // opening reset to clear.
    await waitFor(() =>
      expect(store.getState().register.statusLoginNameToLocation).toBe(ActionTypes.FAILURE),
    );
    store.dispatch(listenerCurrentLocation(region(5, 5)));

    await openPicker();
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it('a refused permission with nothing stored shows the no-GPS text; a location at 0 draws no marker', async () => {
    locationFake.answerNext(locationFake.denied());
    render(
      <Provider store={store}>
        <MyLocationScreen />
      </Provider>,
    );
    expect(await screen.findByText(NO_GPS_TEXT)).toBeTruthy();

    act(() => {
      // Storing a location is enough to replace the no-GPS text, even though the permission stays
      // refused. A latitude of 0 alone suppresses the marker, although the longitude is 10.
      store.dispatch(listenerCurrentLocation(region(0, 10)));
    });
    await screen.findByTestId(id('map'));
    expect(lastMap().marker).toBeNull();
  });
});
