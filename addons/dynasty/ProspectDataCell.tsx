import { Text, View } from 'react-native';

import { bandStyleName } from '../../components/gradeBand';
import { baseStyles, themeStyles, type ThemeName } from '../../theme';
import type { ProspectColumn, ProspectRecord } from './productionTables';

/** A figure of a prospect table, its box coloured by the column's band (a web version draws plain elements). */
export function DataCell({ column, record, theme }: { column: ProspectColumn; record: ProspectRecord; theme: ThemeName }) {
  const band = column.band?.(record) ?? null;
  return (
    <View style={[column.wide ? baseStyles.tableDataCellWide : baseStyles.tableDataCell, band ? baseStyles[bandStyleName(band, 'cell')] : null]}>
      <Text style={[baseStyles.tableCellCentered, themeStyles[theme].tableCellCentered, band ? baseStyles[bandStyleName(band, 'text')] : null]} numberOfLines={1}>
        {column.text(record)}
      </Text>
    </View>
  );
}
