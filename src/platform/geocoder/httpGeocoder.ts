import type { AddressComponent, GeocodeAnswer, Geocoder, GeocoderSetup } from './types';

export class GeocoderError extends Error {
  override name = 'GeocoderError';
}

// Read by hand rather than with the app's validation library: in the browser that library comes with the store,
// after the first screens, and a second user of it here would move it into the files the page starts with.
const has = <K extends string>(value: unknown, key: K): value is Record<K, unknown> =>
  typeof value === 'object' && value !== null && key in value;

const isOptional = (value: unknown, key: string, check: (field: unknown) => boolean): boolean =>
  !has(value, key) || value[key] === undefined || check(value[key]);

const isListOf = (check: (entry: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);

const isComponent = (part: unknown): part is AddressComponent =>
  has(part, 'long_name') &&
  typeof part.long_name === 'string' &&
  isOptional(part, 'short_name', (name) => typeof name === 'string') &&
  isOptional(
    part,
    'types',
    isListOf((type) => typeof type === 'string'),
  );

const isResult = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  isOptional(result, 'address_components', isListOf(isComponent));

/** Whether the answer holds the parts the app reads in their kinds. */
const isGeocodeAnswer = (answer: unknown): answer is GeocodeAnswer =>
  typeof answer === 'object' &&
  answer !== null &&
  isOptional(answer, 'status', (status) => typeof status === 'string') &&
  isOptional(answer, 'results', isListOf(isResult));

// "ZERO_RESULTS" comes with an empty result list, which the caller turns into its own failure.
const answeredStatuses = ['OK', 'ZERO_RESULTS'];

/** A client of Google's geocoding web service (or a service that answers in its form) over fetch. */
export function createHttpGeocoder(): Geocoder {
  let options: GeocoderSetup | undefined;
  return {
    setup(next) {
      options = { ...next };
    },
    async reverse(latitude, longitude) {
      if (options === undefined) throw new GeocoderError('The geocoder is not set up');
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new GeocoderError('A position needs a finite latitude and longitude');
      }
      const query = [
        `latlng=${latitude},${longitude}`,
        `key=${encodeURIComponent(options.key)}`,
        `language=${encodeURIComponent(options.language)}`,
      ].join('&');
      const separator = options.url.includes('?') ? '&' : '?';
      const response = await fetch(`${options.url}${separator}${query}`, {
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new GeocoderError(`The geocoding service answered ${response.status}`);
      const answer: unknown = await response.json();
      if (!isGeocodeAnswer(answer)) {
        throw new GeocoderError('The geocoding service sent an answer that cannot be read');
      }
      // The service's own message is not passed on: it may quote the request, key included.
      if (answer.status !== undefined && !answeredStatuses.includes(answer.status)) {
        throw new GeocoderError(`The geocoding service refused the request (${answer.status})`);
      }
      return answer;
    },
  };
}
