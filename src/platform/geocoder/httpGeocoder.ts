import type { GeocodeAnswer, Geocoder, GeocoderSetup } from './types';

export class GeocoderError extends Error {
  override name = 'GeocoderError';
}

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
      const answer = (await response.json()) as GeocodeAnswer;
      // The service's own message is not passed on: it may quote the request, key included.
      if (answer.status !== undefined && !answeredStatuses.includes(answer.status)) {
        throw new GeocoderError(`The geocoding service refused the request (${answer.status})`);
      }
      return answer;
    },
  };
}
