/**
 * The browser databases of the web build: the stored copy, and the tokens apart from it. The page
 * starts reading the start-up keys before its first script arrives (scripts/bundle/earlyRead.ts).
 */
export const STATE_DATABASE = { name: 'pyx', store: 'state' } as const;
export const TOKEN_DATABASE = { name: 'pyx-credentials', store: 'tokens', key: 'tokens' } as const;

/**
 * Where the page leaves its early read: per database, the values of the keys it read, then the
 * stored copy's texts that it could parse, as [text, value] by key.
 */
export const EARLY_READ_GLOBAL = '__pyxEarlyRead';
export type EarlyRead = Promise<
  [state: Record<string, unknown>, tokens: Record<string, unknown>, parsed?: Record<string, [text: string, value: unknown]>]
>;
