/*
 * Draws the analysis tab as two rows of two cards. The findings about players and the analyst
 * arrive as props; only the team consistency letter is worked out here, from the starters and
 * their game logs. The two player cards share one markup helper and switch to a fixed text with
 * the default avatar when their player is null. Player names open the profile modal that is
 * rendered once at the end of the tab, and the analyst's name opens an outside address.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/config';
import { openSafeUrl } from '../../app/openUrl';
import { defaultAvatar } from '../../components/teamAvatars';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { AnalyzerGameLog } from '../../state/types/document';
import { baseStyles } from '../../theme';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { analyzerImages } from '../analyzerImages';
import { AnalyzerPicture } from '../AnalyzerPicture';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import { decimalText, toFinite } from '../grading/numbers';
import type { GradedRow } from '../grading/types';
import { teamConsistency } from './badges';

/**
 * The shared frame of the four cards: a themed column, a banner with the title, then the content.
 * The title is also part of the testID, so renaming a card changes the id that tests look up, and
 * two cards with one title could not be told apart.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  const sheet = useThemeStyles();
  return (
    <View style={[baseStyles.draftAnalysisColumn, sheet.draftAnalysisColumn]} testID={`analysis-card-${title}`}>
      <View style={baseStyles.draftAnalysisCard}>
        <View style={baseStyles.draftAnalysisBanner}>
          <Text style={baseStyles.draftAnalysisBannerText}>{title}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** The "Norvalian Analysis" tab: difference maker, highest risk, team consistency, favoured analyst. */
export function DraftAnalyzerAnalysis({
  gamelogs,
  starters,
  bestPlayer,
  highestRisk,
  highestNorvalian,
}: {
  /**
   * Read only when the tab mounts, for the consistency letter; later logs do not change the card
   * while the tab stays mounted.
   */
  gamelogs: readonly AnalyzerGameLog[] | undefined;
  starters: readonly GradedRow[];
  /**
   * Null selects the 'None' text, which tells the reader that no starter is ranked.
   */
  bestPlayer: GradedRow | null;
  /**
   * Null selects the 'Unclear' text. A player whose risk is not a usable number still gets a
   * normal card, with '-' as the rating.
   */
  highestRisk: GradedRow | null;
  /**
   * Serves as the printed name and as the key into both the analyst pictures and the address
   * table, so its spelling must match the keys there.
   */
  highestNorvalian: string;
}) {
  const sheet = useThemeStyles();
  // One host serves both player cards: openPlayerModal is called from the names, and profileModal
  // must stay in the tree for the profile to appear.
  const profile = usePlayerProfileHost();
  // The initializer function runs on the first render only, so the walk over all starters' logs is
  // not repeated when a profile opens or the theme changes. The price is that new starters or logs
  // count only after a remount.
  const [consistencyGrade] = useState(() => teamConsistency(starters, gamelogs));
  // In a React Native style array the later entry wins, so the theme's sheet overrides the base
  // and the centring is applied last.
  const text = [baseStyles.draftAnalysisText, sheet.draftAnalysisText, styles.centre];
  const subhead = [baseStyles.draftAnalysisSubhead, sheet.draftAnalysisSubhead];
  const name = [baseStyles.draftAnalysisName, styles.centre];

  // A plain function that returns markup, not a component: it uses no hooks of its own and reads
  // profile, name and text from this render. Both cards call it only after checking that the
  // player is not null.
  const playerMarkup = (player: GradedRow) => {
    // Without an address the picture is passed as null, not as an object with an empty uri.
    const url = imageUrl('webSquareSmall', player.headshot);
    return (
      <>
        <AnalyzerPicture picture={url ? { uri: url } : null} style={baseStyles.draftAnalysisAvatar} />
        <Text style={name} accessibilityRole="link" onPress={() => profile.openPlayerModal(player)}>
          {player.name ?? ''}
        </Text>
        <Text style={text}>{`${player.fantasy_position ?? ''} - ${player.team || 'FA'}`}</Text>
      </>
    );
  };
  // Worked out before the null check on highestRisk, hence the optional chaining. The later test
  // is against undefined and not for a falsy value, so a risk of 0 is printed as a number and only
  // an unusable one becomes '-'.
  const risk = toFinite(highestRisk?.risk);

  return (
    <View testID="draft-analyzer-analysis">
      <View style={baseStyles.draftAnalysisRow}>
        <Card title="Difference Maker">
          {bestPlayer ? (
            <>
              {playerMarkup(bestPlayer)}
              <Text style={subhead}>{`Position Rank: ${bestPlayer.rank ?? '-'}`}</Text>
            </>
          ) : (
            <>
              <Image source={defaultAvatar} style={baseStyles.draftAnalysisAvatar} />
              <Text style={name}>None</Text>
              <Text style={text}>
                You don&apos;t have a difference makers because none of your starting roster is in our rankings. This is a bummer for you.
              </Text>
              <Text style={subhead}>Position Rank: So Very Bad</Text>
            </>
          )}
        </Card>
        <Card title="Highest Risk">
          {highestRisk ? (
            <>
              {playerMarkup(highestRisk)}
              <Text style={subhead}>{`Risk Rating: ${risk === undefined ? '-' : decimalText(risk)}`}</Text>
            </>
          ) : (
            <>
              <Image source={defaultAvatar} style={baseStyles.draftAnalysisAvatar} />
              <Text style={name}>Unclear</Text>
              <Text style={text}>
                We don&apos;t have a risk data for any of your starters because they are outside of our rankings. Not great, Bob.
              </Text>
              <Text style={subhead}>Risk Rating: Bad Vibes</Text>
            </>
          )}
        </Card>
      </View>
      <View style={[baseStyles.draftAnalysisRow, styles.second]}>
        <Card title="Team Consistency">
          <View
            style={[
              baseStyles.draftAnalysisConsistency,
              consistencyGrade ? { backgroundColor: C.gradeColors.background[consistencyGrade] } : null,
            ]}
            testID="team-consistency"
          >
            {consistencyGrade ? (
              <Text style={[baseStyles.draftAnalysisConsistencyGrade, { color: C.gradeColors.text[consistencyGrade] }]}>
                {consistencyGrade}
              </Text>
            ) : null}
          </View>
          <Text style={name}>Consistency</Text>
          <Text style={text}>Reliability score for your starting lineup based on past performance</Text>
        </Card>
        <Card title="Norvalian Rank">
          <View style={[baseStyles.draftAnalysisAvatar, styles.analystBack]}>
            <AnalyzerPicture picture={analyzerImages.analysts[highestNorvalian]} style={baseStyles.draftAnalysisAvatar} />
          </View>
          <Text
            style={name}
            accessibilityRole="link"
            onPress={() => openSafeUrl(C.twitterURLs[highestNorvalian as 'Bram'])}
          >
            {highestNorvalian}
          </Text>
          <Text style={text}>{`Likes your team the most, based on his ${new Date().getFullYear()} projections`}</Text>
        </Card>
      </View>
      {profile.profileModal}
    </View>
  );
}

/**
 * second sets the gap between the two rows of cards, and analystBack puts a blue ground behind the
 * analyst's picture.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  second: { marginTop: 25 },
  analystBack: { backgroundColor: '#0b58be' },
});
