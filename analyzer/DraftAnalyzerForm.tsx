import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../app/hooks';
import { customTeamNames } from '../state/selectors/scoring';
import { useThemeStyles } from '../theme';

/** The analyzer's first step: choose the custom team to grade. */
export function DraftAnalyzerForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const sheet = useThemeStyles();
  const teams = useAppSelector((s) => customTeamNames(s.scoring), shallowEqual);
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 20 }} testID="draft-analyzer-form">
      <Text style={sheet.heading3}>Select a Team</Text>
      {teams.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          style={[sheet.teamButton, { marginBottom: 8 }]}
          onPress={() => navigation.navigate('DraftAnalyzerFormRoster', { selectedTeam: name })}
        >
          <Text style={sheet.teamButtonText}>{name}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        style={sheet.teamButton}
        onPress={() => navigation.navigate('CustomTeamsScreen', { newTeam: true })}
      >
        <Text style={sheet.teamButtonText}>Add a New Team</Text>
      </Pressable>
    </ScrollView>
  );
}
