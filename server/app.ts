/*
 * Assembles the Fastify server from its parts and returns it without listening. `buildServer`
 * opens the database and puts the store, season, limiter and the other shared services into one
 * context, which each route plugin receives. A request passes the guards, headers and body bounds
 * before its handler; a thrown error ends in one handler that turns it into a JSON `error` text.
 * Guards, rate limits and compression are set up before the routes, and the answer for unmatched
 * paths comes last. Closing the server closes the database.
 */
import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import { tokenDigest } from './auth';
import { HashGate } from './hashGate';
import { SignInLimiter, type SignInLimits } from './signInLimiter';
import { storedClientSecret } from './config';
import { registerCors } from './cors';
import { allowedHostNames, registerRequestGuards } from './guards';
import { pageHeaders } from './pageHeaders';
import { openDatabase } from './db';
import { accountRoutes } from './routes/account';
import { analyzerRoutes } from './routes/analyzer';
import { documentRoutes } from './routes/document';
import { UserDocuments } from './userDocuments';
import { imageRoutes } from './routes/images';
import { oauthRoutes } from './routes/oauth';
import { saveRoutes } from './routes/saves';
import { teamImportRoutes } from './routes/teamImport';
import { Season } from './season';
import { DEFAULT_RATE_LIMITS, type RateLimits, type ServerContext } from './context';
import { Store } from './store';
import { BODY_BOUNDS, withinBounds } from './storedValues';
import { registerTestHooks, TestHookState } from './testHooks';
import { builtScriptHashes, configScriptHash, registerWeb } from './web';

export type { RateLimits, RouteRateLimit, ServerContext } from './context';
export { DEFAULT_RATE_LIMITS } from './context';

export interface BuildServerOptions {
  dataDir: string;
  /** Taken from the data folder (made there once) when not given. */
  clientSecret?: string;
  /**
   * Defaults to 3600, one hour.
   */
  accessTokenTtlSeconds?: number;
  /** Folder of the exported web app to serve beside the API; none for the API alone. */
  webRoot?: string | null;
  testHooks?: boolean;
  /**
   * When this is off, failures of the server itself still go to the console through `logFailure`.
   */
  logger?: boolean;
  /** Name of the environment handed to the served page. */
  env?: string;
  seed?: string;
  signInLimits?: Partial<SignInLimits>;
  /** The address users reach the server at (e.g. "http://192.168.1.5:8080"); absolute links are built from it. */
  publicOrigin?: string;
  /** The address the server listens on; its name is answered beside loopback's. */
  listenHost?: string;
  /**
   * Merged one level deep: giving `token` replaces both its numbers and leaves `account` at its
   * default.
   */
  rateLimits?: Partial<RateLimits>;
}

const REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 3600;
export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Used for 4xx answers only, so falling back to the error's own message does not expose internal
 * failures. That fallback also carries the rate limiter's text to the client.
 */
function errorText(error: FastifyError): string {
  if (error.validation) return `Invalid request: ${error.message}`;
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return 'Request body is too large';
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return 'Unsupported content type';
  if (error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return 'Request body is empty';
  if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') return 'Request body is not valid JSON';
  return error.message || 'Bad request';
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address !== 'object') return 'http://127.0.0.1';
  const host = ['0.0.0.0', '::'].includes(address.address) ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/** A failure of the server itself is always logged with its cause; bodies and headers, which may hold secrets, are not. */
function logFailure(request: FastifyRequest, error: FastifyError, logger: boolean): void {
  if (logger) {
    request.log.error({ err: error }, 'request failed');
    return;
  }
  // The query string is cut off here as in the request log, since it can hold one-time links.
  const path = request.url.split('?')[0];
  console.error(`500 ${request.method} ${path}: ${error.stack ?? `${error.name}: ${error.message}`}`);
}

export async function buildServer(opts: BuildServerOptions): Promise<FastifyInstance> {
  // Fastify's default validator settings would convert types and drop unknown fields. With both
  // off, an e-mail address sent as the number 3 is refused instead of becoming "3".
  const app = Fastify({
    logger: opts.logger
      ? {
          // Query strings can hold one-time links; keep them out of the log.
          serializers: {
            req: (request: { method: string; url: string }) => ({ method: request.method, url: request.url.split('?')[0] }),
          },
        }
      : false,
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true } },
    return503OnClosing: true,
  });

  const db = openDatabase(opts.dataDir);
  app.addHook('onClose', async () => {
    db.close();
  });
  const store = new Store(db);
  const season = new Season(opts.seed);
  const clientSecret = opts.clientSecret ?? storedClientSecret(opts.dataDir);
  const publicOrigin = opts.publicOrigin ? new URL(opts.publicOrigin).origin : undefined;
  // The same object goes to `configScriptHash` for the headers and to `registerWeb` for the page,
  // so the two must not be given different values.
  const pageConfig = { ENV: opts.env ?? 'LOCAL', API_CLIENT_ID: '3', API_CLIENT_SECRET: clientSecret };
  const limiter = new SignInLimiter(opts.signInLimits);

  // Zero stands for no user until `requireUser` fills in the id.
  app.decorateRequest('userId', 0);

  const context: ServerContext = {
    store,
    season,
    limiter,
    hashGate: new HashGate(),
    rateLimits: { ...DEFAULT_RATE_LIMITS, ...opts.rateLimits },
    clientSecret,
    accessTokenTtlSeconds: opts.accessTokenTtlSeconds ?? 3600,
    refreshTokenTtlSeconds: REFRESH_TOKEN_TTL_SECONDS,
    userDocuments: new UserDocuments(store, (message) => app.log.warn(message)),
    now: () => Date.now(),
    // Worked out at each call, because the port is not known until the server listens.
    publicOrigin: () => publicOrigin ?? listeningOrigin(app),
    async requireUser(request, reply) {
      const header = request.headers.authorization;
      // Anything not shaped like a token is turned away without a database lookup. Tokens from
      // `newOpaqueToken` are 32 bytes in base64url, 43 characters, well inside the range.
      const match = typeof header === 'string' ? /^Bearer\s+([A-Za-z0-9_-]{20,200})$/i.exec(header.trim()) : null;
      const token = match ? store.accessToken(tokenDigest(match[1]), context.now()) : undefined;
      if (!token) {
        // No `error` key: the app then reports the status, and its session rules refresh the token.
        await reply.code(401).send({ message: 'Unauthenticated.' });
        return;
      }
      request.userId = token.user_id;
    },
  };

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Only 4xx codes pass through. A missing code, or one such as 302 or 503, becomes a 500 with a
    // fixed text, and the cause goes to the log alone.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) {
      logFailure(request, error, opts.logger === true);
      return reply.code(500).send({ error: 'Internal server error' });
    }
    return reply.code(status).send({ error: errorText(error) });
  });

  registerRequestGuards(app, { hostNames: allowedHostNames(opts.listenHost, publicOrigin), publicOrigin: context.publicOrigin });
  await app.register(helmet, pageHeaders(configScriptHash(pageConfig), ...(opts.webRoot ? [builtScriptHashes(opts.webRoot)] : [])));
  registerCors(app);
  // At this stage the body is parsed but not yet checked against a schema, so an overly deep one
  // is refused before the validator walks it. Null and non-object bodies are left to the schemas.
  app.addHook('preValidation', async (request, reply) => {
    if (request.body !== null && typeof request.body === 'object' && !withinBounds(request.body, BODY_BOUNDS)) {
      await reply.code(400).send({ error: 'Invalid request: the body is nested too deeply or holds too many values' });
    }
  });
  if (opts.testHooks) registerTestHooks(app, context, new TestHookState());

  // With `global` off, only routes that set a limit of their own are counted. The object built
  // here is thrown and reaches the error handler above, which needs its `statusCode` to answer 429
  // rather than 500.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, limit) => ({
      statusCode: 429,
      message: `Too many requests. Please try again in ${limit.after}.`,
    }),
  });
  // Answers under 1024 bytes go out uncompressed.
  await app.register(compress, { global: true, threshold: 1024, encodings: ['gzip', 'deflate'] });

  await app.register(oauthRoutes, { context });
  await app.register(accountRoutes, { context });
  await app.register(documentRoutes, { context });
  await app.register(saveRoutes, { context });
  await app.register(analyzerRoutes, { context });
  await app.register(teamImportRoutes, { context });
  await app.register(imageRoutes, { context });

  if (opts.webRoot) {
    await registerWeb(app, {
      webRoot: opts.webRoot,
      pageConfig,
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
  }

  return app;
}
