/*
 * Sends requests that are malformed, oversized or out of range, and checks both the reply and the
 * request log. Each table row becomes one test: sign in, clear the log, post the raw text, then
 * compare the answer and the log entry. Two more tests walk the endpoints' body schemas looking
 * for numbers without bounds and hand invalid faults to the test controls. The last test starts
 * its own server with a short timeout and leaves a request unfinished over a plain socket.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import type { JsonSchema } from '../src/api';
import { ENDPOINTS, startServer } from '../src/index';
import { leadsQuery, setupServer } from './helpers';

const client = setupServer();

/**
 * Builds the nesting as text by repetition, so a depth of 100,000 needs no recursion on this side:
 * deep(2, '1') gives {"a":{"a":1}}.
 */
const deep = (depth: number, inner: string): string => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);
const MESSAGES = { refresh: true, page: 1, profile_id: 1, format: 'api' };
/**
 * The given fields are spread last, so they replace the empty phone or email list and leave the
 * rest of the contact as it is.
 */
const contact = (fields: Record<string, unknown>) => ({
  contacts: [{ name: 'Ann', phone: [], email: [], ...fields }],
});

/**
 * A row without a logged body still has its log entry counted, but the entry's content is not
 * compared.
 */
interface BadInput {
  name: string;
  endpoint: string;
  /** An object is sent as JSON, a text as it stands. */
  body: unknown;
  /** The refusal's message; `null` for a body the server accepts. */
  message: string | null;
  /** What the request log holds of the body, where the case is about the log. */
  logged?: unknown;
}

// Each is a request a careless or hostile client may send: the server answers it with a refusal a
// member can read (or accepts it), never with a 500, and logs it once with its passwords hidden.
const CASES: BadInput[] = [
  {
    name: 'a page past SQLite integers',
    endpoint: 'messages',
    body: { ...MESSAGES, page: 1e20 },
    message: 'The page number is out of range.',
  },
  {
    name: 'a page past a safe integer',
    endpoint: 'leads',
    body: leadsQuery({ page: 2 ** 63 }),
    message: 'The page number is out of range.',
  },
  {
    name: 'an id past SQLite integers',
    endpoint: 'lead',
    body: { profile_id: 1e20 },
    message: 'The lead is out of range.',
  },
  {
    name: 'an id text past SQLite integers',
    endpoint: 'swipe',
    body: { profile_id: '9'.repeat(30), direction: 'left' },
    message: 'The lead is not valid.',
  },
  {
    name: 'a message id past SQLite integers',
    endpoint: 'delete_message',
    body: { id: 2 ** 70 },
    message: 'The item is out of range.',
  },
  {
    name: 'a deeply nested body',
    endpoint: 'test',
    body: `{"_ga":${deep(100_000, '{}')}}`,
    message: null,
    logged: JSON.parse(`{"_ga":${deep(19, '"[nested too deep]"')}}`),
  },
  {
    name: 'a deeply nested password',
    endpoint: 'login',
    body: `{"username":"a@b.example","password":${deep(100_000, '1')}}`,
    message: 'The password is not valid.',
    logged: { username: 'a@b.example', password: '[redacted]' },
  },
  ...(
    [
      ['a list', ['secret']],
      ['a record', { text: 'secret' }],
      ['a number', 123456],
    ] as const
  ).map(([kind, password]): BadInput => ({
    name: `a password that is ${kind}`,
    endpoint: 'login',
    body: { username: 'a@b.example', password },
    message: 'The password is not valid.',
    logged: { username: 'a@b.example', password: '[redacted]' },
  })),
  {
    name: 'an address too long',
    endpoint: 'login',
    body: { username: `${'a'.repeat(250)}@b.example`, password: 'x' },
    message: 'The e-mail address is too long.',
  },
  {
    name: 'an address of the wrong form',
    endpoint: 'forgot_password',
    body: { email: 'nobody' },
    message: 'Please enter a valid e-mail address.',
  },
  {
    name: 'a missing password',
    endpoint: 'login',
    body: { username: 'a@b.example' },
    message: 'The password is missing.',
  },
  {
    name: 'an empty message',
    endpoint: 'send_message',
    body: { profile_id: 1, message: '' },
    message: 'The message is empty.',
  },
  {
    name: 'a body that is a list',
    endpoint: 'login',
    body: [],
    message: 'The request is not in the form the server expects.',
  },
  {
    name: 'a contact number holding a nested record',
    endpoint: 'save_contacts',
    body: contact({ phone: [{ number: { digits: '555' } }] }),
    message: 'The phone number is not valid.',
  },
  {
    name: 'a contact address record of a megabyte',
    endpoint: 'save_contacts',
    body: contact({ email: [{ label: 'home', email: 'a'.repeat(2 ** 20) }] }),
    message: 'The e-mail address is not valid.',
  },
  {
    name: 'a contact address of a megabyte',
    endpoint: 'save_contacts',
    body: contact({ email: ['a'.repeat(2 ** 20)] }),
    message: 'The e-mail address is too long.',
  },
  {
    name: 'a contact with too many numbers',
    endpoint: 'save_contacts',
    body: contact({ phone: Array(51).fill('1') }),
    message: 'There are too many phone numbers.',
  },
];

describe('bad input', () => {
  for (const c of CASES) {
    it(`${c.name}: ${c.message ?? 'accepted'}`, async () => {
      const key = await client.signIn();
      // Signing in is itself a logged post to login, so the log is emptied after it; otherwise the
      // count below would include that entry.
      client.server.control!.clear();
      // Text must skip JSON.stringify, which would wrap it in quotes and turn a nested body into
      // one harmless string value.
      const raw = typeof c.body === 'string' ? c.body : JSON.stringify(c.body);
      const answer = await client.postRaw(c.endpoint, raw, key);
      // A refusal travels as HTTP 200 too; only the status field in the body tells it from a
      // success.
      assert.equal(answer.http, 200);
      if (c.message === null) assert.equal(answer.status, 'success');
      else assert.deepEqual([answer.status, answer.message], ['error', c.message]);

      const log = client.server.control!.requests();
      // Comparing the whole list of names checks count and endpoint together: an empty log, a
      // second entry or a wrong name all fail.
      assert.deepEqual(
        log.map((entry) => entry.endpoint),
        [c.endpoint],
        'logged once',
      );
      if (c.logged !== undefined) {
        // For the deeply nested body the expected entry is 20 objects, the outer one and 19 below
        // it, with the marker text as the innermost value.
        assert.deepEqual(log[0].body, c.logged);
      }
    });
  }

  it('every number a body may carry has bounds', () => {
    const unbounded: string[] = [];
    // Follows every value of a schema and not just known keywords, so a number is found under
    // properties, items or anything else. Arrays are walked by index. The recursion ends only at
    // values that are not objects, so it needs schemas without cycles.
    const walk = (schema: unknown, at: string) => {
      if (schema === null || typeof schema !== 'object') return;
      const node = schema as JsonSchema;
      // Number.isFinite is false for undefined, so a missing bound counts the same as an infinite
      // one, and one bound alone is not enough.
      if (
        (node.type === 'integer' || node.type === 'number') &&
        !(Number.isFinite(node.minimum) && Number.isFinite(node.maximum))
      )
        unbounded.push(at);
      for (const [key, inner] of Object.entries(node)) walk(inner, `${at}/${key}`);
    };
    for (const endpoint of ENDPOINTS) walk(endpoint.body, endpoint.name);
    // Comparing with an empty list, not a count, makes a failure print the paths of the numbers at
    // fault.
    assert.deepEqual(unbounded, []);
  });

  it('the fault control refuses a fault it could not answer, and the endpoint stays sound', async () => {
    const invalid = [
      { httpStatus: 99 },
      { httpStatus: 'abc' },
      { body: 'xml' },
      { body: 5 },
      { delayMs: -5 },
      { times: 0, message: 'x' },
      { colour: 'red' },
      {},
    ];
    for (const fault of invalid) {
      // Each fault goes in by both ways, the HTTP route and the method on the server object, and
      // both must turn it down.
      const answer = await fetch(`${client.server.url}/__control/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint: 'test', ...fault }),
      });
      assert.equal(answer.status, 400, JSON.stringify(fault));
      assert.throws(() => client.server.control!.setFault('test', fault as never), /Invalid fault/);
    }
    // Had a refused fault been stored after all, this ordinary request could run into it.
    assert.equal((await client.post('test', {})).status, 'success');
  });
});

describe('a request whose body never completes', () => {
  it('is cut off, and the server goes on answering', async () => {
    // Port 0 lets the system pick a free port, and 200 ms keeps the wait for the cut-off short.
    const server = await startServer({ port: 0, testMode: true, requestTimeoutMs: 200 });
    try {
      const socket = net.connect(server.port, '127.0.0.1');
      let answered = '';
      socket.on('data', (chunk) => (answered += chunk.toString()));
      // The header promises 100 bytes but only 5 follow, so the server waits for 95 that never
      // come. A plain socket is used because fetch works out the length from the body it really
      // sends.
      socket.write(
        'POST /api/v10/test HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"t":',
      );
      // The reply can arrive in several chunks, so it is read only once the connection has closed.
      await new Promise((resolve) => socket.on('close', resolve));
      assert.match(answered, /^HTTP\/1\.1 408/);
      const answer = await fetch(`${server.url}/api/v10/test?`, { method: 'POST' });
      assert.equal(answer.status, 200);
    } finally {
      // Runs after a failed assertion too, so the extra server does not stay open and hold up the
      // test process.
      await server.close();
    }
  });
});
