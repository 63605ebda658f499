/**
 * Work that waits until running animations and touches have finished. The app plugs in the
 * toolkit's interaction queue at start; plain Node runs the work on the next tick, and tests can
 * take the queue over and flush it by hand.
 */
export type Scheduler = (run: () => void) => void;

let scheduler: Scheduler = (run) => {
  setTimeout(run, 0);
};

const pending: (() => void)[] = [];
let manual = false;

export function setDeferredScheduler(next: Scheduler): void {
  scheduler = next;
}

export function runAfterInteractions(task: () => void): void {
  if (manual) {
    pending.push(task);
    return;
  }
  scheduler(task);
}

/** Tests: hold deferred work until `flushDeferred` runs it, in the order it was deferred. */
export function holdDeferred(hold = true): void {
  manual = hold;
}

export function flushDeferred(): number {
  let count = 0;
  while (pending.length > 0) {
    const task = pending.shift();
    task?.();
    count += 1;
  }
  return count;
}
