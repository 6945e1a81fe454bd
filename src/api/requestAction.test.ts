/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startTestServer, sendJson, type TestServer } from '../../test/support/httpServer';

import { config, endpointUrl, requestAction, setRequestDefaults } from './requestAction';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The short time-out lets the unanswered request end after half a second; the regular 30 s would
  // outlast Jest's default limit for a test.
  setRequestDefaults({ baseUrl: server.baseUrl, timeoutMs: 500 });
});

afterAll(() => server.close());

// The header object and the request log outlive a single test, so both are reset; otherwise a key
// or request from one test would show up in the next. The server's handler is not touched here.
beforeEach(() => {
  server.received.length = 0;
  config.headers['Api-Key'] = '';
});

/**
 * Without a second argument the payload is undefined, which requestAction takes as "send no body".
 */
const post = (url: string, payload?: unknown) => requestAction({ type: 'post', url, getParams: '', payload });

describe('requestAction', () => {
  it('builds every address as base + "/api/v10/" + endpoint + "?"', () => {
    expect(endpointUrl('login', '', 'https://host')).toBe('https://host/api/v10/login?');
  });

  // An empty query is dropped on the wire by the URL parser, so the server sees the bare path.
  it('posts the payload as JSON with the four headers', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, { status: 'success', data: { ok: 1 } }));
    const result = await post('login', { username: 'a@b.c' });

    expect(result).toEqual({ status: 200, response: { status: 'success', data: { ok: 1 } }, message: '' });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v10/login');
    expect(JSON.parse(request.body)).toEqual({ username: 'a@b.c' });
    // Node gives incoming header names in lower case, whatever case they were sent in. The empty
    // key is still sent as a header.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'max-age=31536000',
      'api-key': '',
    });
  });

  it('sends no body without a payload and reads the key at call time', async () => {
    config.headers['Api-Key'] = 'key-1';
    // Not awaited on purpose. requestAction copies the headers before its first await, so "key-2",
    // written while this request is in flight, reaches only the following one.
    const pending = post('test');
    config.headers['Api-Key'] = 'key-2';
    await pending;
    await post('profile_basic');

    expect(server.received.map((r) => [r.url, r.body, r.headers['api-key']])).toEqual([
      ['/api/v10/test', '', 'key-1'],
      ['/api/v10/profile_basic', '', 'key-2'],
    ]);
  });

  // The rows fail at different stages. The 401 carries a "success" body to show that the HTTP
  // status decides, the HTML answer passes the status check and then fails in JSON.parse, and the
  // last handler never ends its response, so the abort timer has to.
  it.each([
    [
      'HTTP 401',
      (res: Parameters<Parameters<TestServer['setHandler']>[0]>[1]) =>
        sendJson(res, 401, { status: 'success' }),
    ],
    [
      'HTTP 500',
      (res: Parameters<Parameters<TestServer['setHandler']>[0]>[1]) => sendJson(res, 500, { message: 'x' }),
    ],
    [
      'a body that is not JSON',
      (res: Parameters<Parameters<TestServer['setHandler']>[0]>[1]) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html>');
      },
    ],
    ['no answer within the time-out', () => undefined],
  ])('resolves with status 400 and no response on %s', async (_name, answer) => {
    server.setHandler((_req, res) => answer(res));
    const result = await post('test');
    expect(result.status).toBe(400);
    expect(result.response).toBeNull();
  });

  // Here fetch itself rejects, so there is no HTTP status to translate; the catch in requestAction
  // turns the rejection into the same 400. The address given with the call takes precedence over
  // the test server's default.
  it('resolves with status 400 when nothing listens', async () => {
    const result = await requestAction(
      { type: 'post', url: 'test', getParams: '' },
      { baseUrl: 'http://127.0.0.1:9' },
    );
    expect(result).toMatchObject({ status: 400, response: null });
  });
});
