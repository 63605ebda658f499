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
}

/** Menu of tiles in two even columns: glyph at the top right in green, title at the bottom. */
export function TileGrid<T extends Tile>({ tiles, keyPrefix, onPress, topSpace = 0, testID }: TileGridProps<T>) {
  const sheet = useThemeStyles();
  return (
    <FlatList
      testID={testID}
      style={{ flex: 1, backgroundColor: sheet.listGrid.backgroundColor }}
      data={tiles as T[]}
      numColumns={2}
      keyExtractor={(_, index) => `${keyPrefix}${index}`}
      contentContainerStyle={{ padding: 5, paddingTop: 5 + topSpace }}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            testID={`tile-${item.route}`}
            onPress={() => onPress(item)}
            style={[baseStyles.listItemLink, sheet.listItemLink]}
          >
            <View style={baseStyles.listItemIcon}>
              <CustomIcon name={item.glyph} size={32} color={palette.green} />
            </View>
            <Text style={[baseStyles.listItemText, sheet.listItemText]}>{item.title}</Text>
          </Pressable>
        </View>
      )}
      ListFooterComponent={<View style={{ height: 20 }} />}
    />
  );
}

// Half the row each, so an odd last tile keeps its column's width.
const styles = StyleSheet.create({
  cell: { width: '50%', minHeight: 110, padding: 5 },
});
