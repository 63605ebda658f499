import type { ReactNode } from 'react';

import { domClasses } from '../rankings/tables/domStyle.web';

// The browser's row box of a split table (splitSlot.tsx): a plain element, as a table draws a few
// dozen of them at once and moves them a block at a time.

/** The box of a split table's row: placed at its own offset in the part's list. */
export function SplitSlot({ top, height, children }: { top: number; height: number; children: ReactNode }) {
  return (
    <div className={domClasses().view} style={{ position: 'absolute', left: 0, right: 0, top, height }}>
      {children}
    </div>
  );
}
