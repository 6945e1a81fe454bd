/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import type http from 'node:http';

import { sendJson, startTestServer, type TestServer } from '../../../test/support/httpServer';

import { createHttpGeocoder } from './httpGeocoder';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// One server runs through all the tests, so its record of requests is emptied before each;
// otherwise `received[0]` could be an earlier test's request.
beforeEach(() => {
  server.received.length = 0;
});

/**
 * The key holds "&" and "=" on purpose: unescaped, `k&y=1` would arrive as a key `k` and an extra
 * parameter `y`.
 */
function setUpGeocoder() {
  const geocoder = createHttpGeocoder();
  geocoder.setup({ url: `${server.baseUrl}/maps/api/geocode/json`, key: 'k&y=1', language: 'en' });
  return geocoder;
}

const answer = {
  status: 'OK',
  results: [{ address_components: [{ long_name: 'Berlin' }, { long_name: 'Germany' }] }],
};

describe('http geocoder', () => {
  it('asks by latitude first with the key and language, and hands back the answer', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, answer));

    await expect(setUpGeocoder().reverse(52.52, -13.405)).resolves.toEqual(answer);

    const url = new URL(server.received[0].url, server.baseUrl);
    expect(url.pathname).toBe('/maps/api/geocode/json');
    // Comparing the whole parsed query catches an extra parameter as well as latitude and
    // longitude in the wrong order.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latlng: '52.52,-13.405',
      key: 'k&y=1',
      language: 'en',
    });
  });

  // Apart from the first, the rows answer with status 200, so the body alone must cause the
  // rejection. The `$` in the refusal pattern makes the message end at the status, which keeps the
  // service's text, with the key quoted in it, out of the error.
  it.each<[string, (res: http.ServerResponse) => void, RegExp]>([
    ['an HTTP failure', (res) => sendJson(res, 500, {}), /answered 500/],
    [
      'a refused key',
      (res) => sendJson(res, 200, { status: 'REQUEST_DENIED', error_message: 'bad key k&y=1', results: [] }),
      /refused the request \(REQUEST_DENIED\)$/,
    ],
    ['a body that is not JSON', (res) => res.end('<html>'), /JSON/],
    ['a body of JSON null', (res) => sendJson(res, 200, null), /cannot be read/],
    [
      'a result with a null part or a part without its name',
      (res) =>
        sendJson(res, 200, { status: 'OK', results: [{ address_components: [null, { short_name: 'B' }] }] }),
      /cannot be read/,
    ],
  ])('rejects on %s', async (_case, handler, message) => {
    server.setHandler((_req, res) => handler(res));
    await expect(setUpGeocoder().reverse(1, 2)).rejects.toThrow(message);
  });

  // The empty record shows that the check comes before the request.
  it('sends nothing for a position that is not a pair of finite numbers', async () => {
    await expect(setUpGeocoder().reverse(Number.NaN, 2)).rejects.toThrow(/finite/);
    expect(server.received).toHaveLength(0);
  });
});
