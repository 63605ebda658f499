import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * In the browser the input is focused once the opening frame is painted. A focus inside the
 * mounting commit made the page lay itself out there and then, before the screen could show.
 */
export function useOpeningFocus(input: RefObject<TextInput | null>): boolean {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set in a frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => input.current?.focus(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [input]);
  return false;
}
