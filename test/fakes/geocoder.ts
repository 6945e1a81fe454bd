/**
 * A scripted stand-in for the geocoder platform module:
 *   jest.mock('@/platform/geocoder', () => require('<path to>/test/fakes/geocoder'));
 * Queue the next answer (or failure) with `answerNext`; `setups` and `requests` record what was asked.
 */
import type { GeocodeAnswer, Geocoder, GeocoderSetup } from '@/platform/geocoder/types';

export const setups: GeocoderSetup[] = [];
export const requests: { latitude: number; longitude: number }[] = [];
const queued: (GeocodeAnswer | Error)[] = [];

export function answerNext(next: GeocodeAnswer | Error): void {
  queued.push(next);
}

export const geocoder: Geocoder = {
  setup(options) {
    setups.push(options);
  },
  async reverse(latitude, longitude) {
    requests.push({ latitude, longitude });
    const next = queued.shift() ?? { status: 'ZERO_RESULTS', results: [] };
    if (next instanceof Error) throw next;
    return next;
  },
};
