/** A position of the device in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why a fix failed, by the codes of the W3C geolocation interface that the screens act on. */
export const FixErrorCodes = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type FixErrorCode = (typeof FixErrorCodes)[keyof typeof FixErrorCodes];

/** The rejection of `getCurrentPosition`: always one of the three codes. */
export class FixError extends Error {
  constructor(readonly code: FixErrorCode) {
    super(`Position fix failed (${code})`);
    this.name = 'FixError';
  }
}

/** One fix waits at most this long; a position this recent is taken as it is. */
export const FIX_TIMEOUT_MS = 200_000;
export const FIX_MAXIMUM_AGE_MS = 5_000;

export interface LocationService {
  /** Asks for the permission to read the position; the answer is the fix's business, so this never rejects. */
  requestPermission(): Promise<void>;
  /**
   * One fix without high accuracy, within `FIX_TIMEOUT_MS`, accepting a position at most `FIX_MAXIMUM_AGE_MS`
   * old; rejects with a `FixError` (code 1 when the permission is missing).
   */
  getCurrentPosition(): Promise<DevicePosition>;
}
