/**
 * Starts the stand-in server on a free loopback port with a fresh data folder, for tests that
 * speak HTTP to it.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type BuildServerOptions } from './app';
import { storedClientSecret } from './config';

/**
 * Used when the caller names no secret, so a test can rely on a known value without reading the
 * data folder.
 */
export const TEST_CLIENT_SECRET = 'TestSecret0123456789abcdefghijklmnopqrst';

export interface TestServer {
  app: FastifyInstance;
  url: string;
  dataDir: string;
  /**
   * The secret this server was started with, whether given, defaulted or stored; sign-in requests
   * have to send this one.
   */
  clientSecret: string;
  close(): Promise<void>;
}

/**
 * Each call creates a new folder with a random suffix, so servers started without a dataDir share
 * no data.
 */
export function makeDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'pyx-server-'));
}

/** Passing `clientSecret: undefined` uses the secret kept in the data folder, as a real start does. */
export async function startTestServer(options: Partial<BuildServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? makeDataDir();
  // A missing key and an explicit undefined differ here: {} gets the test secret, { clientSecret:
  // undefined } the stored one.
  const useStored = 'clientSecret' in options && options.clientSecret === undefined;
  const clientSecret = useStored ? storedClientSecret(dataDir) : options.clientSecret ?? TEST_CLIENT_SECRET;
  // Order matters in the spread: options may turn testHooks off, but dataDir and clientSecret come
  // last so that an undefined in options cannot replace the resolved values.
  const app = await buildServer({ testHooks: true, ...options, dataDir, clientSecret });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    url: `http://127.0.0.1:${port}`,
    dataDir,
    clientSecret,
    close: () => app.close(),
  };
}

export interface Session {
  username: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

let accountCounter = 0;

/** Registers a new account and signs it in through the token endpoint. */
export async function createSignedInUser(server: TestServer, username?: string): Promise<Session> {
  // Counts even when a username is given. The process id keeps parallel test workers apart:
  // process 4121 makes player_4121_1, then player_4121_2.
  accountCounter += 1;
  const name = username ?? `player_${process.pid}_${accountCounter}`;
  const password = 'correct horse battery';
  const created = await fetch(`${server.url}/api/pyx/create_account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `${name.replace(/[^a-z0-9]/gi, '')}@example.com`, username: name, password }),
  });
  // Fails here with the server's own answer, before a sign-in for an account that does not exist.
  if (!created.ok) throw new Error(`create_account failed: ${created.status} ${await created.text()}`);
  const token = await fetch(`${server.url}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      username: name,
      password,
      scope: '',
      client_id: '3',
      client_secret: server.clientSecret,
    }),
  });
  const body = (await token.json()) as { access_token: string; refresh_token: string };
  return { username: name, password, accessToken: body.access_token, refreshToken: body.refresh_token };
}

export interface JsonAnswer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
}

/** One request the way the app sends it: JSON both ways, the bearer token when given. */
export async function callJson<T = Record<string, unknown>>(
  server: TestServer,
  method: 'GET' | 'POST',
  endpoint: string,
  options: { token?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {},
): Promise<JsonAnswer<T>> {
  // Caller headers replace the defaults of the same spelling; a token is set afterwards and so
  // wins over a passed Authorization.
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // The endpoint has no leading slash. For POST, rawBody goes out untouched, which allows
  // malformed JSON, and no body at all becomes {}; GET sends none, because fetch refuses one.
  const response = await fetch(`${server.url}/${endpoint}`, {
    method,
    headers,
    body: method === 'POST' ? options.rawBody ?? JSON.stringify(options.body ?? {}) : undefined,
  });
  // Read as text first, since a response body can be consumed only once and may not be JSON.
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = { unparsed: text };
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

/**
 * The given fields come last, so a test can replace any default; one set to undefined is dropped
 * by JSON.stringify and not sent.
 */
export function tokenRequest(server: TestServer, fields: Record<string, unknown>) {
  return callJson(server, 'POST', 'oauth/token', {
    body: { client_id: '3', client_secret: server.clientSecret, scope: '', ...fields },
  });
}
