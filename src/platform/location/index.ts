/*
 * Finds the device's position in two calls: one asks for the permission, the other checks it and
 * fetches a fix. A recent known position is taken before a new one is measured, and both attempts
 * share one time limit. A failed look-up rejects with a `FixError` whose code tells a refusal, a
 * time-out and an unavailable position apart.
 */
import * as Location from 'expo-location';

import {
  FIX_MAXIMUM_AGE_MS,
  FIX_TIMEOUT_MS,
  FixError,
  FixErrorCodes,
  type DevicePosition,
  type LocationService,
} from './types';

export * from './types';

const fromFix = (fix: Location.LocationObject): DevicePosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

/** Rejects with the time-out code once `ms` have passed; the timer is cleared whichever side settles first. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new FixError(FixErrorCodes.TIMEOUT)), ms);
  });
  // Losing the race does not stop `work`; its late result is just ignored.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function freshFix(): Promise<DevicePosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAXIMUM_AGE_MS });
  if (recent) return fromFix(recent);
  return fromFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
}

export const location = {
  async requestPermission() {
    try {
      // Android's fine-location question; on iOS the when-in-use authorization.
      await Location.requestForegroundPermissionsAsync();
    } catch {
      // The fix below reports a missing permission.
    }
  },

  async getCurrentPosition() {
    let granted = false;
    try {
      granted = (await Location.getForegroundPermissionsAsync()).granted;
    } catch {
      granted = false;
    }
    if (!granted) throw new FixError(FixErrorCodes.PERMISSION_DENIED);
    try {
      // The `await` keeps a rejection inside this `try`; without it the catch below would be
      // passed by.
      return await withinTime(freshFix(), FIX_TIMEOUT_MS);
    } catch (error) {
      // A time-out already carries its code and must not be relabelled as unavailable.
      if (error instanceof FixError) throw error;
      throw new FixError(FixErrorCodes.POSITION_UNAVAILABLE);
    }
  },
} satisfies LocationService;
