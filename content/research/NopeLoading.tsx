import { Text, View } from 'react-native';

import { useThemeStyles } from '../../theme';

/** The plain waiting text of the share and list tables. */
export function NopeLoading() {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.appBackground, { flex: 1, padding: 15 }]} testID="nope-loading">
      <Text style={sheet.paragraph}>Nope (Loading)</Text>
    </View>
  );
}
