import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from '../src/index';

let server: RunningServer;
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-web-'));

before(async () => {
  fs.mkdirSync(path.join(webRoot, 'js'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><script src="/js/app.js"></script></html>');
  fs.writeFileSync(path.join(webRoot, 'js', 'app.js'), 'const base = "http://127.0.0.1:8088";');
  server = await startServer({ port: 0, testMode: true, webRoot });
});
after(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const get = (url: string, init?: RequestInit) => fetch(`${server.url}${url}`, init);

describe('pages and pictures beside the JSON interface', () => {
  it('serves the web build pointed at this server, any screen address as the app, and nothing outside it', async () => {
    assert.equal(await (await get('/js/app.js')).text(), `const base = "${server.url}";`);
    assert.match(await (await get('/some/screen')).text(), /app\.js/);
    assert.equal((await get('/js/missing.js')).status, 404);
    assert.doesNotMatch(await (await get('/..%2f..%2f..%2fetc/passwd')).text(), /root:/);
  });

  it('serves the legal pages and PNG pictures', async () => {
    for (const page of ['/legal/privacy', '/legal/terms'])
      assert.match(await (await get(page)).text(), /<h1>/);
    for (const picture of ['/static/default-avatar.png', '/static/avatars/3.png']) {
      const bytes = Buffer.from(await (await get(picture)).arrayBuffer());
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
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /Api-Key/);
    assert.equal((await preflight('https://evil.example')).headers.get('access-control-allow-origin'), null);
  });
});
