import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeStyles } from '../../theme';

export type ImportSource = 'sleeper' | 'espn' | 'yahoo';

/** What the import host hands each tab: the screen's navigation, to return to the team list. */
export interface ImportTabProps {
  navigation: NavigationProp<ParamListBase>;
}

function NamedTab({ name }: { name: string }) {
  const sheet = useThemeStyles();
  return (
    <View style={styles.tab} testID={`import-tab-${name}`}>
      <Text style={sheet.appText}>{name}</Text>
    </View>
  );
}

export function SleeperImportTab(_props: ImportTabProps) {
  return <NamedTab name="SleeperImport" />;
}

export function ESPNImportTab(_props: ImportTabProps) {
  return <NamedTab name="ESPNImport" />;
}

export function YahooImportTab(_props: ImportTabProps) {
  return <NamedTab name="YahooImport" />;
}

const styles = StyleSheet.create({ tab: { alignItems: 'center', padding: 30 } });
