import type { Store } from 'redux';

export interface HeldStore<S> {
  /** The store to hand to the held part of the tree: same state and dispatch, its own listeners. */
  store: Store<S>;
  /** While held, changes are not announced; let go, one announcement covers all that came meanwhile. */
  setHeld(held: boolean): void;
}

/**
 * A view of `store` whose change announcements can be held back. A part of the tree that is out of
 * sight subscribes through it and is not redrawn for every change while hidden; it catches up in
 * one pass when shown. Reading the state and dispatching always go to the store itself.
 */
export function createHeldStore<S>(store: Store<S>): HeldStore<S> {
  const listeners = new Set<() => void>();
  let held = false;
  let missed = false;
  const announce = () => {
    for (const listener of [...listeners]) listener();
  };
  let unsubscribe: (() => void) | null = null;
  const view: Store<S> = {
    ...store,
    getState: () => store.getState(),
    dispatch: store.dispatch,
    subscribe(listener: () => void) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (held) missed = true;
        else announce();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
  return {
    store: view,
    setHeld(next: boolean) {
      held = next;
      if (!held && missed) {
        missed = false;
        announce();
      }
    },
  };
}
