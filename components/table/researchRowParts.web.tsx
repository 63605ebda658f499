/*
 * Draws the boxes of a research row as plain div elements. The row and cell boxes look up a style
 * record in module-level caches, keyed by the style object or by the sizes, and hand it to
 * `plainClass`, which remembers class names per record. Records are reused across draws, so
 * neither they nor a style object used as a key may change afterwards.
 */
import { useCallback, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cssOf, cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { usePressedLook } from '../../rankings/tables/rowFace.web';
import { kitRowLooks, weightStyle } from '../DataTable';
import type { LeftRowBoxProps } from './researchRowParts';
import { plainClass } from './sharedCss.web';

export type { LeftRowBoxProps } from './researchRowParts';

// The browser's boxes of a research table's rows: plain elements with the looks of the toolkit's
// (researchRowParts.tsx). Looks are made once per kind of box and shared as classes.

const leftRows = new WeakMap<object, [CSSProperties, CSSProperties]>();
const leftCells = new Map<number, CSSProperties>();
// What the toolkit's touchable adds to the row.
const touchable: CSSProperties = { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none', cursor: 'pointer', touchAction: 'manipulation' };
const cellsCss = cssOf(kitRowLooks.cells);

/** A left row: the kit row's look, lightened while pressed when it opens something, over one cell. */
export function LeftRowBox({ style, height, onPress, testID, children }: LeftRowBoxProps) {
  const onPointerDown = usePressedLook();
  const onKeyUp = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      // Key events of a focused control inside the cell bubble up to the row too; only an Enter
      // released on the row itself opens it.
      if (event.key === 'Enter' && event.target === event.currentTarget) onPress?.();
    },
    [onPress],
  );
  // A WeakMap takes only objects as keys, so a style of null, false or undefined is worked out
  // again on each draw. An array counts as an object, but one built inline is a new key every
  // time.
  const key = typeof style === 'object' && style !== null ? style : null;
  let looks = key ? leftRows.get(key) : undefined;
  if (!looks) {
    const plain = cssOfAll(kitRowLooks.row, style);
    // Both looks are made together, since rows sharing one style may differ in whether they open
    // something.
    looks = [plain, { ...plain, ...touchable }];
    if (key) leftRows.set(key, looks);
  }
  let cell = leftCells.get(height);
  if (!cell) {
    cell = { ...cssOfAll(kitRowLooks.growingCell), height };
    leftCells.set(height, cell);
  }
  const cells = (
    <div className={plainClass('view', cellsCss)}>
      <div className={plainClass('view', cell)}>{children}</div>
    </div>
  );
  if (!onPress) return <div className={plainClass('view', looks[0])}>{cells}</div>;
  return (
    <div className={plainClass('view', looks[1])} data-testid={testID} tabIndex={0} onPointerDown={onPointerDown} onClick={onPress} onKeyUp={onKeyUp}>
      {cells}
    </div>
  );
}

const rowStyles = new WeakMap<object, CSSProperties>();

export function RowBox({ style, testID, children }: { style: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const key = typeof style === 'object' && style !== null ? style : null;
  let css = key ? rowStyles.get(key) : undefined;
  if (!css) {
    css = cssOfAll(style);
    if (key) rowStyles.set(key, css);
  }
  return (
    <div className={plainClass('view', css)} data-testid={testID}>
      {children}
    </div>
  );
}

const boxes = new Map<string, CSSProperties>();
const centredBox = { alignItems: 'center', justifyContent: 'center' } as const;

export function CellBox({ width, height, centred, children }: { width: number; height: number; centred: boolean; children: ReactNode }) {
  // The key holds every input of the look: 52 by 40, centred, is "52:40:1".
  const key = `${width}:${height}:${centred ? 1 : 0}`;
  let css = boxes.get(key);
  if (!css) {
    css = cssOfAll(weightStyle(0), centred ? centredBox : null, { width, height });
    boxes.set(key, css);
  }
  return <div className={plainClass('view', css)}>{children}</div>;
}

export function Gap({ width }: { width: number }) {
  // The width stays inline: `plainClass` adds a rule for each new look and removes none, so every
  // differing width would leave one behind.
  return <div className={domClasses().view} style={{ width }} />;
}
