import qs from 'qs';

import { apiConfig } from './config';

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A failure of the call layer, carrying the text that ends up in the failure action and the
 * HTTP status of the answer (0 when there was none: time-out, no network).
 */
export class ApiFailure extends Error {
  readonly status: number;

  constructor(message: string, status = 0) {
    super(message);
    this.name = 'ApiFailure';
    this.status = status;
  }
}

export type ApiParams = Record<string, unknown>;

export interface ParsedResponse {
  status: number;
  ok: boolean;
  json: unknown;
}

/** Races the request against a timer; when the time runs out the request is cancelled. */
export function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs = 7000,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    let settled = false;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new ApiFailure('Request timed out'));
      controller.abort();
    }, timeoutMs);
    fetch(url, { ...init, signal: controller.signal }).then(
      (response) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Turns the text of a 2xx answer (with the answer's entity tag, when it has one) into what the call
 * gives; throws when it is no valid answer.
 */
export type AnswerReader = (text: string, tag: string | null) => unknown;

/** What a call that named the answer it holds (If-None-Match) gives when the server says it still holds. */
export const NOT_MODIFIED: unique symbol = Symbol('not modified');

export async function parseJSON(response: Response, readAnswer?: AnswerReader): Promise<ParsedResponse> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ApiFailure(`Invalid response from server: ${response.status}`, response.status);
  }
  try {
    const json = response.ok && readAnswer ? readAnswer(text, response.headers?.get('ETag') ?? null) : JSON.parse(text);
    return { status: response.status, ok: response.ok, json };
  } catch {
    throw new ApiFailure(`Invalid response from server: ${response.status}`, response.status);
  }
}

function bodyError(json: unknown): string | null {
  if (json && typeof json === 'object' && 'error' in json) {
    const error = (json as { error?: unknown }).error;
    if (typeof error === 'string' && error.length > 0) return error;
  }
  return null;
}

/** The HTTP status a failure carries; 0 when no answer came. */
export function failureStatus(error: unknown): number {
  return error instanceof ApiFailure ? error.status : 0;
}

/** The text a failure carries; "Network error 1" when it has none. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Network error 1';
}

function isBodyless(method: string): boolean {
  const m = method.toUpperCase();
  return m === 'GET' || m === 'HEAD';
}

export function buildRequest(
  endpoint: string,
  method: string,
  token: string | null | undefined,
  params: ApiParams | null | undefined,
  authenticated: boolean,
  heldTag?: string,
): { url: string; init: RequestInit } {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (heldTag) headers['If-None-Match'] = heldTag;
  if (authenticated && typeof token === 'string' && token.length > 0) {
    headers.Authorization = `Bearer ${token}`;
  }
  let values: ApiParams = { ...(params ?? {}) };
  if (endpoint === 'oauth/token') {
    values = {
      ...values,
      client_id: apiConfig.API_CLIENT_ID,
      client_secret: apiConfig.API_CLIENT_SECRET,
    };
  }
  let url = `${apiConfig.API}/${endpoint}`;
  const init: RequestInit = { method, headers };
  if (isBodyless(method)) {
    const query = qs.stringify(values, { arrayFormat: 'repeat', skipNulls: true });
    if (query) url += `?${query}`;
  } else {
    const body = JSON.stringify(values);
    init.body = body;
    // A small save still reaches the server when the page is left right after it (browsers cap
    // such requests near 64 KB).
    if (body.length < 60000) init.keepalive = true;
  }
  return { url, init };
}

/**
 * One request; resolves with the parsed body of a 2xx answer (or what `readAnswer` makes of its
 * text), or with NOT_MODIFIED when `heldTag` names the answer the caller holds and the server says
 * it still holds; rejects with an ApiFailure.
 */
export async function callApi(
  endpoint: string,
  method: string,
  token: string | null | undefined,
  params: ApiParams | null | undefined,
  authenticated: boolean,
  readAnswer?: AnswerReader,
  heldTag?: string,
): Promise<unknown> {
  const { url, init } = buildRequest(endpoint, method, token, params, authenticated, heldTag);
  const response = await fetchWithTimeout(url, init, REQUEST_TIMEOUT_MS);
  if (heldTag && response.status === 304) return NOT_MODIFIED;
  const { status, ok, json } = await parseJSON(response, readAnswer);
  if (ok) return json;
  throw new ApiFailure(bodyError(json) ?? `Network error 2 (${status})`, status);
}
