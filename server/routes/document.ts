import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../app';
import { gzipWithTail } from '../gzipSplice';
import type { Store } from '../store';

/**
 * The `user` section as JSON text, kept per user until one of the user's saves changes it.
 * It is written by hand so that team names that look like numbers keep their saved order.
 */
export class UserDocuments {
  private readonly cache = new Map<number, Buffer>();

  constructor(private readonly store: Store) {}

  forget(userId: number): void {
    this.cache.delete(userId);
  }

  clear(): void {
    this.cache.clear();
  }

  /** The `user` value followed by the document's closing brace. */
  tail(userId: number): Buffer | null {
    const cached = this.cache.get(userId);
    if (cached) return cached;
    const user = this.store.userById(userId);
    if (!user) return null;
    const teams = this.store.teams(userId);
    const systems = teams.map(([name, system]) => `${JSON.stringify(name)}:${JSON.stringify(system)}`).join(',');
    const markerSets = this.store
      .markerSets(userId)
      .map(([name, flags]) => `${JSON.stringify(name)}:${JSON.stringify(flags)}`)
      .join(',');
    const text =
      `{"id":${user.id},"name":${JSON.stringify(user.username)},"yahooConnected":${user.yahoo_connected === 1},` +
      `"systems":{${systems}},"systemsOrder":${JSON.stringify(teams.map(([name]) => name))},` +
      `"settings":${JSON.stringify(this.store.settings(userId))},"playerFlags":{${markerSets}}}}`;
    const tail = Buffer.from(text);
    this.cache.set(userId, tail);
    return tail;
  }
}

function acceptsGzip(request: FastifyRequest): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function sendJson(reply: FastifyReply, request: FastifyRequest, raw: () => Buffer, gzip: () => Buffer): FastifyReply {
  reply
    .header('Content-Type', 'application/json; charset=utf-8')
    .header('Cache-Control', 'private, no-store')
    .header('Vary', 'Accept-Encoding');
  if (acceptsGzip(request)) return reply.header('Content-Encoding', 'gzip').send(gzip());
  return reply.send(raw());
}

export function registerDocumentRoutes(app: FastifyInstance, context: ServerContext): void {
  const noInput = { querystring: { type: 'object' } } as const;

  app.get('/api/pyx/data', { onRequest: context.requireUser, compress: false, schema: noInput }, async (request, reply) => {
    const tail = context.userDocuments.tail(request.userId);
    if (!tail) return reply.code(401).send({ message: 'Unauthenticated.' });
    const { signedInHead } = context.season.documents();
    return sendJson(
      reply,
      request,
      () => Buffer.concat([signedInHead.raw, tail]),
      () => gzipWithTail(signedInHead, tail),
    );
  });

  app.get('/api/pyx/public_data', { compress: false, schema: noInput }, async (request, reply) => {
    const { publicRaw, publicGzip } = context.season.documents();
    return sendJson(reply, request, () => publicRaw, () => publicGzip);
  });
}
