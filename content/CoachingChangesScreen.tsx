/*
 * Lists coaching changes from the store as plain text rows, with the loading screen in their place
 * until an array is there.
 */
import { FlatList, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { useTheme, useThemeStyles } from '../theme';

/**
 * Each field may be absent or null, because the stored list is cast to this shape and its entries
 * are not checked.
 */
interface CoachingChange {
  coach_type?: string | null;
  coach_name?: string | null;
  team?: { key?: string } | null;
}

export function CoachingChangesScreen() {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  const list = useAppSelector((s) => s.api.pyx?.coaching_changes);

  if (loading || !Array.isArray(list)) return <LoadingScreen theme={theme} />;
  // Empty parts are dropped before joining, so a coach without a team reads as name · type, with
  // no doubled separator.
  return (
    <View testID="coaching_changes-screen" style={[sheet.appBackground, { flex: 1 }]}>
      <FlatList
        data={list as CoachingChange[]}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<Text style={[sheet.heading3, { padding: 15 }]}>Coaching Changes</Text>}
        renderItem={({ item }) => (
          <Text style={[sheet.paragraph, { paddingHorizontal: 15, paddingVertical: 10 }]}>
            {[item.coach_name, item.team?.key, item.coach_type].filter(Boolean).join(' · ')}
          </Text>
        )}
      />
    </View>
  );
}
