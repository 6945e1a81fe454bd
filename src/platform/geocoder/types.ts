/** One part of an address as the geocoding service gives it; the app reads `long_name`. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types?: string[];
}

/** The reverse-geocoding answer, reduced to what the app looks at. */
export interface GeocodeAnswer {
  status?: string;
  results?: { address_components?: AddressComponent[] }[];
}

export interface GeocoderSetup {
  /** The service's JSON endpoint. */
  url: string;
  key: string;
  /** Language of the address texts. */
  language: string;
}

export interface Geocoder {
  /** Set up once per run, before the first look-up. */
  setup(options: GeocoderSetup): void;
  /** The service's answer for a position; rejects on a transport failure or a refused request. */
  reverse(latitude: number, longitude: number): Promise<GeocodeAnswer>;
}
