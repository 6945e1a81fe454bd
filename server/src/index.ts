import path from 'node:path';
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify from 'fastify';

import { API_PREFIX, apiErrorReply, registerEndpoints, serialise, type Endpoint } from './api';
import { Control, registerControlRoutes } from './control';
import { isSeeded, openDatabase, type Db } from './db';
import { accountEndpoints } from './routes/account';
import { leadEndpoints } from './routes/leads';
import { lookupEndpoints } from './routes/lookups';
import { messageEndpoints } from './routes/messages';
import { profileEndpoints } from './routes/profiles';
import { seedScenario, type Scenario } from './seed';
import { serverSettings } from './settings';
import { registerWebRoutes } from './web';

export const ENDPOINTS: Endpoint[] = [
  ...accountEndpoints,
  ...lookupEndpoints,
  ...profileEndpoints,
  ...leadEndpoints,
  ...messageEndpoints,
];

// npm runs every script from the project root.
export const DEFAULT_DB_FILE = path.resolve(process.cwd(), 'server', 'data', 'zelmora.sqlite');

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** In-memory database, control routes, request log; always bound to 127.0.0.1. */
  testMode?: boolean;
  /** The exported web app to serve from the same address. */
  webRoot?: string;
  /** The database file; tests use memory unless one is named. */
  dbFile?: string;
  /** The scenario a new (or test) database starts with. */
  scenario?: Scenario;
  /** The address pictures are given with, when it differs from the listening one. */
  publicUrl?: string;
  /** How long a client may take to send a whole request; the setting's value unless given. */
  requestTimeoutMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  db: Db;
  /** Only in test mode. */
  control?: Control;
  reset(scenario?: Scenario): Promise<void>;
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const testMode = options.testMode ?? false;
  const host = testMode ? '127.0.0.1' : (options.host ?? '127.0.0.1');
  const db = openDatabase(options.dbFile ?? (testMode ? ':memory:' : DEFAULT_DB_FILE));
  if (testMode || !isSeeded(db)) await seedScenario(db, options.scenario ?? 'demo');

  let publicUrl = options.publicUrl ?? '';
  const control = testMode ? new Control() : undefined;
  const requestTimeout = options.requestTimeoutMs ?? serverSettings.requestTimeoutMs;
  const app = Fastify({
    logger: false,
    bodyLimit: serverSettings.bodyLimitBytes,
    // A request whose body never completes is cut off instead of holding its connection for good;
    // Node looks for such requests once per checking interval.
    requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  // The app sends its JSON header on every request, also on those that carry no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Accept', 'Content-Type', 'Cache-Control', 'Api-Key'],
  });

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown; code?: string }, request, reply) => {
      const refusal = request.url.startsWith(API_PREFIX) ? apiErrorReply(error) : undefined;
      if (refusal) {
        const name = request.url.slice(API_PREFIX.length).split('?')[0];
        control?.record(name, request);
        return reply.code(200).type('application/json; charset=utf-8').send(serialise(refusal, publicUrl));
      }
      return reply
        .code(error.statusCode && error.statusCode >= 400 ? error.statusCode : 500)
        .send({ error: error.message });
    },
  );
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(
        request.url.startsWith(API_PREFIX)
          ? { status: 'error', data: null, message: 'Unknown endpoint' }
          : { error: 'not found' },
      ),
  );

  const getDb = () => db;
  registerEndpoints(app, ENDPOINTS, { getDb, publicUrl: () => publicUrl, control });
  const reset = (scenario: Scenario = 'demo') => seedScenario(db, scenario);
  if (control) registerControlRoutes(app, control, reset);
  const prepareWebBuild = registerWebRoutes(app, {
    getDb,
    publicUrl: () => publicUrl,
    webRoot: options.webRoot,
  });

  await app.listen({ port: options.port ?? 8088, host });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  publicUrl ||= url;
  prepareWebBuild();

  return {
    url,
    port,
    db,
    control,
    reset: async (scenario) => {
      await reset(scenario);
      control?.clear();
    },
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
