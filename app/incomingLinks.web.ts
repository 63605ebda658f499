import { apiConfig } from '../api/config';

function apiOrigin(): string | null {
  try {
    return new URL(apiConfig.API).origin;
  } catch {
    return null;
  }
}

/**
 * The web build has no app scheme: a page of the API server that this app opened hands the link
 * back as a message. Only messages from the API origin whose data is text count.
 */
export function listenToIncomingLinks(listener: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== apiOrigin() || typeof event.data !== 'string') return;
    listener(event.data);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
