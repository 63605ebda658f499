/*
 * Offers the ways to start a new team and does nothing but navigate. Manual entry opens the editor
 * with `selectedSystem` null, so it starts without a stored team's name, while the league buttons
 * all open one import screen and tell it the service through `importSource`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyles, palette, useThemeStyles } from '../../theme';

/**
 * Label, button colour and source. The source serves as React key, as the end of the test id and
 * as the parameter for the import screen, so it must be unique and one that screen accepts.
 */
const CHOICES = [
  ['Import from Sleeper', palette.sleeper, 'sleeper'],
  ['Import from ESPN', palette.espn, 'espn'],
  ['Import from Yahoo', palette.yahoo, 'yahoo'],
] as const;

/** Manual entry or an import from one of the league services. */
export function CustomTeamsAddScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.appBackground, styles.centre]} testID="team-add-screen">
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          style={[baseStyles.buttonSolid, { backgroundColor: palette.blue }]}
          onPress={() => navigation.navigate('CustomScoringScreen', { selectedSystem: null })}
          testID="team-add-manual"
        >
          <Text style={baseStyles.buttonSolidText}>Enter Team Settings</Text>
        </Pressable>
        <Text style={[sheet.paragraph, styles.or]}>- OR -</Text>
        {CHOICES.map(([label, colour, source]) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            style={[baseStyles.buttonSolid, styles.gap, { backgroundColor: colour }]}
            onPress={() => navigation.navigate('CustomScoringTeamImportScreen', { importSource: source })}
            testID={`team-add-${source}`}
          >
            <Text style={baseStyles.buttonSolidText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The column's minimum width is shared by the buttons, which stretch to it, so they line up
 * whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { minWidth: 280 },
  or: { textAlign: 'center', marginVertical: 12 },
  gap: { marginBottom: 10 },
});
