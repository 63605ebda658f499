/*
 * Draws one section of the stored document as a titled list of player names. The section is looked
 * up first, then narrowed by the caller's filter if there is one, and a press passes the row's
 * player id to the profile host.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { usePlayerProfileHost } from '../rankings/profile/usePlayerProfileHost';
import { useTheme, useThemeStyles } from '../theme';
import { reportItems, reportPlayerName, type ReportItem, type ReportSection } from './reportLists';

/**
 * The section picks the data, while the title and test id are given separately by each caller.
 */
interface Props {
  section: ReportSection;
  title: string;
  testID: string;
  /** Narrows the list further (the injury tabs). */
  filter?: (items: ReportItem[]) => ReportItem[];
}

/** A report list: player names that open the profile, with the loading screen until the list is there. */
export function ReportListScreen({ section, title, testID, filter }: Props) {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  const pyx = useAppSelector((s) => s.api.pyx);
  const host = usePlayerProfileHost();
  const items = reportItems(pyx, section);

  // An empty array is truthy and passes this check, so a section with no entries shows its heading
  // and no rows.
  if (loading || !items) return <LoadingScreen theme={theme} />;
  // The filter runs on each render, so it may close over the caller's current state, as the injury
  // tabs do with the chosen position.
  const shown = filter ? filter(items) : items;

  return (
    <View testID={testID} style={[sheet.appBackground, { flex: 1 }]}>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        ListHeaderComponent={<Text style={[sheet.heading3, { padding: 15 }]}>{title}</Text>}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => host.openPlayerModal(item.player_id)}>
            <Text style={[sheet.paragraph, { paddingHorizontal: 15, paddingVertical: 10 }]}>
              {reportPlayerName(pyx, item)}
            </Text>
          </Pressable>
        )}
      />
      {host.profileModal}
    </View>
  );
}
