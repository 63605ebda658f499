import { useState } from 'react';

/**
 * True from the first time `open` holds. A modal is built when first opened and kept after, so its
 * closing slide still runs: one never opened costs nothing (in the browser each one adds a holder
 * to the page and the event listeners of a portal, and a hidden one still follows the store).
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
