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

const beforeLeaving = new Set<() => void>();

/**
 * Deferred work that holds the user's own edits: it runs after interactions as usual, or at once
 * when the app is left before that (see `runBeforeLeaving`), so an edit is never lost to a close.
 */
export function runAfterInteractionsOrLeaving(task: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    beforeLeaving.delete(once);
    task();
  };
  beforeLeaving.add(once);
  runAfterInteractions(once);
}

/** Runs the deferred edits still waiting; called as the app is hidden or left. */
export function runBeforeLeaving(): void {
  for (const task of [...beforeLeaving]) task();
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
