/*
 * Reads the coaching changes section and draws each entry as a card in a plain scroll view, so all
 * cards are built at once.
 */
import { ScrollView, Text, View } from 'react-native';

import { BlurbCard } from '../../components/cards/BlurbCard';
import { LoadingScreen } from '../../components/LoadingScreen';
import { baseStyles, useThemeStyles } from '../../theme';
import { useSection } from '../../app/useSection';

/**
 * Turns a value that is not a string, such as null or a number, into an empty string, so cards
 * receive text whatever the document holds.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The season's new coaches as picture cards; nothing on them reacts to taps. */
export function CoachingChangesScreen() {
  const sheet = useThemeStyles();
  const state = useSection('coaching_changes');
  // Returning here also narrows the type, so the data can be read below.
  if (state.loading) return <LoadingScreen />;
  const changes = state.data;
  // A null entry draws nothing but still takes up its index, so the keys of the cards after it
  // match their places in the data.
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="coaching_changes-screen">
      <ScrollView>
        {changes.map((change, index) =>
          change ? (
            <BlurbCard
              key={index}
              image={change.image}
              tag={text(change.coach_type)}
              name={text(change.coach_name)}
              team={text(change.team?.key)}
            >
              <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{text(change.blurb)}</Text>
            </BlurbCard>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}
