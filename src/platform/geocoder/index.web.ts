import { createHttpGeocoder } from './httpGeocoder';
import type { Geocoder } from './types';

export type * from './types';

// The browser reaches the same web service the same way as the phone.
export const geocoder = createHttpGeocoder() satisfies Geocoder;
