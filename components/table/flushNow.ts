/** Runs a state change; the browser build draws it at once (flushNow.web.ts). */
export function flushNow(change: () => void): void {
  change();
}
