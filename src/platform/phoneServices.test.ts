/* The phone implementations over their libraries, with the libraries replaced by scripted stand-ins. */
import * as ExpoContacts from 'expo-contacts/legacy';
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { contacts } from './contacts';
import { FIX_MAXIMUM_AGE_MS, FIX_TIMEOUT_MS, location } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;

describe('the phone location service', () => {
  // Puts the real clock back, so the time-out test's fake timers don't reach later tests.
  afterEach(() => jest.useRealTimers());

  it('takes a position at most five seconds old, else asks for a fix without high accuracy', async () => {
    // A `Once` answer serves a single call. The second half of this test therefore meets the
    // default null again and has to go on to a fresh fix.
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1, 2));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: FIX_MAXIMUM_AGE_MS });

    expo.getCurrentPositionAsync.mockResolvedValueOnce(fix(3, 4));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 3, longitude: 4 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.Balanced });
  });

  // Each row scripts its one failure just before the call; the steps it leaves alone keep the
  // defaults, so the second row passes the permission and fails at the fix.
  it.each([
    [
      'a missing permission',
      1,
      () => expo.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    ],
    ['a failing fix', 2, () => expo.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no provider'))],
  ])('%s is reported as code %i', async (_case, code, arrange) => {
    arrange();
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ name: 'FixError', code });
  });

  it('gives up with the time-out code when no fix comes in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way for the wait to end.
    expo.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    const asked = location.getCurrentPosition();
    // The expectation is attached before the clock moves: the rejection comes during the advance
    // and would otherwise find no handler waiting.
    const outcome = expect(asked).rejects.toMatchObject({ code: 3 });
    // The async form lets promise callbacks run between timers, so a timer started after an
    // awaited step is reached too.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await outcome;
  });
});

describe('the phone contacts service', () => {
  it('asks Android with the rationale, then answers "denied" without the permission', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const os = Platform.OS;
    Platform.OS = 'android';
    const rationale = { title: 'Contacts', message: 'Why', buttonPositive: 'OK' };
    await contacts.requestPermission(rationale);
    Platform.OS = os;
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);

    // A refusal is an ordinary answer here: `getAll` resolves with a status instead of rejecting.
    jest.mocked(ExpoContacts.getPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(contacts.getAll()).resolves.toEqual({ status: 'denied' });
  });
});
