/*
 * Runs a real server over a small web build written to a temporary folder, and checks what it
 * delivers beside the JSON interface. The first group covers content: rewritten addresses, screen
 * routes, legal pages, pictures, geocoding and cross-origin headers. The second covers delivery:
 * compression, cache rules and validators. It uses raw instead of get, because fetch would undo
 * the compression being measured. The build has to be on disk before the server starts, and
 * server.url is known only after that.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { IMMUTABLE, REVALIDATE } from '../src/delivery';
import { startServer, type RunningServer } from '../src/index';

let server: RunningServer;
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-web-'));
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/logo.0123456789abcdef0123456789abcdef@2x.png';
// Large enough to be worth compressing, and naming the address the build was made with.
const bundleSource = `const base = "http://127.0.0.1:8088";\n${'render(view);\n'.repeat(400)}`;

before(async () => {
  const write = (address: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(webRoot, address)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, address), content);
  };
  write('/index.html', `<html><script src="${BUNDLE}"></script><script src="/js/app.js"></script></html>`);
  write('/js/app.js', 'const base = "http://127.0.0.1:8088";');
  write(BUNDLE, bundleSource);
  // Filler bytes, not a real image: the tests using this file look only at its headers and length.
  write(PICTURE, Buffer.alloc(2048, 7));
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startServer({ port: 0, testMode: true, webRoot });
});
after(async () => {
  // The server is closed before the folder it serves is removed.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const get = (url: string, init?: RequestInit) => fetch(`${server.url}${url}`, init);

describe('pages and pictures beside the JSON interface', () => {
  it('serves the web build pointed at this server, any screen address as the app, and nothing outside it', async () => {
    assert.equal(await (await get('/js/app.js')).text(), `const base = "${server.url}";`);
    // No such file exists, so the answer is index.html, recognised by its script tag for app.js.
    assert.match(await (await get('/some/screen')).text(), /app\.js/);
    // A missing script must not fall back to the page as a screen address does, or the browser
    // would try to run HTML.
    assert.equal((await get('/js/missing.js')).status, 404);
    // The slashes are encoded because fetch would resolve plain ../ steps itself before sending.
    // Only the content is checked, not the status.
    assert.doesNotMatch(await (await get('/..%2f..%2f..%2fetc/passwd')).text(), /root:/);
  });

  it('serves the legal pages and PNG pictures', async () => {
    for (const [page, title] of [
      ['/privacy-policy/', 'Privacy Policy'],
      ['/terms-of-service/', 'Terms of Service'],
    ])
      assert.match(await (await get(page)).text(), new RegExp(`<h1>${title}</h1>`));
    for (const picture of ['/static/default-avatar.png', '/static/avatars/3.png']) {
      const bytes = Buffer.from(await (await get(picture)).arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
  });

  it('answers a reverse geocode in the shape the app reads, and refuses one without a key', async () => {
    const found = await (await get('/maps/api/geocode/json?latlng=30.27,-97.74&key=k&language=en')).json();
    assert.deepEqual(
      found.results[0].address_components.map((c: { long_name: string }) => c.long_name),
      ['Austin', 'Texas', 'United States'],
    );
    const denied = await (await get('/maps/api/geocode/json?latlng=30.27,-97.74')).json();
    assert.deepEqual([denied.status, denied.results], ['REQUEST_DENIED', []]);
  });

  it("lets pages on this machine send the app's headers, and no other origin", async () => {
    const preflight = (origin: string) =>
      get('/api/v10/login', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'api-key,cache-control,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The fallback to an empty string turns a missing header into a failed match. The match is
    // case-sensitive, although the request names the header in small letters.
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /Api-Key/);
    // A refused origin is shown by the absence of the header, which get() reports as null.
    assert.equal((await preflight('https://evil.example')).headers.get('access-control-allow-origin'), null);
  });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET that leaves the body as it travelled (fetch would decode it). */
function raw(address: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${address}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The body is whole only at "end"; until then its chunks are gathered in arrival order.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

describe('delivery of the web build', () => {
  // A function, not a constant, because server is still unset while the tests are being
  // registered.
  const served = () => bundleSource.replace('http://127.0.0.1:8088', server.url);

  it('compresses text with the best coding the client takes, each with its own validator', async () => {
    // The second case rules brotli out with q=0, and the third accepts anything, which leaves the
    // choice to the server.
    const cases = [
      { accept: 'gzip, deflate, br, zstd', coding: 'br' },
      { accept: 'gzip;q=1, br;q=0', coding: 'gzip' },
      { accept: '*', coding: 'br' },
      { accept: 'identity', coding: 'identity' },
    ];
    const tags = new Set<string>();
    for (const { accept, coding } of cases) {
      const answer = await raw(BUNDLE, { 'Accept-Encoding': accept });
      // An uncompressed answer has no content-encoding header, so its absence counts as identity.
      assert.equal(answer.headers['content-encoding'] ?? 'identity', coding, accept);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(decoders[coding](answer.body).toString(), served(), accept);
      if (coding !== 'identity') assert.ok(answer.body.length < served().length / 4, accept);
      tags.add(String(answer.headers.etag));
    }
    // Four requests but three codings: the first and third both get brotli and must share one
    // validator.
    assert.equal(tags.size, 3, 'one validator per coding');
  });

  it('marks hashed files immutable and has everything else revalidated', async () => {
    const cases = [
      { address: BUNDLE, cacheControl: IMMUTABLE },
      { address: PICTURE, cacheControl: IMMUTABLE },
      { address: '/index.html', cacheControl: REVALIDATE },
      { address: '/js/app.js', cacheControl: REVALIDATE },
      { address: '/some/screen', cacheControl: REVALIDATE },
    ];
    for (const { address, cacheControl } of cases) {
      const answer = await raw(address, { 'Accept-Encoding': 'gzip' });
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers['cache-control'], cacheControl, address);
      // The pattern admits only a quoted strong validator; one with the W/ prefix would fail.
      assert.match(String(answer.headers.etag), /^"[\w-]+"$/, address);
    }
    // The client offers both codings here, so the missing header is the server's choice.
    const picture = await raw(PICTURE, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(picture.headers['content-encoding'], undefined, 'pictures travel as they are');
  });

  it('answers a repeated request with 304 and no body, and a stale validator with the file', async () => {
    for (const address of ['/index.html', '/some/screen', BUNDLE, PICTURE]) {
      const first = await raw(address, { 'Accept-Encoding': 'br' });
      const etag = String(first.headers.etag);
      // The header holds a list, with the current validator second and in weak form. The server
      // must search the whole list and ignore the W/ prefix.
      const again = await raw(address, { 'Accept-Encoding': 'br', 'If-None-Match': `"stale", W/${etag}` });
      assert.deepEqual([again.status, again.body.length, again.headers.etag], [304, 0, etag], address);
      assert.equal(again.headers['cache-control'], first.headers['cache-control'], address);
      // With no matching validator the full body must come again, equal in length to the first
      // one.
      const stale = await raw(address, { 'Accept-Encoding': 'br', 'If-None-Match': '"stale"' });
      assert.deepEqual([stale.status, stale.body.length], [200, first.body.length], address);
    }
    // A 304 here would tell a client asking for gzip to reuse its brotli bytes.
    const otherCoding = await raw(BUNDLE, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String((await raw(BUNDLE, { 'Accept-Encoding': 'br' })).headers.etag),
    });
    assert.equal(otherCoding.status, 200, 'a validator of the brotli copy does not stand for the gzip copy');
  });
});
