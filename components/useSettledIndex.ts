import { startTransition, useEffect, useState } from 'react';

/**
 * The selected index as it was one painted frame ago; null until the first frame has painted.
 * Tab views build the chosen scene at once and move their neighbour scenes to `settled`
 * afterwards, as a transition, so the chosen scene's first frame does not wait for its neighbours
 * and a further tap interrupts building them. Disabled, it is the index itself.
 */
export function useSettledIndex(index: number, enabled = true): number | null {
  const [settled, setSettled] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled || settled === index) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let nextFrame: number | undefined;
    const frame = requestAnimationFrame(() => {
      nextFrame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setSettled(index)), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (nextFrame !== undefined) cancelAnimationFrame(nextFrame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [enabled, index, settled]);
  return enabled ? settled : index;
}
