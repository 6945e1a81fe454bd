import { createHttpGeocoder } from './httpGeocoder';
import type { Geocoder } from './types';

export type * from './types';

export const geocoder = createHttpGeocoder() satisfies Geocoder;
