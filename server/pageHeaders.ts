import type { FastifyInstance } from 'fastify';
import { VIMEO_PLAYER_HOST } from '../player/vimeo';

/**
 * The policy lets the web build run as built: its scripts come from this server, and the inline
 * settings script and the build's own inline scripts are allowed by their digests; react-native-web
 * writes style tags at run time; pictures are ours (or data/blob addresses); the profile embeds the
 * video host's player and the cheat sheet's preview frames its PDF on a Blob address; nothing may
 * frame the app. Served over plain HTTP on the machine, so no HSTS and no upgrade of requests.
 */
export function contentSecurityPolicy(scriptHashes: string): string {
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', `'self' ${scriptHashes}`.trim()],
    ['script-src-attr', "'none'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data: blob:"],
    ['font-src', "'self' data:"],
    ['connect-src', "'self' blob:"],
    ['media-src', "'self' blob:"],
    ['worker-src', "'self' blob:"],
    ['frame-src', `blob: ${VIMEO_PLAYER_HOST}`],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join(';');
}

const FIXED_HEADERS: [string, string][] = [
  ['Cross-Origin-Opener-Policy', 'same-origin'],
  ['Cross-Origin-Resource-Policy', 'same-site'],
  ['Origin-Agent-Cluster', '?1'],
  ['Referrer-Policy', 'no-referrer'],
  ['X-Content-Type-Options', 'nosniff'],
  ['X-DNS-Prefetch-Control', 'off'],
  ['X-Download-Options', 'noopen'],
  ['X-Frame-Options', 'DENY'],
  ['X-Permitted-Cross-Domain-Policies', 'none'],
  ['X-XSS-Protection', '0'],
];

/**
 * Puts the security headers on every answer that gets past the request guards. They are made
 * once; the policy is made again only when the served page's inline scripts change (a rebuild).
 */
export function registerPageHeaders(app: FastifyInstance, configScriptHash: string, pageScriptHashes?: () => string): void {
  let hashes: string | null = null;
  let policy = '';
  app.addHook('onRequest', (_request, reply, done) => {
    const current = `${configScriptHash} ${pageScriptHashes?.() ?? ''}`;
    if (current !== hashes) {
      hashes = current;
      policy = contentSecurityPolicy(current);
    }
    const response = reply.raw;
    response.setHeader('Content-Security-Policy', policy);
    for (const [name, value] of FIXED_HEADERS) response.setHeader(name, value);
    done();
  });
}
