/*
 * Draws the injury cards of one position as a virtualised list. The full list comes in from the
 * parent, is narrowed by `itemsForPosition`, and each remaining record becomes a memoised card.
 * Pressing a name calls `openPlayerModal` of the profile host, whose modal element is rendered
 * beside the list, not inside it.
 */
import { memo, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CircleCard } from '../../components/cards/CircleCard';
import { usePlayerProfileHost, type PlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { InjuryReportRecord } from '../../state/types/document';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { injuryLine, itemsForPosition, type PositionKey } from './blurbRules';

export interface InjuryReportsFlatListProps {
  position: PositionKey;
  items: readonly InjuryReportRecord[];
  tool?: string;
}

/**
 * Turns anything but a string into an empty string, numbers included, so a missing field never
 * prints as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface InjuryItemProps {
  item: InjuryReportRecord;
  position: PositionKey;
  accent: string;
  open: PlayerProfileHost['openPlayerModal'];
}

/** One card; a card already drawn stays as drawn when the list adds a batch. */
const InjuryItem = memo(function InjuryItem({ item, position, accent, open }: InjuryItemProps) {
  const sheet = useThemeStyles();
  // An empty string here leaves out the whole row, label included.
  const surgery = text(item.surgery_date);
  const timeline = text(item.return_timeline);
  return (
    <CircleCard
      headshot={item.player?.images?.usa_today_headshot}
      name={text(item.player?.name)}
      besideName={injuryLine(item, position)}
      onNamePress={() => open(item.player_id)}
    >
      <Text style={[sheet.heading3, { fontSize: 18, color: accent }]} testID="injury-heading">{text(item.injury)}</Text>
      {surgery ? (
        <Text style={[sheet.paragraph, { marginBottom: 2 }]}>
          <Text style={{ fontWeight: 'bold' }}>Surgery Date: </Text>
          {surgery}
        </Text>
      ) : null}
      {timeline ? (
        <Text style={sheet.paragraph}>
          <Text style={{ fontWeight: 'bold' }}>Return Timeline: </Text>
          {timeline}
        </Text>
      ) : null}
      <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{text(item.blurb)}</Text>
    </CircleCard>
  );
});

/** One position's injury cards; the name opens the player's profile. */
export function InjuryReportsFlatList({ position, items, tool }: InjuryReportsFlatListProps) {
  const sheet = useThemeStyles();
  const host = usePlayerProfileHost();
  // Keeps the same array until the list or the position changes, so other renders don't filter
  // again.
  const rows = useMemo(() => itemsForPosition(items, position), [items, position]);
  const accent = tool === 'pyx-plus' ? palette.blue : palette.green;

  // A row without an id gets its index as key, such as "i3", which can't clash with a numeric id
  // 3. `renderItem` is a new function on each render, so it is the card's `memo` that spares
  // unchanged cards, as long as their four props stay identical.
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID={`injury-list-${position}`}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        initialNumToRender={4}
        ListHeaderComponent={<View style={{ height: 30 }} />}
        renderItem={({ item }) => <InjuryItem item={item} position={position} accent={accent} open={host.openPlayerModal} />}
      />
      {host.profileModal}
    </View>
  );
}
