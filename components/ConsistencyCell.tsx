/*
 * Draws one fixed-size result cell for a table. The props go through consistencyContent, which
 * decides between a plain centred text and a result with a band, and the band picks the colours
 * for the box and its three lines. As a PureComponent it draws again only when a prop changes by
 * shallow comparison.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { baseStyles } from '../theme/baseStyles';
import { themeName, themeStyles } from '../theme/themeStyles';
import { consistencyContent, type ConsistencyBand } from './consistencyBand';
import type { ConsistencyCellProps } from './consistencyCellProps';
import { Cell } from './DataTable';

export type { ConsistencyCellProps } from './consistencyCellProps';

/**
 * The Record type makes a missing band a compile error, so a lookup by content.band needs no
 * fallback.
 */
const bandStyles: Record<ConsistencyBand, { cell: object; text: object }> = {
  1: { cell: baseStyles.vgoodCell, text: baseStyles.vgoodCellText },
  2: { cell: baseStyles.goodCell, text: baseStyles.goodCellText },
  3: { cell: baseStyles.medCell, text: baseStyles.medCellText },
  4: { cell: baseStyles.badCell, text: baseStyles.badCellText },
};

/** One week's, season's or schedule rank's result, coloured by how good the rank is. */
export default class ConsistencyCell extends PureComponent<ConsistencyCellProps> {
  render() {
    const content = consistencyContent(this.props);
    const sheet = themeStyles[themeName(this.props.theme)];
    // Past this return the type is narrowed to a result, the kind that carries band, points, rank
    // and bottom.
    if (content.kind !== 'result') {
      return (
        <Cell width={0} style={styles.cell}>
          <Text style={sheet.tableCellCentered}>{content.text}</Text>
        </Cell>
      );
    }
    const band = bandStyles[content.band];
    return (
      <Cell width={0} style={[styles.cell, styles.lines, band.cell]}>
        <Text style={[styles.small, band.text]}>{content.points}</Text>
        <Text style={[styles.rank, band.text]}>{content.rank}</Text>
        <Text style={[styles.small, band.text]} numberOfLines={1}>
          {content.bottom}
        </Text>
      </Cell>
    );
  }
}

export { ConsistencyCell };

/**
 * Width and height come after the spread, so 52 by 52 wins over any size in the base cell.
 */
const styles = StyleSheet.create({
  cell: { ...baseStyles.tableConsistencyCell, width: 52, height: 52 },
  lines: { alignItems: 'center' },
  small: { fontSize: 8, textAlign: 'center' },
  rank: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
