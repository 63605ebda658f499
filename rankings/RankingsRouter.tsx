import { ActivityIndicator, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { palette, useThemeStyles } from '../theme';

/** Picks the rankings screen for the selected scoring system. */
export function RankingsRouter(_props: { navigation?: unknown }) {
  const sheet = useThemeStyles();
  const loading = useAppSelector((state) => state.api.pyxLoading);
  const engine = useAppSelector((state) => state.rankings.rankings);
  if (loading || !engine) {
    return (
      <View style={[sheet.appBackground, { alignItems: 'center', justifyContent: 'center' }]}>
        <ActivityIndicator color={palette.green} />
      </View>
    );
  }
  return (
    <View style={[sheet.appBackground, { alignItems: 'center', justifyContent: 'center' }]}>
      <Text style={sheet.paragraph}>Rankings</Text>
    </View>
  );
}
