/*
 * Answers cross-origin calls from pages served on this machine. An onRequest hook echoes a
 * loopback Origin back and finishes preflights itself; other requests pass on without CORS
 * headers.
 */
import type { FastifyInstance } from 'fastify';
import { addVary } from './vary';

/**
 * Anchored at both ends, so localhost:8081 after the scheme matches but localhost.evil.example
 * does not.
 */
const localOrigin = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

export function isLocalOrigin(origin: string): boolean {
  return localOrigin.test(origin);
}

/** Lets the development web server on another local port call the API; no other origin is allowed. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !isLocalOrigin(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    addVary(reply, 'Origin');
    reply.header('Access-Control-Expose-Headers', 'ETag');
    // An OPTIONS request that names no requested method is not a preflight and continues to
    // routing.
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, If-None-Match');
      reply.header('Access-Control-Max-Age', '600');
      // Sending here ends the request before any route handler runs.
      await reply.code(204).send();
    }
  });
}
