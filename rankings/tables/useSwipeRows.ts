import { useCallback, useMemo, useRef } from 'react';
import type { SwipeHandle } from './SwipeContainer';

export interface SwipeRows {
  /** Stores (or clears) the handle of the row at a shown index. */
  register: (index: number, handle: SwipeHandle | null) => void;
  closeRow: (index: number) => void;
  /** Closes the row opened or pressed before, unless it is this one, and remembers this one. */
  closeOtherRows: (index: number) => void;
}

/**
 * Keeps at most one swipe row of a table open. The handles cause no redraw.
 * The open row is remembered by its index: a row hands over a new handle whenever it redraws (a
 * marker pressed in its menu does that), and comparing handles took the same row for another one
 * and shut it again as it opened.
 */
export function useSwipeRows(): SwipeRows {
  const swipeableRefs = useRef<(SwipeHandle | null)[]>([]);
  const openIndex = useRef<number | null>(null);

  const register = useCallback((index: number, handle: SwipeHandle | null) => {
    if (handle) swipeableRefs.current[index] = handle;
    else if (swipeableRefs.current[index]) swipeableRefs.current[index] = null;
  }, []);

  const closeRow = useCallback((index: number) => {
    swipeableRefs.current[index]?.close();
  }, []);

  const closeOtherRows = useCallback((index: number) => {
    const previous = openIndex.current;
    if (previous !== null && previous !== index) swipeableRefs.current[previous]?.close();
    openIndex.current = index;
  }, []);

  return useMemo(() => ({ register, closeRow, closeOtherRows }), [register, closeRow, closeOtherRows]);
}
