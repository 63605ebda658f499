import { useMemo, useRef, type MouseEvent } from 'react';

/**
 * A press as the toolkit's pressable takes it: a click without Alt, unless the press selected
 * text. A button is pressed from the keyboard by its own click.
 */
export function usePress(onPress: () => void) {
  const selectionAtDown = useRef<string | null>(null);
  return useMemo(
    () => ({
      onPointerDown: () => {
        selectionAtDown.current = window.getSelection()?.toString() ?? '';
      },
      onClick: (event: MouseEvent<HTMLElement>) => {
        event.stopPropagation();
        const selection = window.getSelection();
        if (selection && !selection.isCollapsed && selection.toString() !== selectionAtDown.current) {
          event.preventDefault();
          return;
        }
        if (!event.altKey) onPress();
      },
    }),
    [onPress],
  );
}
