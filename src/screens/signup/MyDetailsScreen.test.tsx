/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { setSelectedLookingForType } from '@/state/creators';
import type { ProfileTypeCode } from '@/state/records';
import { createAppStore } from '@/state/store';

import * as geocoderFake from '../../../test/fakes/geocoder';
import * as locationFake from '../../../test/fakes/location';

import MyDetailsScreen from './MyDetailsScreen';
import { addressFrom } from './location/devicePosition';

jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
// The factory has to call require, since Jest hoists it above the imports. It yields the same
// module instance the test imports as geocoderFake, so answers queued there reach the screen.
jest.mock('@/platform/geocoder', () => require('../../../test/fakes/geocoder'));
jest.mock('@/platform/location', () => require('../../../test/fakes/location'));

const navigate = jest.mocked(navigateByName);
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`myDetailsScreen-${id}`), text);

// Without this reset, a call left from the previous row would break the not.toHaveBeenCalled check
// below.
beforeEach(() => {
  navigate.mockReset();
  locationFake.resetLocation();
});

describe('the details step', () => {
  // Each row gives a type, the first step it leads to and whether birthday and gender are asked.
  it.each<[ProfileTypeCode, string, boolean]>([
    ['nw', Routes.NAVIGATION_MY_INTERESTS_SCREEN, true],
    ['js', Routes.INDUSTRIES_I_WORK_WITH_SCREEN, false],
    ['sl', Routes.NAVIGATION_I_OFFER_SCREEN, false],
    ['hm', Routes.NAVIGATION_INDUSTRIES_I_HIRING_SCREEN, false],
    ['dt', Routes.NAVIGATION_NETWORKING_PREFERENCE_GENDER_SCREEN, true],
  ])(
    '%s: the fix gives the address; Continue stores the details and opens %s',
    async (code, first, asksBirthday) => {
      const store = createAppStore();
      store.dispatch(setSelectedLookingForType({ id: code }));
      // Both answers are queued before rendering, because the screen asks for its position as soon
      // as it mounts.
      locationFake.answerNext({ latitude: 30.27, longitude: -97.74 });
      geocoderFake.answerNext({
        results: [{ address_components: [{ long_name: 'Austin' }, { long_name: 'Texas' }] }],
      });
      render(
        <Provider store={store}>
          <MyDetailsScreen />
        </Provider>,
      );
      // Continue depends on the address, so the test waits for it before filling in the form.
      await screen.findByText('Austin');
      // The emoji is dropped as it is typed, which is why the store is later expected to hold
      // 'Nia'.
      type('first_name', 'Nia🙂');
      type('last_name', 'Walker');
      type('password', 'secret');
      expect(screen.queryByTestId('myDetailsScreen-MM') !== null).toBe(asksBirthday);
      if (asksBirthday) {
        type('MM', '5');
        // Three characters exceed the month's limit. The whole change is refused, not cut to '12',
        // so the field keeps '5'.
        type('MM', '123');
        expect(screen.getByTestId('myDetailsScreen-MM').props.value).toBe('5');
        type('DD', '7');
        // A three-digit year makes the form invalid, so the first press must not navigate; '1990'
        // then completes it.
        type('YYYY', '199');
        fireEvent.press(screen.getByTestId('myDetailsScreen-male'));
        fireEvent.press(screen.getByTestId('myDetailsScreen-continue'));
        expect(navigate).not.toHaveBeenCalled();
        type('YYYY', '1990');
      }
      fireEvent.press(screen.getByTestId('myDetailsScreen-continue'));

      await waitFor(() => expect(navigate).toHaveBeenCalledWith(first));
      // Date parts are joined unpadded, giving '1990-5-7'; three empty parts leave only the
      // separators, '--'.
      expect(store.getState().register).toMatchObject({
        first_name: 'Nia',
        gender: asksBirthday ? 'male' : '',
        birthday: asksBirthday ? '1990-5-7' : '--',
        lat: 30.27,
        lng: -97.74,
      });
    },
  );

  // With four names the third is put before the first; with two or one the first stands alone, and
  // an empty list gives null.
  it.each([
    [['Austin', 'Travis', 'Texas', 'United States'], 'Texas - Austin'],
    [['Austin', 'Texas'], 'Austin'],
    [['Austin'], 'Austin'],
    [[], null],
  ])('the address of %j is %j', (names, address) => {
    expect(addressFrom(names.map((long_name) => ({ long_name })))).toBe(address);
  });
});
