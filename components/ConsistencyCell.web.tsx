import { memo, type CSSProperties } from 'react';

import { cssOfAll } from '../rankings/tables/domStyle.web';
import { baseStyles } from '../theme/baseStyles';
import { themeName, themeStyles } from '../theme/themeStyles';
import { consistencyContent, type ConsistencyBand } from './consistencyBand';
import type { ConsistencyCellProps } from './consistencyCellProps';
import { weightStyle } from './DataTable';
import { plainClass } from './table/sharedCss.web';

export type { ConsistencyCellProps } from './consistencyCellProps';

// The browser's consistency cell: plain elements with the looks of the toolkit's (ConsistencyCell.tsx);
// a weekly table draws hundreds of them at once, so their looks are shared classes.
//
// Its lines are the cell's own text (the rank's look in a span), centred in the box by the block
// itself instead of three texts each an item of a column: one block of lines to lay out, no flex.

const cellBox = { justifyContent: 'center', ...baseStyles.tableConsistencyCell, width: 52, height: 52 } as const;
const fixed = weightStyle(0);

// Nothing inside a cell is placed or stacked, so the cell needs no layer of its own, which every
// positioned or stacked element costs the page.
const unlayered = { position: 'static', zIndex: 'auto' } as const;

// A block of lines broken where the text says, centred both ways; the plain text's font (see
// `domClasses`).
const lines = {
  display: 'block',
  alignContent: 'center',
  whiteSpace: 'pre',
  font: '14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
} as const;

// "Bye" and "N/A" stay a text in a centring box: drawn in the cell itself, the "B" of "Bye" came
// out a shade apart, and a row holds only one or two of them.
const plainCell = { ...cssOfAll(cellBox, fixed), ...unlayered };
const plainText = (theme: 'dark' | 'light') => ({ ...cssOfAll(themeStyles[theme].tableCellCentered), position: 'static' }) as const;
const plainTexts = { dark: plainText('dark'), light: plainText('light') };

const bandStyles: Record<ConsistencyBand, { cell: object; text: object }> = {
  1: { cell: baseStyles.vgoodCell, text: baseStyles.vgoodCellText },
  2: { cell: baseStyles.goodCell, text: baseStyles.goodCellText },
  3: { cell: baseStyles.medCell, text: baseStyles.medCellText },
  4: { cell: baseStyles.badCell, text: baseStyles.badCellText },
};

const small = { fontSize: 8, textAlign: 'center' } as const;
const rank: CSSProperties = { fontSize: 16, fontWeight: 'bold' };

const bands = Object.fromEntries(
  Object.entries(bandStyles).map(([band, { cell, text }]) => [band, { ...cssOfAll(cellBox, cell, fixed), ...unlayered, ...lines, ...cssOfAll(small, text) }]),
) as Record<ConsistencyBand, CSSProperties>;

/** One week's, season's or schedule rank's result, coloured by how good the rank is. */
export const ConsistencyCell = memo(function ConsistencyCell(props: ConsistencyCellProps) {
  const content = consistencyContent(props);
  if (content.kind !== 'result') {
    return (
      <div className={plainClass('view', plainCell)}>
        <div className={plainClass('text', plainTexts[themeName(props.theme)])}>{content.text}</div>
      </div>
    );
  }
  // No points, no line: an empty text took no room either.
  return (
    <div className={plainClass('view', bands[content.band])}>
      {content.points ? <span>{content.points}</span> : null}
      {content.points ? '\n' : null}
      <span className={plainClass('inline', rank)}>{content.rank}</span>
      {`\n${content.bottom}`}
    </div>
  );
});

export default ConsistencyCell;
