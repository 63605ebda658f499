import { flushSync } from 'react-dom';

/** Runs `update` and draws what it asks for before returning, so the event being handled meets the new drawing. */
export function drawNow(update: () => void): void {
  flushSync(update);
}
