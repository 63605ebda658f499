/*
 * Reads the server's settings from environment variables and keeps the client secret in the data
 * folder. Missing or empty variables fall back to defaults, while malformed numbers or addresses
 * throw, so a typing error stops the start. The secret is made on first use and read back on later
 * starts.
 */
import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');
/**
 * `buildServer` writes the same '3' into the page configuration, so the two have to change
 * together.
 */
export const CLIENT_ID = '3';
const SECRET_FILE = 'client-secret';
/**
 * Must stay within the letters and digits that `storedClientSecret` accepts; any other character
 * could make a stored secret fail that check and be replaced at the next start.
 */
const SECRET_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  clientSecret: string | undefined;
  accessTokenTtlSeconds: number;
  testHooks: boolean;
  env: string;
  logger: boolean;
  publicOrigin: string | undefined;
}

/**
 * Zero passes, which lets PORT=0 pick a free port; "1.5" and "-1" throw.
 */
function positiveInt(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

/** Settings from the environment, shared by `npm run server` and `npm start`. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: positiveInt(env.PORT, 8080, 'PORT'),
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || path.join(repoRoot, 'server', 'data')),
    clientSecret: env.API_CLIENT_SECRET || undefined,
    accessTokenTtlSeconds: positiveInt(env.ACCESS_TOKEN_TTL_SECONDS, 3600, 'ACCESS_TOKEN_TTL_SECONDS') || 3600,
    testHooks: env.TEST_HOOKS === '1' || env.TEST_HOOKS === 'true',
    env: env.PYX_ENV || 'LOCAL',
    logger: env.LOG === '1' || env.LOG === 'true',
    publicOrigin: publicOrigin(env.PUBLIC_ORIGIN),
  };
}

function publicOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_ORIGIN must be an address such as http://192.168.1.5:8080, got "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`PUBLIC_ORIGIN must start with http:// or https://, got "${text}"`);
  return url.origin;
}

export function generateClientSecret(): string {
  let secret = '';
  for (let i = 0; i < 40; i += 1) secret += SECRET_ALPHABET[randomInt(SECRET_ALPHABET.length)];
  return secret;
}

/**
 * The client secret kept in the data folder: made once, then reused, so that the page the server
 * hands out and the token endpoint always agree without any set-up.
 */
export function storedClientSecret(dataDir: string): string {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, SECRET_FILE);
  try {
    const existing = fs.readFileSync(file, 'utf8').trim();
    if (/^[A-Za-z0-9]{40}$/.test(existing)) return existing;
  } catch (error) {
    // Only a missing file leads to a new secret. Any other read error, such as denied access, is
    // thrown so that an existing secret is not replaced.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = generateClientSecret();
  // Writing beside the target and renaming means a crash cannot leave a half-written secret under
  // the real name.
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, `${secret}\n`, { mode: 0o600 });
  fs.renameSync(temporary, file);
  return secret;
}
