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

const cellBox = { justifyContent: 'center', ...baseStyles.tableConsistencyCell, width: 52, height: 52 } as const;
const fixed = weightStyle(0);

// Nothing inside a cell is placed or stacked, so neither the cell nor its texts need a layer of
// their own, which every positioned or stacked element costs the page.
const unlayered = { position: 'static', zIndex: 'auto' } as const;
const unlayeredText = { position: 'static' } as const;

const plainCell = { ...cssOfAll(cellBox, fixed), ...unlayered };
const plainText = (theme: 'dark' | 'light') => ({ ...cssOfAll(themeStyles[theme].tableCellCentered), ...unlayeredText });
const plainTexts = { dark: plainText('dark'), light: plainText('light') };

const bandStyles: Record<ConsistencyBand, { cell: object; text: object }> = {
  1: { cell: baseStyles.vgoodCell, text: baseStyles.vgoodCellText },
  2: { cell: baseStyles.goodCell, text: baseStyles.goodCellText },
  3: { cell: baseStyles.medCell, text: baseStyles.medCellText },
  4: { cell: baseStyles.badCell, text: baseStyles.badCellText },
};

const small = { fontSize: 8, textAlign: 'center' } as const;
const rank = { fontSize: 16, fontWeight: 'bold', textAlign: 'center' } as const;

const bands = Object.fromEntries(
  Object.entries(bandStyles).map(([band, { cell, text }]) => [
    band,
    {
      cell: { ...cssOfAll(cellBox, { alignItems: 'center' }, cell, fixed), ...unlayered },
      small: { ...cssOfAll(small, text), ...unlayeredText },
      rank: { ...cssOfAll(rank, text), ...unlayeredText },
    },
  ]),
) as Record<ConsistencyBand, { cell: CSSProperties; small: CSSProperties; rank: CSSProperties }>;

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
  const band = bands[content.band];
  return (
    <div className={plainClass('view', band.cell)}>
      <div className={plainClass('text', band.small)}>{content.points}</div>
      <div className={plainClass('text', band.rank)}>{content.rank}</div>
      <div className={plainClass('line', band.small)}>{content.bottom}</div>
    </div>
  );
});

export default ConsistencyCell;
