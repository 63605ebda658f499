import type { FastifyHelmetOptions } from '@fastify/helmet';
import { VIMEO_PLAYER_HOST } from '../player/vimeo';

/**
 * Headers of every answer. The policy lets the web build run as built: its scripts come from this
 * server, and the inline settings script and the build's own inline scripts are allowed by their
 * digests (`pageScriptHashes` give the latter, read from the page served); react-native-web writes
 * style tags at run time; pictures are ours (or data/blob addresses); the profile embeds the
 * video host's player and the cheat sheet's preview frames its PDF on a Blob address; nothing
 * may frame the app. Served over plain HTTP on the machine, so no
 * HSTS and no upgrade of requests.
 */
export function pageHeaders(configScriptHash: string, ...pageScriptHashes: (() => string)[]): FastifyHelmetOptions {
  return {
    global: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", configScriptHash, ...pageScriptHashes.map((hashes) => () => hashes())],
        scriptSrcAttr: ["'none'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", 'blob:'],
        mediaSrc: ["'self'", 'blob:'],
        workerSrc: ["'self'", 'blob:'],
        frameSrc: ['blob:', VIMEO_PLAYER_HOST],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    strictTransportSecurity: false,
    crossOriginResourcePolicy: { policy: 'same-site' },
    referrerPolicy: { policy: 'no-referrer' },
  };
}
