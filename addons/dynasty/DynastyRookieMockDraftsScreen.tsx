/*
 * Shows rookie mock drafts, with one tab for each draft and its picks listed below. Two sections
 * feed it: one supplies the drafts that become tabs, the other holds the picks of all drafts
 * together. Both must have loaded before anything is drawn. The open tab then passes its draft id
 * to the list, where picksOfDraft selects the picks to show.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { CircleCard } from '../../components/cards/CircleCard';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { formatDraftPick, mockPickLines, picksOfDraft } from './dynastyCards';

/**
 * A round heading is part of the same row as the pick that carries round_change, so it stays
 * directly above that card. The flag must be exactly true; a value such as 1 draws no heading. A
 * pick without an id is keyed by its index, so the third row becomes "p2".
 */
export function DynastyRookieMockDraftFlatList({ position, items }: { position: number | string; items: unknown }) {
  const sheet = useThemeStyles();
  return (
    <FlatList
      style={sheet.appBackground}
      contentContainerStyle={{ paddingTop: 30 }}
      data={picksOfDraft(items, position)}
      keyExtractor={(item, index) => String(item.id ?? `p${index}`)}
      testID={`mock-draft-${position}`}
      renderItem={({ item }) => {
        const { name, posTeam } = mockPickLines(item);
        return (
          <View>
            {item.round_change === true ? <Text style={[baseStyles.heading2, { color: palette.blue, textAlign: 'center', marginTop: 20 }]}>{`Round ${item.round ?? ''}`}</Text> : null}
            <CircleCard headshot={item.college_player_meta?.image} name={`${formatDraftPick(item.round, item.pick)} ${name}`} besideName={posTeam}>
              <Text style={[baseStyles.heading5, { marginTop: 4 }]}>
                {item.analyst ?? ''} <Text style={{ fontWeight: 'normal', fontSize: 13 }}>{`(@${item.analyst_twitter ?? ''})`}</Text>
              </Text>
              <Text style={baseStyles.heading6}>{item.analyst_org ?? ''}</Text>
              <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{item.blurb ?? ''}</Text>
            </CircleCard>
          </View>
        );
      }}
    />
  );
}

/**
 * Keeps the id twice: as a string for the tab key and unchanged for the pick lookup. A draft with
 * id 7 gets key "7" and id 7.
 */
function mockDraftTabs(drafts: readonly { id: number | string; name?: string | null }[]) {
  return drafts.map((d) => ({ key: String(d.id), title: d.name ?? '', id: d.id }));
}

/** The analysts' rookie mock drafts, one tab per draft. */
export function DynastyRookieMockDraftsScreen() {
  const sheet = useThemeStyles();
  const drafts = useSection('dynasty_mock_drafts');
  const picks = useSection('dynasty_mock_draft_picks');
  // The tabs are fixed when the screen is first drawn with a document.
  const [fixedTabs] = useState(() => (drafts.loading ? null : mockDraftTabs(drafts.data)));
  // This return has to stay below the hooks above it, since React needs the same hooks to run in
  // the same order on every render.
  if (drafts.loading || picks.loading) return <LoadingScreen />;
  // fixedTabs is null when the drafts were still loading on the first render. In that case the
  // tabs are built here from the current data.
  const shownTabs = fixedTabs ?? mockDraftTabs(drafts.data);
  if (shownTabs.length === 0) return <View style={sheet.appBackground} testID="mock-drafts-empty" />;
  return (
    <ContentTabs
      tabs={shownTabs}
      accent="blue"
      minTabWidth={130}
      renderScene={(tab) => <DynastyRookieMockDraftFlatList position={tab.id} items={picks.data} />}
    />
  );
}
