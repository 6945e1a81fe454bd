import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isScenario, SCENARIOS, type Scenario } from './seed';

/** What a test can make one endpoint do instead of answering normally. */
export interface Fault {
  /** Answer with this HTTP status (and a refusal body). */
  httpStatus?: number;
  /** Answer 200 with a refusal carrying this message (a text, or a record such as a password refusal). */
  message?: unknown;
  /**
   * Answer 200 with a body of JSON null, with a body that is not JSON at all, or with this record or list as the
   * JSON body (an answer of the wrong shape, for instance).
   */
  body?: 'null' | 'not-json' | Record<string, unknown> | unknown[];
  /** Wait this long before answering (normally or with the fault). */
  delayMs?: number;
  /** How many requests the fault applies to; every request until cleared when absent. */
  times?: number;
}

export interface LoggedRequest {
  endpoint: string;
  apiKey: string;
  body: unknown;
  at: number;
}

const SECRET_FIELDS = new Set(['password', 'old', 'new']);
const LOG_LIMIT = 2000;
/** Deeper than any body the app sends; what lies below is left out of the log rather than walked. */
const LOG_DEPTH = 20;

/** The body as the log keeps it: password fields hidden whatever they hold, nesting cut at a depth. */
function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= LOG_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((inner) => redact(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : redact(inner, depth + 1),
    ]),
  );
}

const FAULT_BODIES = new Set(['null', 'not-json']);
const MAX_DELAY_MS = 60_000;
const isWhole = (value: unknown, min: number, max: number): boolean =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Why a fault cannot be applied, or undefined when it can. */
export function faultProblem(fault: unknown): string | undefined {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) return 'a fault is a record';
  const { httpStatus, message, body, delayMs, times, ...rest } = fault as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return `unknown fault fields: ${unknown.join(', ')}`;
  if (httpStatus !== undefined && !isWhole(httpStatus, 200, 599))
    return 'httpStatus is a whole number from 200 to 599';
  if (body !== undefined && !FAULT_BODIES.has(body as string) && (body === null || typeof body !== 'object'))
    return 'body is "null", "not-json", or a record or list to answer';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS))
    return `delayMs is a whole number from 0 to ${MAX_DELAY_MS}`;
  if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER))
    return 'times is a whole number from 1';
  if (message === undefined && httpStatus === undefined && body === undefined && delayMs === undefined)
    return 'a fault names a status, a message, a body or a delay';
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Control {
  private faults = new Map<string, Fault>();
  private log: LoggedRequest[] = [];
  /** A request refused by its schema reaches the error handler after it was recorded: it is logged once. */
  private recorded = new WeakSet<FastifyRequest>();

  record(endpoint: string, request: FastifyRequest): void {
    if (this.recorded.has(request)) return;
    this.recorded.add(request);
    const key = request.headers['api-key'];
    this.log.push({
      endpoint,
      apiKey: typeof key === 'string' ? key : '',
      body: redact(request.body),
      at: Date.now(),
    });
    if (this.log.length > LOG_LIMIT) this.log.shift();
  }

  /** Sends the fault's answer and returns true, or only waits (for a delay-only fault) and returns false. */
  async applyFault(endpoint: string, reply: FastifyReply): Promise<boolean> {
    const fault = this.faults.get(endpoint);
    if (!fault) return false;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(endpoint);
      else this.faults.set(endpoint, { ...fault, times: fault.times - 1 });
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.httpStatus !== undefined) {
      reply
        .code(fault.httpStatus)
        .send({ status: 'error', data: null, message: fault.message ?? 'Injected failure' });
    } else if (fault.body === 'null') {
      reply.code(200).type('application/json').send('null');
    } else if (fault.body === 'not-json') {
      reply.code(200).type('text/html').send('<html><body>Bad gateway</body></html>');
    } else if (typeof fault.body === 'object') {
      reply.code(200).type('application/json').send(JSON.stringify(fault.body));
    } else if (fault.message !== undefined) {
      reply.code(200).send({ status: 'error', data: null, message: fault.message });
    } else {
      return false;
    }
    return true;
  }

  /** Throws on a fault that could not be answered (a status such as 99, an unknown body kind). */
  setFault(endpoint: string, fault: Fault): void {
    const problem = faultProblem(fault);
    if (problem) throw new Error(`Invalid fault: ${problem}`);
    this.faults.set(endpoint, fault);
  }

  clear(): void {
    this.faults.clear();
    this.log = [];
  }

  requests(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.log.filter((entry) => entry.endpoint === endpoint) : [...this.log];
  }
}

const CONTROL_PREFIX = '/__control/';

function isLoopback(address: string): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** Test-only routes; registered only in test mode, and refused to anything but this machine. */
export function registerControlRoutes(
  app: FastifyInstance,
  control: Control,
  reset: (scenario: Scenario) => Promise<void>,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX) && !isLoopback(request.socket.remoteAddress ?? '')) {
      return reply.code(403).send({ error: 'forbidden' });
    }
    return undefined;
  });
  app.post<{ Body: { scenario?: unknown } }>(`${CONTROL_PREFIX}reset`, async (request, reply) => {
    const scenario = request.body?.scenario ?? 'demo';
    if (!isScenario(scenario))
      return reply.code(400).send({ error: `unknown scenario; known: ${SCENARIOS.join(', ')}` });
    await reset(scenario);
    control.clear();
    return { scenario };
  });
  app.post<{ Body: { endpoint?: unknown } & Fault }>(`${CONTROL_PREFIX}fault`, async (request, reply) => {
    const { endpoint, ...fault } = request.body ?? {};
    if (typeof endpoint !== 'string' || endpoint === '')
      return reply.code(400).send({ error: 'endpoint is required' });
    const problem = faultProblem(fault);
    if (problem) return reply.code(400).send({ error: problem });
    control.setFault(endpoint, fault);
    return { endpoint, fault };
  });
  app.get<{ Querystring: { endpoint?: string } }>(`${CONTROL_PREFIX}requests`, async (request) =>
    control.requests(request.query.endpoint),
  );
}
