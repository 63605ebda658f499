/*
 * Draws matching lists of headers and values as a two-row table. Both rows are built from the same
 * column indexes with equal flex, which keeps each value under its header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeStyles, type ThemeName } from '../theme';

export interface PlayerStatsTableProps {
  headers: readonly string[];
  values: readonly (string | number)[];
  theme: ThemeName;
}

/**
 * Typed by theme name, so a new theme fails to compile until it has a divider colour.
 */
const dividerColour: Record<ThemeName, string> = {
  dark: 'rgba(255, 255, 255, 0.1)',
  light: 'rgba(0, 0, 0, 0.1)',
};

/** A header row over a value row, one equal column per position in the lists. */
export function PlayerStatsTable({ headers, values, theme }: PlayerStatsTableProps) {
  const sheet = themeStyles[theme];
  // The longer list sets the column count, and gaps are left blank: five headers with four values
  // give five columns, the last without a value.
  const columns = Math.max(headers.length, values.length);
  const cells = Array.from({ length: columns }, (_, i) => i);
  // The first column has no line on its left, so four columns get three dividers.
  const divider = (i: number) => (i > 0 ? [styles.divider, { borderLeftColor: dividerColour[theme] }] : null);
  return (
    <View testID="player-stats-table">
      <View style={styles.row}>
        {cells.map((i) => (
          <View key={i} style={[styles.cell, divider(i)]}>
            <Text style={sheet.playerLabelSmall} numberOfLines={1} ellipsizeMode="clip">
              {headers[i] ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {cells.map((i) => (
          <View key={i} style={[styles.cell, divider(i)]}>
            <Text style={sheet.playerStatSmall}>{values[i] ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 18 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 3, overflow: 'hidden' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth },
});
