/**
 * Server settings of the build. They come from the build's public environment, or, on the web
 * build served by the local server, from the settings the server hands the page; the web build
 * talks to its own origin unless told otherwise.
 */
export interface ApiConfig {
  ENV: string;
  API: string;
  IMAGE_API: string;
  API_CLIENT_ID: string;
  API_CLIENT_SECRET: string;
}

export const CALL_API = 'Call API';

type PageConfig = Partial<ApiConfig> | undefined;

function pageConfig(): PageConfig {
  const g = globalThis as { __PYX_CONFIG__?: PageConfig };
  return g.__PYX_CONFIG__;
}

function pageOrigin(): string {
  const g = globalThis as { location?: { origin?: string } };
  const origin = g.location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : '';
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function buildConfig(): ApiConfig {
  const page = pageConfig() ?? {};
  // Expo inlines EXPO_PUBLIC_* at build time, so each is read by its full name.
  const env = {
    ENV: process.env.EXPO_PUBLIC_ENV,
    API: process.env.EXPO_PUBLIC_API,
    IMAGE_API: process.env.EXPO_PUBLIC_IMAGE_API,
    API_CLIENT_ID: process.env.EXPO_PUBLIC_API_CLIENT_ID,
    API_CLIENT_SECRET: process.env.EXPO_PUBLIC_API_CLIENT_SECRET,
  };
  const api = stripSlash(page.API || env.API || pageOrigin() || 'http://127.0.0.1:8080');
  return {
    ENV: page.ENV || env.ENV || 'PRODUCTION',
    API: api,
    IMAGE_API: stripSlash(page.IMAGE_API || env.IMAGE_API || api),
    API_CLIENT_ID: page.API_CLIENT_ID || env.API_CLIENT_ID || '3',
    API_CLIENT_SECRET: page.API_CLIENT_SECRET || env.API_CLIENT_SECRET || '',
  };
}

export const apiConfig: ApiConfig = buildConfig();

/** Replaces settings for the running process (tests point the client at a local server). */
export function setApiConfig(values: Partial<ApiConfig>): void {
  Object.assign(apiConfig, values);
}

export const imagePaths = {
  blurb: '/images/app-blurb/',
  squareLarge: '/images/app-square-lg/',
  squareSmall: '/images/app-square-sm/',
  webSquareSmall: '/images/web-rp-square-sm/',
} as const;

export type ImageSize = keyof typeof imagePaths;

/** Address of an image file on the image server, or null for an empty name. */
export function imageUrl(size: ImageSize, file: string | null | undefined): string | null {
  if (!file) return null;
  return `${apiConfig.IMAGE_API}${imagePaths[size]}${encodeURIComponent(file)}`;
}
