/*
 * Exercises what a test-mode server offers to tests: faults injected into an endpoint, the request
 * log, resets to a named scenario and the control routes. Faults are set on the server object and
 * seen through ordinary posts, while the reset in the log test goes over HTTP. The last test
 * starts a second server without test mode to show that the control routes are absent there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startServer } from '../src/index';
import { DEMO, setupServer } from './helpers';

const client = setupServer();

describe('test controls', () => {
  // The third entry names only the fields to compare. A JSON null body adds no fields to the
  // answer, so that row can check the HTTP status alone.
  const faults: [name: string, fault: Record<string, unknown>, expect: Record<string, unknown>][] = [
    ['an HTTP status', { httpStatus: 503 }, { http: 503, status: 'error' }],
    ['a refusal message', { message: 'Maintenance' }, { http: 200, status: 'error', message: 'Maintenance' }],
    ['a JSON null body', { body: 'null' }, { http: 200 }],
    [
      'a body that is not JSON',
      { body: 'not-json' },
      { http: 200, notJson: '<html><body>Bad gateway</body></html>' },
    ],
    [
      'a JSON body of its own',
      { body: { status: 'success', data: [null, { id: 1 }] } },
      { http: 200, status: 'success', data: [null, { id: 1 }] },
    ],
    ['a delay only', { delayMs: 20 }, { http: 200, status: 'success', data: 'ok' }],
  ];
  for (const [name, fault, expect] of faults) {
    it(`injects ${name} into one endpoint for the given number of requests`, async () => {
      // With times set to 1 the first post uses the fault up, which is what the second post relies
      // on to succeed.
      client.server.control!.setFault('test', { ...fault, times: 1 });
      const faulted = await client.post('test', {});
      for (const [field, value] of Object.entries(expect))
        assert.deepEqual(faulted[field as keyof typeof faulted], value, field);
      assert.equal((await client.post('test', {})).status, 'success');
    });
  }

  it('logs requests with the key sent and passwords hidden, and a reset clears log, faults and changes', async () => {
    const key = await client.signIn();
    await client.post(
      'save_user',
      { section: 'password', values: { old: DEMO.password, new: 'changed1' } },
      key,
    );
    // Naming the endpoint leaves out the login that signIn posted just before.
    const [logged] = client.server.control!.requests('save_user');
    assert.equal(logged.apiKey, key);
    assert.deepEqual(logged.body, { section: 'password', values: { old: '[redacted]', new: '[redacted]' } });

    // If the reset left this fault in place, the signIn at the end would throw.
    client.server.control!.setFault('login', { message: 'down' });
    const reset = await fetch(`${client.server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario: 'demo' }),
    });
    assert.equal(reset.status, 200);
    // An empty list here also shows that the reset request does not log itself.
    assert.deepEqual(client.server.control!.requests(), []);
    // The password was changed to another one above, so signing in with the first one proves that
    // the data went back as well.
    assert.ok(await client.signIn(DEMO.email, DEMO.password));
  });

  it('the "empty" scenario has no members but keeps the option lists', async () => {
    // Replaces the demo data loaded before the test; the next test gets the demo data again.
    await client.server.reset('empty');
    assert.equal(
      (await client.post('login', { username: DEMO.email, password: DEMO.password })).status,
      'error',
    );
    assert.equal((await client.post('options', { field: 'skills' })).data.length, 20);
  });

  it('control routes exist only in test mode', async () => {
    const plain = await startServer({ port: 0, dbFile: ':memory:' });
    try {
      const answer = await fetch(`${plain.url}/__control/requests`);
      assert.equal(answer.status, 404);
    } finally {
      await plain.close();
    }
  });
});
