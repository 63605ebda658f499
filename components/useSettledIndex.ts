import { startTransition, useEffect, useState } from 'react';

/**
 * The selected index as it was one painted frame ago. Tab views build the chosen scene at once and
 * move their neighbour scenes to `settled` afterwards, as a transition, so the first frame of the
 * chosen scene does not wait for its neighbours and a further tap interrupts building them.
 */
export function useSettledIndex(index: number): number {
  const [settled, setSettled] = useState(index);
  useEffect(() => {
    if (settled === index) return;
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
  }, [index, settled]);
  return settled;
}
