import { Settings } from '@/config/settings';

import type { ApiRequest, ApiResult } from './types';

/**
 * Shared request settings for the whole process. Only the `Api-Key` header is ever written after
 * start-up (by the login helper and by the splash screen when it restores a stored login).
 */
export const config = {
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'max-age=31536000',
    'Api-Key': '',
  },
  timeout: 3e4,
};

export interface RequestOptions {
  /** Overrides the time-out; tests use it to avoid waiting 30 s. */
  timeoutMs?: number;
  /** Overrides the base address; tests point it at a local server. */
  baseUrl?: string;
}

let defaults: RequestOptions = {};

/** Test hook: the base address and time-out used when a call gives none. */
export function setRequestDefaults(options: RequestOptions): void {
  defaults = { ...options };
}

export function endpointUrl(
  url: string,
  getParams = '',
  baseUrl = defaults.baseUrl ?? Settings.apiBaseUrl,
): string {
  return `${baseUrl}/api/v10/${url}?${getParams}`;
}

/**
 * Sends one request and resolves exactly once: 200 with the decoded body for any 2xx answer, 400 for
 * everything else (no connection, time-out, another HTTP status, a body that cannot be decoded).
 */
export async function requestAction(request: ApiRequest, options: RequestOptions = {}): Promise<ApiResult> {
  const timeoutMs = options.timeoutMs ?? defaults.timeoutMs ?? config.timeout;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const init: RequestInit = {
      method: 'POST',
      // Headers are read now, so a key written later does not reach this request.
      headers: { ...config.headers },
      signal: controller.signal,
    };
    if (request.payload !== undefined) {
      init.body = JSON.stringify(request.payload);
    }
    const answer = await fetch(endpointUrl(request.url, request.getParams, options.baseUrl), init);
    if (answer.status < 200 || answer.status > 299) {
      return { status: 400, response: null, errors: { httpStatus: answer.status } };
    }
    const text = await answer.text();
    // The time-out covers the whole exchange, body included.
    return { status: 200, response: JSON.parse(text) as unknown, message: '' };
  } catch (error) {
    return { status: 400, response: null, errors: error instanceof Error ? error.name : 'RequestFailed' };
  } finally {
    clearTimeout(timer);
  }
}
