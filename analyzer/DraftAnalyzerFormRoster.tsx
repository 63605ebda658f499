import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, Text } from 'react-native';

import { useThemeStyles } from '../theme';

/** The roster step: the chosen team's players before grading. */
export function DraftAnalyzerFormRoster({ navigation, route }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  const selectedTeam = (route.params as { selectedTeam?: string } | undefined)?.selectedTeam ?? '';
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 20 }} testID="draft-analyzer-roster">
      <Text style={sheet.heading3}>Verify Team Roster</Text>
      <Text style={sheet.paragraph}>{selectedTeam}</Text>
      <Pressable
        accessibilityRole="button"
        style={[sheet.teamButton, { marginTop: 20 }]}
        onPress={() => navigation.navigate('DraftAnalyzerResult', { selectedTeam })}
      >
        <Text style={sheet.teamButtonText}>Grade My Team</Text>
      </Pressable>
    </ScrollView>
  );
}
