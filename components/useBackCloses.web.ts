import { useEffect, useRef } from 'react';

let nextToken = 1;

/**
 * While `open`, the overlay owns a browser history entry, so the browser's Back closes it and
 * does not leave the page. The entry copies the one below it (the navigator's record), so a
 * navigator that meets it later takes it for the screen under the overlay.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    const token = nextToken++;
    const below: unknown = window.history.state;
    window.history.pushState({ ...(typeof below === 'object' && below ? below : {}), overlay: token }, '');
    let popped = false;
    const onPopState = () => {
      if ((window.history.state as { overlay?: number } | null)?.overlay === token) return;
      popped = true;
      window.removeEventListener('popstate', onPopState);
      closeRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (popped) return;
      // Closed from inside: take the entry back, unless a navigation has stacked on it. The
      // navigator writes its entry a moment after the navigation that closed the overlay.
      setTimeout(() => {
        if ((window.history.state as { overlay?: number } | null)?.overlay === token) window.history.back();
      }, 0);
    };
  }, [open]);
}
