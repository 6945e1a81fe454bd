/*
 * Runs one table of cases, a row for each endpoint, against a test-mode server. A row gives two
 * tests: one posts a good body and then a bad one, the other tries the good body without a valid
 * key. For both, prepare signs in and collects the ids that bodies need, resolve turns a body
 * function into a value, and send chooses between JSON and raw text. A separate test compares the
 * table with the server's own list, so an endpoint added without a row fails. The last suite posts
 * the same odd JSON texts to seven endpoints.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ENDPOINTS } from '../src/index';
import { datingRecord, DEMO, leadsQuery, PNG_URI, setupServer, type TestClient } from './helpers';

const client = setupServer();

/**
 * These values are known only once a test has signed in and read the server's data, so they cannot
 * be written into the table.
 */
interface Ids {
  key: string;
  lead: number;
  message: number;
  /**
   * Stays 0 unless the case asked for a dating profile.
   */
  photo: number;
}

/**
 * A function stands for a body that needs ids. Because unknown absorbs the other half of the
 * union, the compiler does not tell the two apart, and resolve has to check and cast.
 */
type Body = unknown | ((ids: Ids) => unknown);

interface Case {
  endpoint: string;
  accepted: Body;
  /** A body the server refuses, with a text its message holds. */
  refused: [body: Body, message: string];
  /** Reachable without a key. */
  open?: boolean;
  /** Needs a dating profile to exist first. */
  dating?: boolean;
}

const ga = { an: 'Zelmora Android', av: '2.4 (118)' };
/**
 * Accepted for type 'js' although gender is empty and the birthday is only dashes. The refused row
 * changes nothing but the e-mail address, so the refusal must come from the address already being
 * taken.
 */
const signupData = {
  email: 'fresh@example.com',
  first_name: 'Fresh',
  last_name: 'Member',
  gender: '',
  birthday: '--',
  lat: 30.27,
  lng: -97.74,
  password: 'secret1',
  gdpr_accepted: '',
  offers: [200],
  skills: [400, 401],
  levels: [501],
  employment_type: 550,
  relocate: false,
};
/**
 * A body given as a string is sent as raw text: '12' is valid JSON of the wrong form, while
 * '{"broken' does not parse. A body of undefined sends no body at all.
 */
const CASES: Case[] = [
  {
    endpoint: 'test',
    open: true,
    accepted: { t: 'screenview', cd: 'splash', _ga: ga },
    refused: ['12', 'The request is not in the form the server expects.'],
  },
  {
    endpoint: 'check',
    open: true,
    accepted: { field: 'email', value: 'someone.new@example.com' },
    refused: [{ field: 'email', value: DEMO.email }, 'already registered'],
  },
  {
    endpoint: 'options',
    open: true,
    accepted: { field: 'skills' },
    refused: [{ field: 'colours' }, 'Unknown option list'],
  },
  {
    endpoint: 'name_to_location',
    open: true,
    accepted: { name: 'austin' },
    refused: [{ name: 'Atlantis' }, 'not found'],
  },
  {
    endpoint: 'location_to_name',
    open: true,
    accepted: { lat: 30.3, lng: -97.7 },
    refused: [{ lat: 'north', lng: 0 }, 'The location is not valid.'],
  },
  {
    endpoint: 'signup',
    open: true,
    accepted: { type: 'js', data: signupData },
    refused: [{ type: 'js', data: { ...signupData, email: DEMO.email } }, 'already registered'],
  },
  {
    endpoint: 'set_photo',
    accepted: { photo: PNG_URI },
    refused: [{ photo: 'http://elsewhere.example/p.png' }, 'The photo is not valid.'],
  },
  {
    endpoint: 'save_contacts',
    accepted: { contacts: [{ name: 'Ann Lee', phone: [{ number: '555' }], email: [] }] },
    refused: [{ contacts: [{ name: 'Ann' }] }, 'The phone number is missing.'],
  },
  {
    endpoint: 'tutorial',
    accepted: { type: 'app_intro', lead_type: 'js' },
    refused: [{ type: 'app_intro', lead_type: 'xx' }, 'The lead type is not valid.'],
  },
  {
    endpoint: 'tutorial_complete',
    accepted: { type: 'app_intro' },
    refused: [{ type: 'other' }, 'The type is not valid.'],
  },
  { endpoint: 'tutorial_show', accepted: { type: 'app_intro' }, refused: [{}, 'The type is missing.'] },
  { endpoint: 'profile_basic', accepted: undefined, refused: ['{"broken', 'not valid JSON'] },
  { endpoint: 'profile_data', accepted: undefined, refused: ['[1,', 'not valid JSON'] },
  {
    endpoint: 'register_device',
    accepted: { type: 'android', sandbox: true },
    refused: [{ type: 'windows', sandbox: true }, 'The type is not valid.'],
  },
  {
    endpoint: 'login',
    open: true,
    accepted: { username: DEMO.email, password: DEMO.password, _ga: ga },
    refused: [{ username: DEMO.email, password: 'wrong', _ga: ga }, 'not correct'],
  },
  {
    endpoint: 'forgot_password',
    open: true,
    accepted: { email: 'anyone@example.com' },
    refused: [{ email: 'not an address' }, 'Please enter a valid e-mail address.'],
  },
  {
    endpoint: 'save_profile',
    accepted: { type: 'nw', section: 'interests', values: [101, 102] },
    refused: [{ type: 'nw', section: 'interests', values: [99999] }, 'Unknown option'],
  },
  {
    endpoint: 'delete_photo',
    dating: true,
    // Needs the photo that prepare has just added; the refused row uses an id that no photo has.
    accepted: (ids: Ids) => ({ type: 'dt', id: ids.photo }),
    refused: [{ type: 'dt', id: 424242 }, 'not found'],
  },
  {
    endpoint: 'add_photo',
    dating: true,
    accepted: { type: 'dt', photo: PNG_URI },
    refused: [{ type: 'dt' }, 'The photo is missing.'],
  },
  { endpoint: 'disable_profile', accepted: { type: 'sl' }, refused: [{ type: 'dt' }, 'no profile'] },
  {
    endpoint: 'save_user',
    accepted: { section: 'use_temp_location', values: true },
    refused: [{ section: 'basic', values: { email: 'x' } }, 'The first name is missing.'],
  },
  { endpoint: 'get_notification_settings', accepted: {}, refused: ['nope', 'not valid JSON'] },
  {
    endpoint: 'save_notification_settings',
    accepted: { email: { stats: true }, push: { messages: 0 } },
    refused: [{ email: { stats: 'maybe' } }, 'The stats is not valid.'],
  },
  { endpoint: 'tutorial_videos', accepted: {}, refused: ['{', 'not valid JSON'] },
  {
    endpoint: 'leads',
    accepted: leadsQuery(),
    refused: [leadsQuery({ page: 0 }), 'The page number is out of range.'],
  },
  {
    endpoint: 'lead',
    accepted: (ids: Ids) => ({ profile_id: ids.lead, final: true }),
    refused: [{ profile_id: 1, final: true }, 'no longer available'],
  },
  {
    endpoint: 'mark',
    // The refused body keeps the same valid lead and changes only the status, so the lead cannot
    // be the cause of the refusal.
    accepted: (ids: Ids) => ({ profile_id: ids.lead, status: 'hot' }),
    refused: [(ids: Ids) => ({ profile_id: ids.lead, status: 'spam' }), 'The category is missing.'],
  },
  {
    endpoint: 'swipe',
    accepted: (ids: Ids) => ({ profile_id: ids.lead, direction: 'right' }),
    refused: [(ids: Ids) => ({ profile_id: ids.lead, direction: 'up' }), 'The direction is not valid.'],
  },
  {
    endpoint: 'messages',
    accepted: (ids: Ids) => ({ refresh: true, page: 1, profile_id: ids.lead, format: 'api' }),
    refused: [{ refresh: true, page: 1, profile_id: 999999, format: 'api' }, 'no longer available'],
  },
  {
    endpoint: 'quick_intros',
    accepted: (ids: Ids) => ({ profile_id: ids.lead }),
    refused: [{ profile_id: 'abc' }, 'The lead is not valid.'],
  },
  {
    endpoint: 'send_message',
    // Three spaces are accepted and the empty text is refused, so blanks count as a message.
    accepted: (ids: Ids) => ({ profile_id: ids.lead, message: '   ' }),
    refused: [(ids: Ids) => ({ profile_id: ids.lead, message: '' }), 'The message is empty.'],
  },
  {
    endpoint: 'delete_message',
    // An id that is not a number gets "not found" here, whereas the swipe and quick_intros
    // endpoints call such a lead id not valid.
    accepted: (ids: Ids) => ({ id: ids.message }),
    refused: [{ id: 'pending0' }, 'not found'],
  },
  {
    endpoint: 'get_ad',
    accepted: { channel: 'member', current_id: null },
    refused: [{ channel: 'tv', current_id: null }, 'The channel is not valid.'],
  },
];

/**
 * Each step feeds the next: the key opens the conversation list, its first lead opens a thread,
 * and that thread gives a message id. It runs inside each test because the data is reset in
 * between.
 */
async function prepare(c: TestClient, dating: boolean): Promise<Ids> {
  const key = await c.signIn();
  const conversations = await c.post(
    'leads',
    leadsQuery({ load_type: 'unread', order: 'auto', search: false }),
    key,
  );
  // The first lead is taken unchecked, so the demo data must hold at least one conversation with a
  // message in it; otherwise this throws and the test fails during preparation.
  const lead = conversations.data.leads[0].profile_id as number;
  const thread = await c.post('messages', { refresh: true, page: 1, profile_id: lead, format: 'api' }, key);
  let photo = 0;
  // Done only on request, because the disable_profile row relies on the member having no 'dt'
  // profile. The profile must be created before a photo can be added to it.
  if (dating) {
    await c.post('save_profile', { type: 'dt', section: 'create', values: datingRecord }, key);
    photo = (await c.post('add_photo', { type: 'dt', photo: PNG_URI }, key)).data.id as number;
  }
  return { key, lead, message: thread.data.messages[0].id as number, photo };
}

/**
 * Text, objects and undefined pass through unchanged; only a function is called.
 */
const resolve = (body: Body, ids: Ids): unknown =>
  typeof body === 'function' ? (body as (ids: Ids) => unknown)(ids) : body;

async function send(endpoint: string, body: unknown, key: string) {
  // Text bodies are sent as they stand, to check what a malformed body gets.
  return typeof body === 'string' ? client.postRaw(endpoint, body, key) : client.post(endpoint, body, key);
}

describe('every endpoint', () => {
  it('the table covers each of the 33 endpoints once', () => {
    // Both lists are sorted, so the order of the table is free while a missing, extra or repeated
    // name still fails.
    assert.deepEqual(CASES.map((c) => c.endpoint).sort(), ENDPOINTS.map((e) => e.name).sort());
    assert.equal(ENDPOINTS.length, 33);
  });

  for (const c of CASES) {
    it(`${c.endpoint}: accepts a well-formed request and refuses a bad one with a message`, async () => {
      const ids = await prepare(client, c.dating ?? false);
      // The good body goes first, so the bad one meets the data as the accepted request left it.
      const accepted = await send(c.endpoint, resolve(c.accepted, ids), ids.key);
      assert.equal(accepted.http, 200);
      // The server's message is passed as the assertion text, so an unexpected refusal shows its
      // reason.
      assert.equal(accepted.status, 'success', String(accepted.message));

      const [body, message] = c.refused;
      const refused = await send(c.endpoint, resolve(body, ids), ids.key);
      assert.equal(refused.http, 200);
      assert.equal(refused.status, 'error');
      // The text is used as a pattern that may match anywhere, so 'not found' fits a longer
      // sentence and a full stop matches any character.
      assert.match(String(refused.message), new RegExp(message));
    });

    it(`${c.endpoint}: ${c.open ? 'answers without a key' : 'refuses a missing or unknown key'}`, async () => {
      const ids = await prepare(client, c.dating ?? false);
      // An open endpoint is tried with an empty key only. The others get an empty and an unknown
      // key, and both must lead to the same message.
      for (const key of c.open ? [''] : ['', 'not-a-key']) {
        // The body is the accepted one, so a refusal can only be due to the key.
        const answer = await send(c.endpoint, resolve(c.accepted, ids), key);
        assert.equal(answer.http, 200);
        if (c.open) assert.equal(answer.status, 'success');
        else
          assert.deepEqual(
            [answer.status, answer.message],
            ['error', 'Your session has expired. Please sign in again.'],
          );
      }
    });
  }
});

describe('malformed bodies never break the server', () => {
  // All of these parse as JSON, so the refusal has to come from the checks after parsing.
  // JSON.parse makes "__proto__" an ordinary property of the object and does not change its
  // prototype.
  const bodies = ['null', '[]', '"text"', '12', '{"type":{"$gt":""}}', '{"__proto__":{"admin":true}}'];
  for (const endpoint of ['login', 'signup', 'save_profile', 'save_user', 'leads', 'mark', 'send_message']) {
    it(`${endpoint} refuses each with a message`, async () => {
      // A valid key is sent so that the requests are not turned away for want of a session.
      const key = await client.signIn();
      for (const raw of bodies) {
        const answer = await client.postRaw(endpoint, raw, key);
        assert.equal(answer.http, 200, raw);
        assert.equal(answer.status, 'error', raw);
        // A refusal may carry an object instead, as save_user does for passwords; these bodies
        // must get plain text.
        assert.equal(typeof answer.message, 'string', raw);
      }
    });
  }
});
