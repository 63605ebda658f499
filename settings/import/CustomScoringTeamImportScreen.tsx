import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { baseStyles, useThemeStyles } from '../../theme';
import { Pill } from '../Pill';
import { ESPNImportTab, SleeperImportTab, YahooImportTab, type ImportSource } from './importTabs';

const TABS: readonly (readonly [ImportSource, string])[] = [
  ['sleeper', 'Sleeper'],
  ['espn', 'ESPN'],
  ['yahoo', 'Yahoo'],
];

const isSource = (value: unknown): value is ImportSource => TABS.some(([key]) => key === value);

/** The three league imports; only the active one exists, so a switch starts the other afresh. */
export function CustomScoringTeamImportScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  const [activeTab, setActiveTab] = useState<ImportSource>(() => {
    const given = (route.params as { importSource?: unknown } | undefined)?.importSource;
    return isSource(given) ? given : 'sleeper';
  });
  const Tab = activeTab === 'sleeper' ? SleeperImportTab : activeTab === 'espn' ? ESPNImportTab : YahooImportTab;
  return (
    <KeyboardAwareScrollView
      style={sheet.appBackground}
      extraHeight={200}
      enableResetScrollToCoords={false}
      keyboardShouldPersistTaps="handled"
      testID="team-import-screen"
    >
      <View style={[baseStyles.settingsButtonContainer, styles.pills]}>
        {TABS.map(([key, label]) => (
          <Pill key={key} label={label} active={activeTab === key} onPress={() => setActiveTab(key)} testID={`import-pill-${key}`} />
        ))}
      </View>
      <Tab key={activeTab} navigation={navigation} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ pills: { paddingTop: 15 } });
