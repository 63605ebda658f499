import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';

import { createHeldStore } from '../state/heldStore';

/** While `held`, the store's changes do not redraw `children`; let go, they catch up in one pass. */
export function HeldStoreProvider({ held, children }: { held: boolean; children: ReactNode }) {
  const store = useStore();
  const view = useMemo(() => createHeldStore(store), [store]);
  // Before the browser paints a screen shown again, its parts have the latest state.
  useLayoutEffect(() => view.setHeld(held), [view, held]);
  return <Provider store={view.store}>{children}</Provider>;
}
