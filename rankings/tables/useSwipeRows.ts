import { useCallback, useMemo, useRef } from 'react';
import type { SwipeHandle } from './SwipeContainer';

export interface SwipeRows {
  /** Stores (or clears) the handle of the row at a shown index. */
  register: (index: number, handle: SwipeHandle | null) => void;
  closeRow: (index: number) => void;
  /** Closes the row opened or pressed before, unless it is this one, and remembers this one. */
  closeOtherRows: (index: number) => void;
}

/** Keeps at most one swipe row of a table open. The handles cause no redraw. */
export function useSwipeRows(): SwipeRows {
  const swipeableRefs = useRef<(SwipeHandle | null)[]>([]);
  const prevOpenedRow = useRef<SwipeHandle | null>(null);

  const register = useCallback((index: number, handle: SwipeHandle | null) => {
    if (handle) swipeableRefs.current[index] = handle;
    else if (swipeableRefs.current[index]) swipeableRefs.current[index] = null;
  }, []);

  const closeRow = useCallback((index: number) => {
    swipeableRefs.current[index]?.close();
  }, []);

  const closeOtherRows = useCallback((index: number) => {
    const current = swipeableRefs.current[index] ?? null;
    if (prevOpenedRow.current && prevOpenedRow.current !== current) prevOpenedRow.current.close();
    prevOpenedRow.current = current;
  }, []);

  return useMemo(() => ({ register, closeRow, closeOtherRows }), [register, closeRow, closeOtherRows]);
}
