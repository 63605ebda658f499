/*
 * Issues access and refresh tokens for the password and refresh grants. A request first has to
 * pass the client check, then branches on its grant type. The password branch reserves an attempt
 * with the limiter, checks the password through the hash gate and settles the attempt before it
 * stores a new pair. The refresh branch trades a refresh token for a new pair in one store call.
 * The store receives only digests; the tokens themselves appear only in the answer.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteOptions, ServerContext } from '../context';
import { constantTimeEqual, newOpaqueToken, tokenDigest, unknownLoginKey, verifyAgainstDecoy, verifyPassword } from '../auth';
import { CLIENT_ID } from '../config';

interface TokenBody {
  grant_type: string;
  client_id?: string | number;
  client_secret?: string;
  username?: string;
  password?: string;
  refresh_token?: string;
  scope?: string;
}

/**
 * Only `grant_type` is required, so requests lacking other fields reach the handler and get its
 * own error codes. Fastify writes a 200 answer from the response schema, so a field added to the
 * answer must be listed there too or it is dropped.
 */
const tokenSchema = {
  body: {
    type: 'object',
    required: ['grant_type'],
    properties: {
      grant_type: { type: 'string', maxLength: 64 },
      client_id: { type: ['string', 'number'] },
      client_secret: { type: 'string', maxLength: 200 },
      username: { type: 'string', maxLength: 254 },
      password: { type: 'string', maxLength: 1024 },
      refresh_token: { type: 'string', maxLength: 512 },
      scope: { type: 'string', maxLength: 200 },
    },
  },
  response: {
    200: {
      type: 'object',
      properties: {
        token_type: { type: 'string' },
        expires_in: { type: 'integer' },
        access_token: { type: 'string' },
        refresh_token: { type: 'string' },
      },
    },
  },
} as const;

/**
 * Builds both halves without storing anything: `pair` is for the store, `answer` for the client.
 * Lifetimes are in seconds and the clock in milliseconds, so 3600 seconds adds 3,600,000.
 */
function issuePair(context: ServerContext) {
  const accessToken = newOpaqueToken();
  const refreshToken = newOpaqueToken();
  const now = context.now();
  const pair = {
    accessHash: tokenDigest(accessToken),
    accessExpiresAt: now + context.accessTokenTtlSeconds * 1000,
    refreshHash: tokenDigest(refreshToken),
    refreshExpiresAt: now + context.refreshTokenTtlSeconds * 1000,
    pairId: randomUUID(),
    familyId: randomUUID(),
  };
  const answer = {
    token_type: 'Bearer',
    expires_in: context.accessTokenTtlSeconds,
    access_token: accessToken,
    refresh_token: refreshToken,
  };
  return { pair, answer };
}

export function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  // Rounds up so that the text never promises too short a wait: 60 gives "1 minute", 61 gives "2
  // minutes".
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** The answer when too many password checks are already waiting. */
export function busy(reply: FastifyReply): FastifyReply {
  return reply
    .code(429)
    .header('Retry-After', '1')
    .send({ error: 'The server is busy. Please try again in a moment.' });
}

function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
}

export async function oauthRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  app.post<{ Body: TokenBody }>('/oauth/token', { schema: tokenSchema, config: { rateLimit: context.rateLimits.token } }, async (request, reply) => {
    const body = request.body;
    // Set before the first check, so the handler's refusals carry the headers as well as the
    // tokens do.
    noStore(reply);
    // The id may arrive as a number or a string; `String` makes 3 and "3" equal. A missing secret
    // is compared as empty text.
    if (String(body.client_id ?? '') !== CLIENT_ID || !constantTimeEqual(body.client_secret ?? '', context.clientSecret)) {
      return reply.code(401).send({ error: 'invalid_client', message: 'Client authentication failed.' });
    }

    if (body.grant_type === 'password') {
      // Only the login is trimmed. Spaces in a password are part of it and are checked as sent.
      const login = (body.username ?? '').trim();
      const password = body.password ?? '';
      if (!login || !password) {
        return reply.code(400).send({ error: 'invalid_request', message: 'The user name and password are required.' });
      }
      const user = context.store.findUserByLogin(login);
      // Every form of one account's name (case, e-mail) shares its count.
      const key = user ? `user:${user.id}` : unknownLoginKey(login);
      // Comes before the password check, so a locked account costs no hashing and even the right
      // password is refused.
      const reservation = context.limiter.reserve(key, request.ip, context.now());
      if (!reservation.allowed) {
        reply.header('Retry-After', String(reservation.retryAfterSeconds));
        return reply.code(429).send({ error: `Too many failed sign-in attempts. Please try again in ${waitText(reservation.retryAfterSeconds)}.` });
      }
      // Stays null when the gate turns the check away or the check throws, so neither is reported
      // to the limiter as a success or a failure.
      let outcome: 'success' | 'failure' | null = null;
      try {
        // An unknown user also goes through a password check, against a decoy, so the missing
        // account does not show as a skipped step.
        const valid = await context.hashGate.run(() =>
          user ? verifyPassword(password, user.password_hash) : verifyAgainstDecoy(password),
        );
        if (valid === null) return busy(reply);
        outcome = user && valid ? 'success' : 'failure';
      } finally {
        // In `finally` because the busy answer returns from inside the `try`; the reservation must
        // be settled on that path and after an exception too.
        context.limiter.settle(reservation.ticket, outcome, context.now());
      }
      if (outcome !== 'success' || !user) {
        return reply.code(400).send({ error: 'invalid_grant', message: 'The user credentials were incorrect.' });
      }
      const { pair, answer } = issuePair(context);
      context.store.insertTokenPair(user.id, pair, context.now());
      return answer;
    }

    if (body.grant_type === 'refresh_token') {
      const refreshToken = body.refresh_token ?? '';
      // The new pair is made first because the store takes it together with the old token's
      // digest. If the old token is refused, the pair is simply discarded.
      const { pair, answer } = issuePair(context);
      const userId = refreshToken ? context.store.rotateRefreshToken(tokenDigest(refreshToken), pair, context.now()) : null;
      if (userId === null) {
        return reply.code(401).send({ error: 'invalid_request', message: 'The refresh token is invalid.' });
      }
      return answer;
    }

    return reply.code(400).send({ error: 'unsupported_grant_type', message: 'The grant type is not supported.' });
  });
}
