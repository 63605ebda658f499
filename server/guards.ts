import type { FastifyInstance } from 'fastify';
import { isLocalOrigin } from './cors';

/** The host name of a Host header, lower case, IPv6 in brackets; null when it is not one. */
export function hostName(header: string | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(header.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Host names the server answers: loopback, the address it listens on, and the public origin's. */
export function allowedHostNames(listenHost: string | undefined, publicOrigin: string | undefined): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', '[::1]']);
  if (listenHost && !['0.0.0.0', '::', '[::]'].includes(listenHost)) {
    names.add(listenHost.includes(':') && !listenHost.startsWith('[') ? `[${listenHost}]` : listenHost.toLowerCase());
  }
  if (publicOrigin) names.add(new URL(publicOrigin).host.replace(/:\d+$/, '').toLowerCase());
  return names;
}

const changesData = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * A rebinding guard (only our own host names are answered, so a page on another name that
 * resolves here gets nothing) and a cross-site guard: a page of another site may not send data
 * even as a plain form, since only JSON bodies are parsed and a foreign Origin is refused.
 */
export function registerRequestGuards(app: FastifyInstance, options: { hostNames: Set<string>; publicOrigin: () => string }): void {
  app.addHook('onRequest', async (request, reply) => {
    const name = hostName(request.headers.host);
    if (name === null || !options.hostNames.has(name)) {
      await reply.code(421).send({ error: 'This server does not answer for that host name' });
      return;
    }
    if (!changesData.has(request.method)) return;
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!isLocalOrigin(origin) && origin !== options.publicOrigin()) {
      await reply.code(403).send({ error: 'Requests from other sites are not accepted' });
    }
  });
  app.removeContentTypeParser('text/plain');
}
