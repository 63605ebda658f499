import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyles, palette, useThemeStyles } from '../theme';
import { CustomIcon, type GlyphName } from '../theme/icons';

export interface Tile {
  title: string;
  glyph: GlyphName;
  route: string;
}

export interface TileGridProps<T extends Tile> {
  tiles: readonly T[];
  /** List keys are this prefix followed by the tile's index. */
  keyPrefix: string;
  onPress: (tile: T) => void;
  /** Space above the first row. */
  topSpace?: number;
  testID?: string;
  /** Columns of the grid; 2 unless given. A new count lays the grid out afresh. */
  columns?: number;
  /** Glyph colour and size; the app's green at 32 unless given. */
  glyphColor?: string;
  glyphSize?: number;
  /** Draws a tile's icon in place of its glyph (an icon from another set). */
  renderIcon?: (tile: T, color: string, size: number) => ReactElement | null;
  /** Heads the list and scrolls with it. */
  header?: ReactElement;
}

/** Menu of tiles in two even columns: glyph at the top right in green, title at the bottom. */
export function TileGrid<T extends Tile>({
  tiles,
  keyPrefix,
  onPress,
  topSpace = 0,
  testID,
  columns = 2,
  glyphColor = palette.green,
  glyphSize = 32,
  renderIcon,
  header,
}: TileGridProps<T>) {
  const sheet = useThemeStyles();
  return (
    <FlatList
      key={`columns-${columns}`}
      testID={testID}
      style={{ flex: 1, backgroundColor: sheet.listGrid.backgroundColor }}
      data={tiles as T[]}
      numColumns={columns}
      ListHeaderComponent={header}
      keyExtractor={(_, index) => `${keyPrefix}${index}`}
      contentContainerStyle={{ padding: 5, paddingTop: 5 + topSpace }}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: `${100 / columns}%` }]}>
          <Pressable
            accessibilityRole="button"
            testID={`tile-${item.route}`}
            onPress={() => onPress(item)}
            style={[baseStyles.listItemLink, sheet.listItemLink]}
          >
            <View style={baseStyles.listItemIcon}>
              {renderIcon?.(item, glyphColor, glyphSize) ?? <CustomIcon name={item.glyph} size={glyphSize} color={glyphColor} />}
            </View>
            <Text style={[baseStyles.listItemText, sheet.listItemText]}>{item.title}</Text>
          </Pressable>
        </View>
      )}
      ListFooterComponent={<View style={{ height: 20 }} />}
    />
  );
}

// An equal share of the row each, so a short last row keeps its columns' width.
const styles = StyleSheet.create({
  cell: { minHeight: 110, padding: 5 },
});
