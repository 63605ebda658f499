import type { FastifyReply, FastifyRequest } from 'fastify';

import type { HashGate } from './hashGate';
import type { Season } from './season';
import type { SignInLimiter } from './signInLimiter';
import type { Store } from './store';
import type { UserDocuments } from './userDocuments';

/** What every route plugin is handed: the server's shared state and services. */
export interface RouteRateLimit {
  max: number;
  timeWindow: number;
}

/** Requests per client address to the routes that hash passwords or create accounts. */
export interface RateLimits {
  token: RouteRateLimit;
  account: RouteRateLimit;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  token: { max: 120, timeWindow: 60 * 1000 },
  account: { max: 60, timeWindow: 60 * 1000 },
};

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}

export interface ServerContext {
  store: Store;
  season: Season;
  limiter: SignInLimiter;
  hashGate: HashGate;
  rateLimits: RateLimits;
  clientSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  userDocuments: UserDocuments;
  now(): number;
  /** The configured public origin, or the listening address once the server listens. */
  publicOrigin(): string;
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

/** The options every route plugin is registered with. */
export interface RouteOptions {
  context: ServerContext;
}

