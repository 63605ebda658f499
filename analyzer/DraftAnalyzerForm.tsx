/*
 * Shows which custom team the analyzer will use and leads on from there. The form keeps no state
 * of its own: the team name comes from the scoring part of the store, so a choice made on another
 * screen appears here through the selector. Its three controls only navigate, two of them to the
 * teams screen with different parameters and the last to the roster step with the selected name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { FIXED_BUTTON_ROOM, FixedButton } from '../settings/teams/formFields';
import { selectedCustomTeamName } from '../state/selectors/scoring';
import { baseStyles, palette, useThemeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { analyzerImages } from './analyzerImages';

/** The analyzer's first step: the selected custom team, another one, or a new one. */
export function DraftAnalyzerForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Colours that depend on the theme come from this sheet; `baseStyles` and the local `styles`
  // hold the fixed part. Where they are combined, the later entry in the style array wins.
  const sheet = useThemeStyles();
  // Null when the selection is not a custom team, such as a scoring preset. That one value drives
  // both the prompt in the field and the disabled button, so the two cannot disagree.
  const selectedTeam = useAppSelector((s) => selectedCustomTeamName(s.scoring));
  // The fixed button stands outside the scroll view, and `FIXED_BUTTON_ROOM` pads the end of the
  // content so that its last control can be scrolled clear of the button. Disabling the button on
  // null means the roster step is opened with a name: with "Mine" selected, it receives
  // `selectedTeam: 'Mine'`.
  return (
    <View style={sheet.appBackground} testID="draft-analyzer-form">
      <ScrollView contentContainerStyle={{ paddingBottom: FIXED_BUTTON_ROOM }}>
        <View style={styles.band}>
          <Image source={analyzerImages.binaryHorizontal} style={[StyleSheet.absoluteFill, styles.pattern]} resizeMode="cover" />
          <Image source={analyzerImages.gradient} style={[StyleSheet.absoluteFill, styles.gradient]} resizeMode="cover" />
          <Image source={analyzerImages.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Draft Analyzer" />
        </View>
        <View style={styles.body}>
          <Text style={[sheet.heading2, styles.centred]}>Select a Team</Text>
          <Text style={[sheet.paragraph, styles.centred, styles.gap]}>Choose from existing teams:</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('CustomTeamsScreen', { selectedTeam })}
            style={[baseStyles.customTeamSelect, sheet.customTeamSelect]}
            testID="analyzer-team-field"
          >
            <View style={baseStyles.customTeamSelectWrap}>
              <Text numberOfLines={1} style={[baseStyles.customTeamSelectText, sheet.customTeamSelectText]}>
                {selectedTeam ?? 'Select A Team...'}
              </Text>
            </View>
            <CustomIcon name="arrow-down" size={16} color={palette.medGray} />
          </Pressable>
          <Text style={[sheet.paragraph, styles.centred, styles.or]}>- OR -</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('CustomTeamsScreen', { newTeam: true })}
            style={[baseStyles.buttonSolid, styles.add]}
            testID="analyzer-add-team"
          >
            <Text style={baseStyles.buttonSolidText}>Add A New Team</Text>
          </Pressable>
        </View>
      </ScrollView>
      <FixedButton
        title="Continue to Roster"
        disabled={selectedTeam === null}
        onPress={() => navigation.navigate('DraftAnalyzerFormRoster', { selectedTeam })}
        testID="analyzer-continue"
      />
    </View>
  );
}

/**
 * The pattern and the gradient fill the band absolutely and take no room in its layout, so the
 * logo alone is centred. They come before the logo in the markup and are therefore drawn beneath
 * it, and `overflow` clips whatever would reach past the band's 160 points.
 */
const styles = StyleSheet.create({
  band: { height: 160, backgroundColor: palette.blue, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pattern: { opacity: 0.15, width: '100%', height: '100%' },
  gradient: { opacity: 0.5, width: '100%', height: '100%' },
  logo: { width: 120, height: 105 },
  body: { padding: 20 },
  centred: { textAlign: 'center' },
  gap: { marginBottom: 12 },
  or: { marginVertical: 14 },
  add: { backgroundColor: palette.darkGray, borderRadius: 20, alignSelf: 'center', minWidth: 220 },
});
