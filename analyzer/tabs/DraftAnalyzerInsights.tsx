/*
 * Lists the report items about roster players as cards, each with a tag, a headshot, a name link
 * and a blurb that folds and unfolds on a press. buildBlurbs flattens the incoming lists once at
 * mount, and a second state array holds one line limit per blurb. The two arrays are matched by
 * index alone, so they must keep the same length and order.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/config';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { AnalyzerPlayer } from '../../state/types/document';
import { baseStyles } from '../../theme';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { AnalyzerPicture } from '../AnalyzerPicture';
import type { InsightLists } from '../insightLists';
import { buildBlurbs, toggledLines } from './blurbs';

/**
 * The id is turned into text first, so 12 and '12' find the same record. A missing player map, an
 * unknown id or a record without images ends in null through the optional chaining, and the card
 * is still drawn.
 */
function headshotOf(players: Record<string, AnalyzerPlayer> | undefined, id: unknown) {
  const record = players && typeof players === 'object' ? players[String(id)] : undefined;
  const url = imageUrl('squareSmall', record?.images?.usa_today_headshot);
  return url ? { uri: url } : null;
}

/** The "PYX Insights" tab: one card per report item about a roster player, its text folded to two lines. */
export function DraftAnalyzerInsights({ players, lists }: { players: Record<string, AnalyzerPlayer> | undefined; lists: InsightLists }) {
  const sheet = useThemeStyles();
  const profile = usePlayerProfileHost();
  // Kept from the first render: rebuilding from new lists would shift the items under the fold
  // states that belong to their indexes. New lists show up only after a remount.
  const [blurbs] = useState(() => buildBlurbs(lists));
  // Each entry goes straight to numberOfLines: 2 folds the text, and undefined sets no limit.
  const [openBlurbs, setOpenBlurbs] = useState<(number | undefined)[]>(() => blurbs.map(() => 2));
  // Builds a new array from the latest state and changes one entry. With three blurbs, a press on
  // the second turns [2, 2, 2] into [2, toggledLines(2), 2], and the others stay as they are.
  const toggle = (at: number) => setOpenBlurbs((lines) => lines.map((value, i) => (i === at ? toggledLines(value) : value)));
  return (
    <View testID="draft-analyzer-insights">
      {blurbs.map(({ tag, item }, i) => (
        <View key={`${tag}-${String(item.id)}-${i}`} style={[baseStyles.draftInsightsCard, sheet.draftInsightsCard]} testID={`insight-${i}`}>
          <View style={styles.row}>
            <Text style={baseStyles.draftInsightsTag}>{tag}</Text>
            <AnalyzerPicture picture={headshotOf(players, item.player_id)} style={[baseStyles.playerAvatar, styles.avatar]} />
            <View style={styles.names}>
              <Text style={baseStyles.draftInsightsName} accessibilityRole="link" onPress={() => profile.openPlayerModal(item)}>
                {item.player?.name ?? ''}
              </Text>
              <Text style={baseStyles.draftInsightsPosition}>
                {`${item.player?.fantasy_position ?? ''} - ${item.player?.teamobj?.key || 'FA'}`}
              </Text>
            </View>
          </View>
          <Text style={sheet.paragraph} numberOfLines={openBlurbs[i]} onPress={() => toggle(i)} testID={`insight-blurb-${i}`}>
            {item.blurb ?? ''}
          </Text>
        </View>
      ))}
      {profile.profileModal}
    </View>
  );
}

/**
 * names takes the width left beside the tag and the picture, so a long name wraps there instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { marginHorizontal: 10 },
  names: { flex: 1 },
});
