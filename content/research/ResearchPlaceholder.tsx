/*
 * Simple screens that show just a themed title are made by one factory and exported as a map from
 * screen name to component.
 */
import { Text, View } from 'react-native';

import { useThemeStyles } from '../../theme';

/**
 * Called once per entry at module load, so a screen keeps the same component identity; calling it
 * during a render would make React remount the screen.
 */
function placeholder(name: string, title: string) {
  return function ResearchPlaceholderScreen() {
    const sheet = useThemeStyles();
    return (
      <View style={[sheet.appBackground, { flex: 1, padding: 15 }]} testID={`research-${name}`}>
        <Text style={sheet.heading3}>{title}</Text>
      </View>
    );
  };
}

/** Research screens still to come; each names itself. */
export const researchPlaceholders = {
  TargetShareScreen: placeholder('TargetShareScreen', 'Target Breakdown'),
  MarketShareScreen: placeholder('MarketShareScreen', 'Market Share'),
  NflDraftScreen: placeholder('NflDraftScreen', 'NFL Draft'),
  RedZoneScreen: placeholder('RedZoneScreen', 'Red Zone Report'),
  StrengthOfScheduleScreen: placeholder('StrengthOfScheduleScreen', 'Strength Of Schedule'),
  ByeWeeksScreen: placeholder('ByeWeeksScreen', 'Bye Weeks'),
};
