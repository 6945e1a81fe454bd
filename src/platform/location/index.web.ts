/*
 * Turns the browser's callback geolocation into a promise: a fix resolves to plain latitude and
 * longitude, a failure rejects with a `FixError`.
 */
import {
  FIX_MAXIMUM_AGE_MS,
  FIX_TIMEOUT_MS,
  FixError,
  FixErrorCodes,
  type FixErrorCode,
  type LocationService,
} from './types';

export * from './types';

/**
 * Codes other than 1 and 3 become 2, so callers see just the three known ones.
 */
const knownCode = (code: number): FixErrorCode =>
  code === FixErrorCodes.PERMISSION_DENIED || code === FixErrorCodes.TIMEOUT
    ? code
    : FixErrorCodes.POSITION_UNAVAILABLE;

/** The browser's geolocation; it asks the member itself when the first fix is wanted. */
export const location = {
  async requestPermission() {},

  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      // There is no `navigator` outside a browser, and it may lack geolocation: both reject with
      // code 2.
      if (!geolocation) {
        reject(new FixError(FixErrorCodes.POSITION_UNAVAILABLE));
        return;
      }
      geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new FixError(knownCode(error.code))),
        { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAXIMUM_AGE_MS },
      );
    });
  },
} satisfies LocationService;
