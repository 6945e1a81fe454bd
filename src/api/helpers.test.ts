/*
 * Runs the address lookup, the two list converters and the status colour on fixed inputs, with the
 * geocoding client replaced by a fake. The fake records setups and requests, so the lookup is
 * judged both by what it resolves with and by what it asked for. An answer has to be queued before
 * the lookup that consumes it. The other helpers work on their arguments alone and need no
 * preparation.
 */
import { Settings } from '@/config/settings';

import * as fakeGeocoder from '../../test/fakes/geocoder';

import { colorStatus, geocodeLocationByCoords, getValuesAsArray, parseObjectObject } from './helpers';

// Jest hoists this call above the imports, so the helpers load with the fake client. Requiring the
// same path as the import above gives the test and the helpers one shared record.
jest.mock('@/platform/geocoder', () => require('../../test/fakes/geocoder'));

describe('geocodeLocationByCoords', () => {
  it('sets the client up once, with the key, the service address and English', () => {
    expect(fakeGeocoder.setups).toEqual([
      { url: Settings.geocodingUrl, key: Settings.geocodingKey, language: 'en' },
    ]);
  });

  it('completes with the components of the first result only, as many as it has', async () => {
    const first = [{ long_name: 'Main Street' }, { long_name: 'Springfield' }];
    fakeGeocoder.answerNext({
      status: 'OK',
      results: [{ address_components: first }, { address_components: [] }],
    });

    await expect(geocodeLocationByCoords(40.1, -73.2)).resolves.toEqual(first);
    expect(fakeGeocoder.requests.at(-1)).toEqual({ latitude: 40.1, longitude: -73.2 });
  });

  // The first two rows leave no component array and reach the helper's own throw; in the third the
  // client call itself rejects, and the helper lets that pass through.
  it.each<[string, Parameters<typeof fakeGeocoder.answerNext>[0]]>([
    ['the answer has no result', { status: 'ZERO_RESULTS', results: [] }],
    ['the first result has no components', { status: 'OK', results: [{}] }],
    ['the client fails', new Error('offline')],
  ])('fails when %s', async (_case, next) => {
    fakeGeocoder.answerNext(next);
    await expect(geocodeLocationByCoords(1, 2)).rejects.toThrow();
  });
});

describe('getValuesAsArray', () => {
  it.each<[string, { id: number | string; title: string }[] | null | undefined, (number | string)[]]>([
    [
      'a selection, in its order',
      [
        { id: 7, title: 'b' },
        { id: 'yes', title: 'Yes' },
        { id: 2, title: 'a' },
      ],
      [7, 'yes', 2],
    ],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('gives the ids of %s', (_case, items, ids) => {
    expect(getValuesAsArray(items)).toEqual(ids);
  });
});

describe('parseObjectObject', () => {
  // Ids compare as numbers: sorted as text, "12" would come before "3".
  it.each<[string, unknown, { id: number; title: string }[]]>([
    [
      'a map, ordered by numeric key',
      { '12': { title: 'B' }, '3': { title: 'A' } },
      [
        { id: 3, title: 'A' },
        { id: 12, title: 'B' },
      ],
    ],
    ['an empty map', {}, []],
    ['an empty list in place of the map', [], []],
    ['nothing', undefined, []],
    [
      'entries without a numeric key or a title',
      { x: { title: 'X' }, '4': null, '5': { title: 'E' } },
      [{ id: 5, title: 'E' }],
    ],
  ])('turns %s into options', (_case, map, options) => {
    expect(parseObjectObject(map)).toEqual(options);
  });
});

describe('colorStatus', () => {
  // "constructor" is inherited by plain objects, so a lookup without the own-property check would
  // give a function instead of the grey.
  it.each<[string | null | undefined, string]>([
    ['closed', '#64ddb9'],
    ['seen', '#64ddb9'],
    ['hot', '#C64740'],
    ['archived', '#C64740'],
    ['warm', '#df9e52'],
    ['cold', '#70A8DB'],
    ['', '#dad9e0'],
    ['HOT', '#dad9e0'],
    ['spam', '#dad9e0'],
    ['constructor', '#dad9e0'],
    [undefined, '#dad9e0'],
  ])('of %j is %s', (status, colour) => {
    expect(colorStatus(status)).toBe(colour);
  });
});
