import { useCallback, useLayoutEffect, useRef } from 'react';

/** One press handler for the life of a grid that calls the caller's latest, so tiles need not redraw when it changes. */
export function useSteadyPress(onPress: (id: string) => void): (id: string) => void {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  return useCallback((id: string) => latest.current(id), []);
}
