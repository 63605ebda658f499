import type { Persistor } from 'redux-persist';

import { runBeforeLeaving } from '../state/deferred';

/** Writes what is pending when the tab is hidden or the page is left (a reload included). */
export function flushOnHide(persistor: Persistor): void {
  if (typeof window === 'undefined') return;
  const flush = () => {
    runBeforeLeaving();
    persistor.flush().catch(() => undefined);
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}
