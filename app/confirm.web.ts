import type { ConfirmOptions } from './confirm';

export type { ConfirmOptions } from './confirm';

/** The toolkit's alert does nothing in a browser; the browser's own dialog asks instead. */
export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  const text = message ? `${title}\n\n${message}` : title;
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(text) : false);
}
