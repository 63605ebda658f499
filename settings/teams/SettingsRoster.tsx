import { StyleSheet, Text, View } from 'react-native';

import { useThemeStyles } from '../../theme';
import { FixedButton } from './formFields';
import type { TeamTabProps } from './SettingsLeague';

/** The roster tab: slot counts and drafted players. */
export function SettingsRoster({ onSave }: TeamTabProps) {
  const sheet = useThemeStyles();
  return (
    <View style={styles.tab} testID="settings-roster">
      <Text style={[sheet.appText, styles.name]}>SettingsRoster</Text>
      <FixedButton title="Save" onPress={onSave} testID="roster-save" />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 }, name: { textAlign: 'center', padding: 30 } });
