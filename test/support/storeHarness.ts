import { setRequestDefaults } from '@/api/requestAction';
import { createAppStore, rootReducer, type RootState } from '@/state/store';

import { startTestServer, type ReceivedRequest, type TestServer } from './httpServer';

/** One answer of the stand-in: an HTTP status, a JSON body (or raw text), optionally held back. */
export interface Reply {
  http?: number;
  body?: unknown;
  raw?: string;
  held?: Promise<void>;
}

export type Route = Reply | ((request: ReceivedRequest, body: unknown) => Reply);

export const accepted = (data: unknown): Reply => ({ body: { status: 'success', data } });
export const refused = (message: unknown): Reply => ({ body: { status: 'error', message } });

export interface ApiServer {
  server: TestServer;
  /** How the next requests to `endpoint` are answered; unrouted endpoints accept with `data` null. */
  route(endpoint: string, route: Route): void;
  /** The requests received so far, as endpoint and decoded body. */
  calls(): Array<{ endpoint: string; body: unknown }>;
  reset(): void;
  close(): Promise<void>;
}

const endpointOf = (url: string): string => url.replace(/^\/api\/v10\//, '').replace(/\?.*$/, '');

const decode = (body: string): unknown => (body === '' ? undefined : JSON.parse(body));

export async function startApiServer(): Promise<ApiServer> {
  const routes = new Map<string, Route>();
  const server = await startTestServer((request, response) => {
    const route = routes.get(endpointOf(request.url)) ?? accepted(null);
    const reply = typeof route === 'function' ? route(request, decode(request.body)) : route;
    void (reply.held ?? Promise.resolve()).then(() => {
      response.writeHead(reply.http ?? 200, { 'Content-Type': 'application/json' });
      response.end(reply.raw ?? JSON.stringify(reply.body));
    });
  });
  setRequestDefaults({ baseUrl: server.baseUrl, timeoutMs: 5000 });
  return {
    server,
    route: (endpoint, route) => routes.set(endpoint, route),
    calls: () =>
      server.received.map((request) => ({ endpoint: endpointOf(request.url), body: decode(request.body) })),
    reset: () => {
      routes.clear();
      server.received.length = 0;
    },
    close: () => server.close(),
  };
}

export interface Deferred {
  promise: Promise<void>;
  release(): void;
}

export function deferred(): Deferred {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export interface PutRecord {
  type: string;
  payload?: unknown;
}

/** A fresh store with its real reducers and sagas, recording every action its reducer sees. */
export function recordingStore() {
  const store = createAppStore();
  const actions: PutRecord[] = [];
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@redux/')) {
      actions.push(action as PutRecord);
    }
    return rootReducer(state, action);
  });
  const types = () => actions.map((action) => action.type);

  /** Resolves once `done` holds for the state and the recorded actions; fails after ten seconds. */
  const until = (done: (state: RootState, seen: string[]) => boolean, what = 'the store to settle') =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (done(store.getState(), types())) {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        }
      };
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(`Gave up waiting for ${what}; seen: ${types().join(', ')}`));
      }, 10000);
      const unsubscribe = store.subscribe(check);
      check();
    });

  /** Resolves once `type` has been applied `times` times. */
  const untilPut = (type: string, times = 1) =>
    until(
      (_state, seen) => seen.filter((seenType) => seenType === type).length >= times,
      `${times} × ${type}`,
    );

  return { store, actions, types, until, untilPut };
}

/** Waits until the stand-in has received `count` requests. */
export async function requestsArrived(api: ApiServer, count: number): Promise<void> {
  for (let round = 0; round < 1000 && api.calls().length < count; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (api.calls().length < count) {
    throw new Error(`Expected ${count} requests, got ${api.calls().length}`);
  }
}

/**
 * One stand-in server for a test file: started before its tests, emptied of routes and records
 * before each, closed after them.
 */
export function sharedApiServer(): ApiServer {
  let current: ApiServer | undefined;
  beforeAll(async () => {
    current = await startApiServer();
  });
  afterAll(() => current?.close());
  beforeEach(() => current?.reset());
  const live = (): ApiServer => {
    if (!current) throw new Error('The stand-in server has not started');
    return current;
  };
  return {
    get server() {
      return live().server;
    },
    route: (endpoint, route) => live().route(endpoint, route),
    calls: () => live().calls(),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

/** Records the tests share. */
export const analyticsTag = { an: 'Zelmora Android', av: '2.4 (118)' };
export const sampleLead = (profile_id: number, display_status = 'hot') => ({
  profile_id,
  lead_type: 'js',
  first_name: `Lead ${profile_id}`,
  display_status,
});
export const leadsQuery = (refresh: boolean, page = 1) =>
  ({
    refresh,
    page,
    type: false,
    search: '',
    order: false,
    filter: false,
    load_type: false,
    status: false,
  }) as const;
