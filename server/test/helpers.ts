/*
 * Gives the tests a running server, a client that talks to it over HTTP, and sample bodies.
 * setupServer registers hooks that start the server, reset its data and close it, and returns the
 * client at once, before the server exists. The client therefore looks the server up only when it
 * is used, inside a test. Its posts all pass through one function that merges the HTTP status and
 * the reply's fields into one flat answer.
 */
import { after, before, beforeEach } from 'node:test';

import { startServer, type RunningServer } from '../src/index';
import { serverSettings } from '../src/settings';

/**
 * Only http is certain to be there; the other fields are whatever the reply's JSON held. A reply
 * that is not JSON is kept under notJson.
 */
export interface Answer {
  http: number;
  status?: unknown;
  data?: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  message?: unknown;
}

export interface TestClient {
  readonly server: RunningServer;
  /** Posts like the app does: JSON headers, the key (empty before sign-in) and the trailing "?". */
  post(endpoint: string, body?: unknown, key?: string): Promise<Answer>;
  postRaw(endpoint: string, raw: string, key?: string): Promise<Answer>;
  /**
   * Returns the new key and throws on a refusal, so callers need not check the status.
   */
  signIn(email?: string, password?: string): Promise<string>;
}

export const DEMO = { email: serverSettings.demoEmail, password: serverSettings.demoPassword };
export const NEW_MEMBER = {
  email: serverSettings.newMemberEmail,
  password: serverSettings.newMemberPassword,
};

/** One test-mode server per file, put back to the demo data before every test. */
export function setupServer(): TestClient {
  // Stays undefined until the before hook has run, so the client's methods work only inside tests
  // and later hooks.
  let server: RunningServer | undefined;
  before(async () => {
    server = await startServer({ port: 0, testMode: true });
  });
  beforeEach(async () => {
    await server!.reset('demo');
  });
  after(async () => {
    // The optional call covers a failed start, where there is nothing to close and the start's own
    // error should be the one seen.
    await server?.close();
  });

  const postRaw = async (endpoint: string, raw: string | undefined, key = ''): Promise<Answer> => {
    const response = await fetch(`${server!.url}/api/v10/${endpoint}?`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'max-age=31536000',
        'Api-Key': key,
      },
      body: raw,
    });
    // The body can be read only once, so it is taken as text first; that text is still at hand if
    // parsing fails.
    const text = await response.text();
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      parsed = { notJson: text };
    }
    // A JSON null is valid here and adds nothing when spread, which leaves the status alone.
    return { http: response.status, ...parsed };
  };

  const client: TestClient = {
    // A getter is needed because the client is built before the server starts; a plain property
    // would keep undefined.
    get server() {
      return server!;
    },
    // Leaving the body out sends none at all, which is not the same as {}, sent as the text "{}".
    post: (endpoint, body, key) =>
      postRaw(endpoint, body === undefined ? undefined : JSON.stringify(body), key),
    postRaw: (endpoint, raw, key) => postRaw(endpoint, raw, key),
    async signIn(email = DEMO.email, password = DEMO.password) {
      const answer = await client.post('login', {
        username: email,
        password,
        _ga: { an: 'Zelmora Android', av: '2.4 (118)' },
      });
      if (answer.status !== 'success') throw new Error('sign-in refused');
      return answer.data.api_key as string;
    },
  };
  return client;
}

/**
 * Overrides come last, so a test names only the fields it cares about, such as a page of 0.
 */
export function leadsQuery(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    refresh: true,
    page: 1,
    type: false,
    search: '',
    order: false,
    filter: false,
    load_type: false,
    status: false,
    ...overrides,
  };
}

export const PNG_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A networker's sign-up, with every answer a networker gives. */
export const networker = {
  type: 'nw',
  data: {
    email: 'nina@example.com',
    first_name: 'Nina',
    last_name: 'Net',
    gender: 'female',
    birthday: '1991-3-7',
    lat: 30.5,
    lng: -97.68,
    password: 'secret12',
    gdpr_accepted: '',
    interests: [100, 104],
    network_gender: 3,
    ages: [60],
    industries: [225],
  },
};

/** A whole dating profile, as its last editor creates it. */
export const datingRecord = {
  gender: 'female',
  birthday: '1990-1-2',
  personality_traits: [300],
  with_genders: 1,
  with_ages: [61],
  with_personality_traits: [],
  religious: null,
  political: 850,
  education_level: null,
  education_locations_id: 950,
  interests: [100],
  industries: [],
  allow_outside_locations: 1,
};
