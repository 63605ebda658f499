/*
 * Shows news headlines from the store as pressable rows, and hands the pressed item's player id to
 * the profile host, whose modal is drawn beside the list.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { knownPlayerId } from '../rankings/profile/playerLookup';
import { usePlayerProfileHost } from '../rankings/profile/usePlayerProfileHost';
import { useTheme, useThemeStyles } from '../theme';

/** The News tab: the document's player news, each opening the player's profile. */
export function HomeScreen() {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  const pyx = useAppSelector((s) => s.api.pyx);
  const news = pyx?.news;
  const host = usePlayerProfileHost();

  // Stands below the hooks because React needs the same hooks to run on each render, loading or
  // not.
  if (loading || !Array.isArray(news)) return <LoadingScreen theme={theme} />;
  // Items whose player id does not resolve are left out before drawing, so a row is shown just
  // where there is a profile to open. An item without an id is keyed by its index in the filtered
  // list.
  return (
    <View testID="home-screen" style={[sheet.appBackground, { flex: 1 }]}>
      <FlatList
        data={news.filter((item) => knownPlayerId(pyx, item?.player_id) !== null)}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => host.openPlayerModal(item.player_id)}>
            <Text style={[sheet.paragraph, { paddingHorizontal: 15, paddingVertical: 10 }]}>{item.headline ?? ''}</Text>
          </Pressable>
        )}
      />
      {host.profileModal}
    </View>
  );
}
