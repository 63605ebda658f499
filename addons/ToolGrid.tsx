import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode } from '../state/helpers';
import { palette, useThemeStyles } from '../theme';

export interface ToolTile {
  title: string;
  route: string;
  params?: Record<string, string>;
}

/** A grid of tool tiles; before the season starts every tile leads to the pre-order placeholder. */
export function ToolGrid({ tiles, testID }: { tiles: ToolTile[]; testID?: string }) {
  const sheet = useThemeStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preseason = useAppSelector((state) => getMode(state.api) === 'preseason');
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 10 }} testID={testID}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.route + tile.title}
            accessibilityRole="button"
            testID={`tool-tile-${tile.route}`}
            onPress={() => navigation.navigate(preseason ? 'PlaceholderPreorderLaunchScreen' : tile.route, tile.params)}
            style={{
              width: '50%',
              padding: 6,
            }}
          >
            <View
              style={{
                minHeight: 80,
                borderRadius: 6,
                backgroundColor: palette.darkGray,
                alignItems: 'center',
                justifyContent: 'center',
                padding: 10,
              }}
            >
              <Text style={{ color: palette.white, fontWeight: 'bold', textAlign: 'center' }}>{tile.title}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
