import { Platform } from 'react-native';

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  shiftKey: boolean;
}

/** The points a wheel turn moves the table; a vertical wheel with shift held moves it sideways. */
export function wheelStep(input: WheelInput, line: number, page: { width: number; height: number }): { dx: number; dy: number } {
  const sideways = input.shiftKey && input.deltaX === 0;
  const rawX = sideways ? input.deltaY : input.deltaX;
  const rawY = sideways ? 0 : input.deltaY;
  if (input.deltaMode === 1) return { dx: rawX * line, dy: rawY * line };
  if (input.deltaMode === 2) return { dx: rawX * page.width, dy: rawY * page.height };
  return { dx: rawX, dy: rawY };
}

/**
 * The split table moves by its own offsets, so a mouse wheel or touchpad over it would do nothing in
 * the browser; this hands each wheel turn to `move`, which answers whether the table moved (at an
 * edge the turn is left to the page). Gives the undo, or nothing off the web.
 */
export function listenToWheel(
  target: unknown,
  move: (dx: number, dy: number) => boolean,
  line: number,
  page: { width: number; height: number },
): (() => void) | undefined {
  if (Platform.OS !== 'web') return undefined;
  const node = target as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return undefined;
  const onWheel = (event: WheelEvent) => {
    const { dx, dy } = wheelStep(event, line, page);
    if (move(dx, dy)) event.preventDefault();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}
