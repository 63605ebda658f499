import { Platform } from 'react-native';

// Work that may wait: it runs in an idle moment of the page long enough for it (no frame due for
// a while: nothing is scrolling or moving, no input waiting) and never while a finger or the mouse
// button is down, since a press or a drag may be starting.

const held = new Set<number>();
let releases: (() => void)[] = [];
let watching = false;

function watchPointers(): void {
  if (watching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  watching = true;
  const down = (event: PointerEvent) => {
    held.add(event.pointerId);
  };
  const up = (event: PointerEvent) => {
    held.delete(event.pointerId);
    if (held.size > 0) return;
    const waiting = releases;
    releases = [];
    for (const run of waiting) run();
  };
  window.addEventListener('pointerdown', down, { capture: true, passive: true });
  window.addEventListener('pointerup', up, { capture: true, passive: true });
  window.addEventListener('pointercancel', up, { capture: true, passive: true });
}

/** Whether this platform can tell idle moments; without it, work that waits for one never runs. */
export function canWaitForIdle(): boolean {
  return typeof requestIdleCallback === 'function';
}

/** The browser's longest idle moment: no frame is expected for this long. */
const WHOLLY_IDLE_MS = 40;

/** Runs `work` once in an idle moment of at least `needs` ms with nothing pressed; returns a cancel. */
export function whenIdle(work: () => void, needs = WHOLLY_IDLE_MS): () => void {
  if (!canWaitForIdle()) return () => undefined;
  watchPointers();
  let cancelled = false;
  let handle: number | undefined;
  const ask = () => {
    if (cancelled) return;
    handle = requestIdleCallback((deadline) => {
      handle = undefined;
      if (cancelled) return;
      if (held.size > 0) releases.push(ask);
      else if (deadline.timeRemaining() < needs && !deadline.didTimeout) ask();
      else work();
    });
  };
  ask();
  return () => {
    cancelled = true;
    if (handle !== undefined) cancelIdleCallback(handle);
  };
}
