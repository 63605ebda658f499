import type { CSSProperties, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { weightStyle } from '../DataTable';

// The browser's boxes of a research table's right rows: plain elements with the looks of the
// toolkit's (researchRowParts.tsx). Styles are made once per kind of box.

const rowStyles = new WeakMap<object, CSSProperties>();

export function RowBox({ style, testID, children }: { style: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const key = typeof style === 'object' && style !== null ? style : null;
  let css = key ? rowStyles.get(key) : undefined;
  if (!css) {
    css = cssOfAll(style);
    if (key) rowStyles.set(key, css);
  }
  return (
    <div className={domClasses().view} style={css} data-testid={testID}>
      {children}
    </div>
  );
}

const boxes = new Map<string, CSSProperties>();
const centredBox = { alignItems: 'center', justifyContent: 'center' } as const;

export function CellBox({ width, height, centred, children }: { width: number; height: number; centred: boolean; children: ReactNode }) {
  const key = `${width}:${height}:${centred ? 1 : 0}`;
  let css = boxes.get(key);
  if (!css) {
    css = cssOfAll(weightStyle(0), centred ? centredBox : null, { width, height });
    boxes.set(key, css);
  }
  return (
    <div className={domClasses().view} style={css}>
      {children}
    </div>
  );
}

export function Gap({ width }: { width: number }) {
  return <div className={domClasses().view} style={{ width }} />;
}
