/*
 * Turns the document's updates into a list of cards, or a single notice when there are none.
 * `updateCards` does the reading and filtering, and this component lays out its result. Pressing a
 * player line passes that line's id to the profile host, whose one modal, drawn after the cards,
 * serves the whole feed.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { UpDownArrow } from '../../components/UpDownArrow';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { PyxData } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import { updateCards, type TrajectorySource } from './feedRows';

export interface UpdatesFeedProps {
  api: { pyx: PyxData | null };
  /**
   * Null is accepted: player lines are then listed without arrows.
   */
  rankings: { rankings: TrajectorySource | null };
  theme: ThemeName;
}

/** The content-update log; rankings updates list the moved players with their arrows. */
export function UpdatesFeed({ api, rankings, theme }: UpdatesFeedProps) {
  const sheet = themeStyles[theme];
  const host = usePlayerProfileHost();
  // Parsing the id lists and looking up rows is repeated when the document or the engine object is
  // replaced, not on a theme change.
  const cards = useMemo(() => updateCards(api.pyx, rankings.rankings), [api.pyx, rankings.rankings]);
  if (cards.length === 0) {
    return (
      <View style={sheet.updatesCardEmpty}>
        <Text style={[sheet.updatesCardDetails, { textAlign: 'center' }]}>No New Updates to Report</Text>
      </View>
    );
  }
  // `lines` also picks the look: a list, even an empty one, gives the message the headline style,
  // while null gives it the details style. An arrow is tested against `undefined`, because a
  // trajectory of 0 must still draw the neutral one. Line keys include the index, since the same
  // player id may be listed twice.
  return (
    <View style={sheet.updates} testID="updates-feed">
      {cards.map((card) => (
        <View key={card.key} style={sheet.updatesCard}>
          <View style={sheet.updatesCardHeader}>
            <View style={{ flex: 1 }}>{card.title ? <Text style={sheet.updatesCardHeadline}>{card.title}</Text> : null}</View>
            <View style={{ alignItems: 'flex-end' }}>
              <Text style={sheet.updatesCardTime}>{card.date}</Text>
              <Text style={sheet.updatesCardTime}>{card.time}</Text>
            </View>
          </View>
          <View style={sheet.updatesCardContent}>
            {card.message ? <Text style={card.lines ? sheet.updatesCardHeadline : sheet.updatesCardDetails}>{card.message}</Text> : null}
            {card.lines?.map((line, index) => (
              <View key={`${line.playerId}-${index}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
                {line.trajectory !== undefined ? <UpDownArrow trajectory={line.trajectory} showNeutral /> : null}
                <Text style={sheet.updatesCardPlayerList} onPress={() => host.openPlayerModal(line.playerId)} testID="update-line">
                  {line.name} <Text style={{ fontSize: 10 }}>{line.detail}</Text>
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      {host.profileModal}
    </View>
  );
}
