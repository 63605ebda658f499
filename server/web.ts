import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export interface PageConfig {
  ENV: string;
  API_CLIENT_ID: string;
  API_CLIENT_SECRET: string;
}

export interface WebOptions {
  webRoot: string;
  pageConfig: PageConfig;
}

/** Paths that belong to the API; an unknown one answers JSON, never the app's page. */
const apiPrefixes = ['/api/', '/oauth/', '/images/', '/__test__/', '/yahoo/'];

/** The settings tag placed before the page's first script; "<" is escaped so no text can end the tag. */
export function configScript(config: PageConfig): string {
  return `<script>window.__PYX_CONFIG__=${JSON.stringify(config).replace(/</g, '\\u003c')}</script>`;
}

export function injectConfig(html: string, config: PageConfig): string {
  const tag = configScript(config);
  const at = html.search(/<script/i);
  if (at >= 0) return html.slice(0, at) + tag + html.slice(at);
  const head = html.search(/<\/head>/i);
  if (head >= 0) return html.slice(0, head) + tag + html.slice(head);
  return tag + html;
}

export async function registerWeb(app: FastifyInstance, options: WebOptions): Promise<void> {
  const root = path.resolve(options.webRoot);
  const indexFile = path.join(root, 'index.html');
  let cached: { mtimeMs: number; html: string } | null = null;

  const page = (): string | null => {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(indexFile);
    } catch {
      return null;
    }
    if (!cached || cached.mtimeMs !== stat.mtimeMs) {
      cached = { mtimeMs: stat.mtimeMs, html: injectConfig(fs.readFileSync(indexFile, 'utf8'), options.pageConfig) };
    }
    return cached.html;
  };

  const sendPage = (reply: FastifyReply) => {
    const html = page();
    if (html === null) return reply.code(404).send({ error: 'The web app has not been built' });
    return reply.header('Content-Type', 'text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(html);
  };

  await app.register(fastifyStatic, { root, index: false, wildcard: true, decorateReply: false, serveDotFiles: false });

  app.get('/', { schema: { querystring: { type: 'object' } } }, async (_request, reply) => sendPage(reply));
  app.get('/index.html', { schema: { querystring: { type: 'object' } } }, async (_request, reply) => sendPage(reply));

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isApi = apiPrefixes.some((prefix) => pathname.startsWith(prefix));
    if ((request.method === 'GET' || request.method === 'HEAD') && !isApi) return sendPage(reply);
    return reply.code(404).send({ error: 'Not found' });
  });
}
