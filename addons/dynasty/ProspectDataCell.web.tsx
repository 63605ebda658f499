/*
 * Draws a prospect figure in the browser as two nested div elements. The styles are converted to
 * CSS once per combination of width, band and theme, kept in a module-level map, and then shared
 * by the cells of that kind on every table.
 */
import type { CSSProperties } from 'react';

import { bandStyleName, type GradeBand } from '../../components/gradeBand';
import { cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { baseStyles, themeStyles, type ThemeName } from '../../theme';
import type { ProspectColumn, ProspectRecord } from './productionTables';

// The browser's prospect figure: plain elements with the looks of the toolkit's (ProspectDataCell.tsx),
// styles made once per kind of cell.

const looks = new Map<string, { box: CSSProperties; text: CSSProperties }>();

/**
 * Returns the same style objects for the same three inputs, so callers must not modify them.
 * Anything else that comes to affect the look has to join the key, or cells would receive styles
 * cached for another kind.
 */
function look(wide: boolean, band: GradeBand | null, theme: ThemeName) {
  const key = `${wide ? 1 : 0}:${band ?? ''}:${theme}`;
  let found = looks.get(key);
  if (!found) {
    found = {
      box: cssOfAll(wide ? baseStyles.tableDataCellWide : baseStyles.tableDataCell, band ? baseStyles[bandStyleName(band, 'cell')] : null),
      text: cssOfAll(baseStyles.tableCellCentered, themeStyles[theme].tableCellCentered, band ? baseStyles[bandStyleName(band, 'text')] : null),
    };
    looks.set(key, found);
  }
  return found;
}

export function DataCell({ column, record, theme }: { column: ProspectColumn; record: ProspectRecord; theme: ThemeName }) {
  const { box, text } = look(Boolean(column.wide), column.band?.(record) ?? null, theme);
  const { view, line } = domClasses();
  return (
    <div className={view} style={box}>
      <div className={line} style={text}>
        {column.text(record)}
      </div>
    </div>
  );
}
