import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberIdForKey } from './auth';
import type { Control } from './control';
import type { Db } from './db';
import { readableRefusal } from './refusals';

export const API_PREFIX = '/api/v10/';

export type Reply =
  { status: 'success'; data: unknown; message: '' } | { status: 'error'; data: null; message: unknown };

export function ok(data: unknown = null): Reply {
  return { status: 'success', data, message: '' };
}

export function refuse(message: unknown): Reply {
  return { status: 'error', data: null, message };
}

export interface Context {
  db: Db;
  /** The signed-in member; 0 on the endpoints a member uses before having a key. */
  memberId: number;
  /** Scheme, host and port this server answers on, for the addresses of pictures. */
  publicUrl: string;
}

export type JsonSchema = Record<string, unknown>;

export interface Endpoint {
  name: string;
  /** Reachable without a key: what a member uses before signing in, and the start-up check. */
  open?: boolean;
  body?: JsonSchema;
  handle(body: never, ctx: Context): Reply | Promise<Reply>;
}

/** Defines an endpoint whose handler receives the body typed as its schema promises. */
export function endpoint<B>(spec: {
  name: string;
  open?: boolean;
  body?: JsonSchema;
  handle(body: B, ctx: Context): Reply | Promise<Reply>;
}): Endpoint {
  return spec as Endpoint;
}

const PICTURE_KEYS = new Set(['photo']);

/** Pictures are stored as paths on this server and sent as full addresses, whatever port it runs on. */
export function serialise(reply: Reply, publicUrl: string): string {
  return JSON.stringify(reply, (key, value: unknown) =>
    PICTURE_KEYS.has(key) && typeof value === 'string' && value.startsWith('/')
      ? `${publicUrl}${value}`
      : value,
  );
}

const KEY_REFUSAL = 'Your session has expired. Please sign in again.';

export interface ApiOptions {
  getDb(): Db;
  publicUrl(): string;
  control?: Control;
}

function sendReply(reply: FastifyReply, body: Reply, publicUrl: string): FastifyReply {
  return reply.code(200).type('application/json; charset=utf-8').send(serialise(body, publicUrl));
}

export function registerEndpoints(app: FastifyInstance, endpoints: Endpoint[], options: ApiOptions): void {
  app.decorateRequest('memberId', 0);
  for (const spec of endpoints) {
    app.post(`${API_PREFIX}${spec.name}`, {
      schema: spec.body ? { body: spec.body } : undefined,
      preValidation: async (request, reply) => {
        options.control?.record(spec.name, request);
        const fault = await options.control?.applyFault(spec.name, reply);
        if (fault) return reply;
        if (spec.open) return undefined;
        const memberId = memberIdForKey(options.getDb(), request.headers['api-key']);
        if (memberId === undefined) return sendReply(reply, refuse(KEY_REFUSAL), options.publicUrl());
        request.memberId = memberId;
        return undefined;
      },
      handler: async (request: FastifyRequest, reply) => {
        const ctx: Context = {
          db: options.getDb(),
          memberId: request.memberId,
          publicUrl: options.publicUrl(),
        };
        const answer = await spec.handle(request.body as never, ctx);
        return sendReply(reply, answer, ctx.publicUrl);
      },
    });
  }
}

/** Turns what a malformed request causes (bad JSON, wrong type, failed schema) into a refusal. */
export function apiErrorReply(error: {
  validation?: unknown;
  message: string;
  statusCode?: number;
  code?: string;
}): Reply | undefined {
  if (error.validation) return refuse(readableRefusal(error.validation));
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return refuse('The request is too large.');
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    return refuse('The request body is not valid JSON.');
  }
  return undefined;
}

declare module 'fastify' {
  interface FastifyRequest {
    memberId: number;
  }
}
