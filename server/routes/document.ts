import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import type { OutgoingHttpHeaders } from 'node:http';
import type { RouteOptions } from '../context';
import { addVary } from '../vary';
import { gzipEnd, type CompressedHead } from '../gzipSplice';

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

const digests = new WeakMap<Buffer, Buffer>();

/** A digest of a buffer the season or the user cache keeps, made once per buffer. */
function digest(bytes: Buffer): Buffer {
  let known = digests.get(bytes);
  if (!known) {
    known = createHash('sha256').update(bytes).digest();
    digests.set(bytes, known);
  }
  return known;
}

/** The entity tag of an answer made of `parts` in order. */
export function entityTag(...parts: Buffer[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(digest(part));
  return `"${hash.digest('base64url').slice(0, 32)}"`;
}

/** Whether If-None-Match names `tag` (weak comparison, as for GET). */
export function tagMatches(header: string | string[] | undefined, tag: string): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const candidate = part.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === tag;
  });
}

/**
 * A document answer. A client that still holds the answer with this tag gets 304 without a body,
 * so a start-up with an unchanged stored document does not download it again.
 */
function sendJson(reply: FastifyReply, request: FastifyRequest, tag: string, raw: () => Buffer[], gzip: () => Buffer[]): FastifyReply {
  reply
    .header('Content-Type', 'application/json; charset=utf-8')
    .header('Cache-Control', 'private, no-store')
    .header('ETag', tag);
  addVary(reply, 'Accept-Encoding');
  if (tagMatches(request.headers['if-none-match'], tag)) return reply.code(304).send();
  if (acceptsGzip(request)) return sendParts(reply.header('Content-Encoding', 'gzip'), gzip());
  return sendParts(reply, raw());
}

/**
 * Sends an answer made of buffers kept apart (a shared large head and a per-user end) without
 * copying them into one: the writes of one tick go out as one writev. The route has no onSend
 * hooks to skip; the answer's listeners (logging, onResponse) still see it finish.
 */
function sendParts(reply: FastifyReply, parts: Buffer[]): FastifyReply {
  if (parts.length === 1) return reply.send(parts[0]);
  reply.header('Content-Length', String(parts.reduce((sum, part) => sum + part.length, 0)));
  reply.hijack();
  const response = reply.raw;
  response.writeHead(reply.statusCode, reply.getHeaders() as OutgoingHttpHeaders);
  for (const part of parts) response.write(part);
  response.end();
  return reply;
}

interface SplicedAnswer {
  head: CompressedHead;
  tag: string;
  gzipEnd: Buffer;
}

/**
 * The parts of a signed-in answer that depend on the user, kept by the user's cached tail: a save
 * replaces the tail and so drops them, and a new head (the season changed) makes them again.
 */
const splicedAnswers = new WeakMap<Buffer, SplicedAnswer>();

function splicedAnswer(head: CompressedHead, tail: Buffer): SplicedAnswer {
  let answer = splicedAnswers.get(tail);
  if (answer?.head !== head) {
    answer = { head, tag: entityTag(head.raw, tail), gzipEnd: gzipEnd(head, tail) };
    splicedAnswers.set(tail, answer);
  }
  return answer;
}

export async function documentRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  const noInput = { querystring: { type: 'object' } } as const;

  app.get('/api/pyx/data', { onRequest: context.requireUser, compress: false, schema: noInput }, async (request, reply) => {
    const tail = context.userDocuments.tail(request.userId);
    if (!tail) return reply.code(401).send({ message: 'Unauthenticated.' });
    const { signedInHead } = context.season.documents();
    const answer = splicedAnswer(signedInHead, tail);
    return sendJson(
      reply,
      request,
      answer.tag,
      () => [signedInHead.raw, tail],
      () => [signedInHead.gzipStart, answer.gzipEnd],
    );
  });

  app.get('/api/pyx/public_data', { compress: false, schema: noInput }, async (request, reply) => {
    const { publicRaw, publicGzip } = context.season.documents();
    return sendJson(reply, request, entityTag(publicRaw), () => [publicRaw], () => [publicGzip]);
  });
}
