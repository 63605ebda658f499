import { flushSync } from 'react-dom';

/**
 * Draws a state change before the handler returns. A scroll handler's change otherwise waits for
 * a later task and shows a frame after the scroll it answers, with the view past the drawn rows.
 */
export function flushNow(change: () => void): void {
  flushSync(change);
}
