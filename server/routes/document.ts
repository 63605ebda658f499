import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteOptions } from '../context';
import { addVary } from '../vary';
import { gzipWithTail } from '../gzipSplice';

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
    .header('Cache-Control', 'private, no-store');
  addVary(reply, 'Accept-Encoding');
  if (acceptsGzip(request)) return reply.header('Content-Encoding', 'gzip').send(gzip());
  return reply.send(raw());
}

export async function documentRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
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
