/*
 * Draws the action plan tab: a summary, one card per piece of advice, and a Share button.
 * buildPlan makes the whole plan at mount with a draw function seeded from the team, and the cards
 * only print it. Sharing depends on live store state instead: the button follows the selected
 * system and the user id, and a press passes the store's current state to onShareDraftAnalyzer. A
 * result of 'copied' puts a notice below the button.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../app/hooks';
import { onShareDraftAnalyzer } from '../../app/frame/onShareDraftAnalyzer';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { RootState } from '../../state/rootReducer';
import { baseStyles, palette } from '../../theme';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { AnalyzerPicture } from '../AnalyzerPicture';
import { createDraw, type RandomSource } from '../seededDraw';
import { buildPlan, type PlanCard, type PlanInput } from './buildPlan';
import { RichText } from './RichText';

/**
 * The path must stay a plain literal, because the bundler resolves it at build time.
 */
const shareIcon = require('../../app/frame/images/icon-share-white.png');

/**
 * pos is a plan card, not a position. Its picture has three cases: a falsy value draws no image
 * block, 'default' draws the block with a null picture, and anything else is passed on as it is.
 * The type of onPlayer is taken from RichText, so the two cannot drift apart.
 */
function AdviceCard({ pos, onPlayer }: { pos: PlanCard; onPlayer: Parameters<typeof RichText>[0]['onPlayer'] }) {
  const sheet = useThemeStyles();
  return (
    <View style={baseStyles.draftPlanCard} testID={`plan-card-${pos.title}`}>
      <View style={[baseStyles.draftPlanTag, styles.tag]}>
        <Text style={baseStyles.draftPlanTagText}>{pos.title}</Text>
      </View>
      {pos.picture ? (
        <View style={baseStyles.draftPlanImage}>
          <AnalyzerPicture picture={pos.picture === 'default' ? null : pos.picture} style={baseStyles.draftPlanImageImage} />
        </View>
      ) : null}
      <RichText parts={pos.advice} style={[sheet.paragraph, styles.white]} linkStyle={baseStyles.draftPlanTextLink} onPlayer={onPlayer} />
    </View>
  );
}

/**
 * The "Action Plan" tab. Its cards and their seeded choices are made once per tab build, so an
 * unchanged team reads the same plan on every visit.
 */
export function DraftAnalyzerPlan({ teamName, unseeded, ...input }: PlanInput & { teamName: string; unseeded?: RandomSource }) {
  const sheet = useThemeStyles();
  // The store itself is used so that a press reads the state of that moment, without redrawing the
  // tab on every state change.
  const store = useStore<RootState>();
  const profile = usePlayerProfileHost();
  // The initializer runs once per mount, so without a seed the choices also hold through redraws.
  // Changed props do not rebuild the plan until the tab is mounted again, although the heading
  // follows teamName at once.
  const [plan] = useState(() => buildPlan(input, createDraw(input.team.lastSeed, unseeded)));
  // Empty means that no notice is drawn. It is only ever set to 'Link copied', so once shown it
  // stays until the tab unmounts.
  const [notice, setNotice] = useState('');
  // Share only a link that names what is shown: this team selected, a signed-in user with an id.
  const canShare = useAppSelector(
    (s) => s.scoring.system === teamName && typeof s.api.pyx?.user?.id === 'number' && Number.isFinite(s.api.pyx.user.id),
  );
  // Repeats the check behind the disabled button, so the function holds to the rule whoever calls
  // it. Any result other than 'copied' leaves the notice as it was.
  const share = () => {
    if (!canShare) return;
    if (onShareDraftAnalyzer(store.getState()) === 'copied') setNotice('Link copied');
  };
  return (
    <View style={styles.panel} testID="draft-analyzer-plan">
      <Text style={[sheet.heading2, styles.white, styles.centre]}>{`${teamName} Action Plan`}</Text>
      <Text style={[sheet.paragraphs, styles.white, styles.summary]} testID="plan-summary">
        {plan.summary}
      </Text>
      {plan.cards.map((card, i) => (
        <AdviceCard key={`${card.title}-${i}`} pos={card} onPlayer={profile.openPlayerModal} />
      ))}
      <View style={styles.shareRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canShare }}
          disabled={!canShare}
          onPress={share}
          style={[styles.share, !canShare && styles.disabled]}
          testID="plan-share"
        >
          <Text style={styles.shareText}>Share</Text>
          <Image source={shareIcon} style={styles.shareIcon} />
        </Pressable>
      </View>
      {notice ? <Text style={[styles.white, styles.centre]}>{notice}</Text> : null}
      {profile.profileModal}
    </View>
  );
}

/**
 * The tag's negative top margin pulls it up by 25 over the upper edge of its card. A change to the
 * card's spacing has to take that overlap into account.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.blue, padding: 20, paddingTop: 25 },
  white: { color: palette.white },
  centre: { textAlign: 'center' },
  summary: { marginBottom: 20 },
  tag: { alignSelf: 'center', marginTop: -25 },
  shareRow: { alignItems: 'center', marginVertical: 10 },
  share: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.black, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4 },
  disabled: { opacity: 0.4 },
  shareText: { color: palette.white, fontWeight: 'bold', marginRight: 8 },
  shareIcon: { width: 15, height: 18 },
});
