import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';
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

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The file under `root` that a URL path names, or null when it names none or tries to leave it. */
export function resolveStaticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((segment) => segment.startsWith('.'))) return null;
  const file = path.resolve(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Paths that belong to the API; an unknown one answers JSON, never the app's page. */
const apiPrefixes = ['/api/', '/oauth/', '/images/', '/__test__/', '/yahoo/'];

/** The settings tag placed before the page's first script; "<" is escaped so no text can end the tag. */
function configScriptBody(config: PageConfig): string {
  return `window.__PYX_CONFIG__=${JSON.stringify(config).replace(/</g, '\\u003c')}`;
}

export function configScript(config: PageConfig): string {
  return `<script>${configScriptBody(config)}</script>`;
}

/** The settings script's digest, which lets the page's policy allow exactly that inline script. */
export function configScriptHash(config: PageConfig): string {
  return `'sha256-${createHash('sha256').update(configScriptBody(config)).digest('base64')}'`;
}

/** The built page as it is on disk, read again when it changes (a rebuild while the server runs). */
const builtPages = new Map<string, { mtimeMs: number; html: string }>();

function builtPage(indexFile: string): { mtimeMs: number; html: string } | null {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(indexFile);
  } catch {
    return null;
  }
  let known = builtPages.get(indexFile);
  if (!known || known.mtimeMs !== stat.mtimeMs) {
    known = { mtimeMs: stat.mtimeMs, html: fs.readFileSync(indexFile, 'utf8') };
    builtPages.set(indexFile, known);
  }
  return known;
}

/**
 * The digests of the inline scripts the build put in the page (the early read of the stored copy),
 * for the page's policy: read from the page itself, so the policy always fits the build served.
 */
export function builtScriptHashes(webRoot: string): () => string {
  const indexFile = path.join(path.resolve(webRoot), 'index.html');
  let last: { html: string; hashes: string } | null = null;
  return () => {
    const html = builtPage(indexFile)?.html ?? '';
    if (last?.html !== html) {
      const bodies = [...html.matchAll(/<script>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
      const hashes = bodies.map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
      last = { html, hashes: hashes.join(' ') };
    }
    return last.hashes;
  };
}

export function injectConfig(html: string, config: PageConfig): string {
  const tag = configScript(config);
  const at = html.search(/<script/i);
  if (at >= 0) return html.slice(0, at) + tag + html.slice(at);
  const head = html.search(/<\/head>/i);
  if (head >= 0) return html.slice(0, head) + tag + html.slice(head);
  return tag + html;
}

/** Names the build gives a content hash: long-lived, since a change gets a new name. */
function isHashedName(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || /\.[0-9a-f]{20,}\.[a-z0-9]+$/i.test(pathname);
}

/** Precompressed copies the build wrote beside a file, best first. */
const precompressed = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** Whether `accept-encoding` allows `encoding` (present and not weighted q=0). */
export function accepts(header: string | string[] | undefined, encoding: string): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== encoding && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

export async function registerWeb(app: FastifyInstance, options: WebOptions): Promise<void> {
  const root = path.resolve(options.webRoot);
  const indexFile = path.join(root, 'index.html');
  let cached: { built: string; html: string } | null = null;

  const page = (): string | null => {
    const built = builtPage(indexFile)?.html;
    if (built === undefined) return null;
    if (cached?.built !== built) cached = { built, html: injectConfig(built, options.pageConfig) };
    return cached.html;
  };

  const sendPage = (reply: FastifyReply) => {
    const html = page();
    if (html === null) return reply.code(404).send({ error: 'The web app has not been built' });
    return reply.header('Content-Type', 'text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(html);
  };

  app.get('/*', { schema: { querystring: { type: 'object' } } }, async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if (apiPrefixes.some((prefix) => pathname.startsWith(prefix))) return reply.code(404).send({ error: 'Not found' });
    const file = pathname === '/' || pathname === '/index.html' ? null : resolveStaticFile(root, pathname);
    // Unknown paths get the app's page, whose router decides what to show.
    if (!file) return sendPage(reply);
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply
      .header('Content-Type', type)
      .header('Cache-Control', isHashedName(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    const ready = precompressed.find(
      ({ encoding, suffix }) => accepts(request.headers['accept-encoding'], encoding) && fs.existsSync(file + suffix),
    );
    if (ready) {
      return reply
        .header('Content-Encoding', ready.encoding)
        .header('Vary', 'Accept-Encoding')
        .send(fs.createReadStream(file + ready.suffix));
    }
    return reply.send(fs.createReadStream(file));
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
}
