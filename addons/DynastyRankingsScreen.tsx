/*
 * Draws a ranked player list under a row of tab buttons, both worked out on each render from the
 * `pyx` document in the store and the selected tab, the one piece of state kept in this component.
 * `tabRows` chooses the source list and narrows it by looking up each row's player in the
 * document. Pressing a name passes that player's id to the profile host, whose modal element is
 * rendered after the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { usePlayerProfileHost } from '../player/usePlayerProfileHost';
import { LoadingScreen } from '../components/LoadingScreen';
import type { DynastyRankingRow, PyxData } from '../state/types/document';
import { palette, useThemeStyles } from '../theme';
import { useHeaderTitle } from './useHeaderTitle';

type DynastyTab = 'ALL' | 'QB' | 'RB' | 'WR' | 'TE' | '2QB' | 'ROOKIE' | 'VETS';

function dynastyTabs(pyx: PyxData | null | undefined): DynastyTab[] {
  const tabs: DynastyTab[] = ['ALL', 'QB', 'RB', 'WR', 'TE', '2QB'];
  // The two experience tabs appear only when this mode is exactly 'yes'; a missing document or
  // mode leaves the six fixed tabs.
  if (pyx?.modes?.nvc_college_have_nfl_ids === 'yes') tabs.push('ROOKIE', 'VETS');
  return tabs;
}

/**
 * Experience can be a number or text, so 0, '0' and 'R' all count. A missing value does not, which
 * puts that player under VETS.
 */
function isRookie(experience: unknown): boolean {
  return experience === 0 || experience === '0' || experience === 'R';
}

function tabRows(pyx: PyxData | null | undefined, tab: DynastyTab): DynastyRankingRow[] {
  if (!pyx) return [];
  // 2QB has its own list; every other tab filters the main one. A list that is absent or not an
  // array counts as empty.
  const source = tab === '2QB' ? pyx.dynasty_2qb_rankings : pyx.dynasty_rankings;
  const rows = Array.isArray(source) ? source : [];
  return rows.filter((row) => {
    // The id is turned into text to index the players map, and a row without a matching player is
    // dropped from every tab.
    const player = pyx.players?.[String(row.player_id)];
    if (!player) return false;
    if (tab === 'ALL' || tab === '2QB') return true;
    if (tab === 'ROOKIE') return isRookie(player.experience);
    if (tab === 'VETS') return !isRookie(player.experience);
    return player.fantasy_position === tab;
  });
}

/** Dynasty rankings by position, drawn from the document's dynasty lists. */
export function DynastyRankingsScreen(_props: { navigation?: unknown }) {
  useHeaderTitle('Dynasty');
  const sheet = useThemeStyles();
  const pyx = useAppSelector((state) => state.api.pyx);
  const loading = useAppSelector((state) => state.api.pyxLoading);
  const [tab, setTab] = useState<DynastyTab>('ALL');
  const { openPlayerModal, profileModal } = usePlayerProfileHost();
  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order on every render, loading or not.
  if (loading) {
    return <LoadingScreen />;
  }
  // A row with no `rank` shows its place in these filtered rows instead: the third one left reads
  // 3, wherever it stood in the source list.
  const rows = tabRows(pyx, tab);
  return (
    <View style={sheet.appBackground} testID="dynasty-rankings">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {dynastyTabs(pyx).map((key) => (
          <Pressable key={key} accessibilityRole="tab" onPress={() => setTab(key)} style={{ padding: 10 }}>
            <Text style={{ color: key === tab ? palette.green : palette.medGray, fontWeight: 'bold' }}>{key}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.player_id)}
        renderItem={({ item, index }) => (
          <View style={{ flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 }}>
            <Text style={[sheet.paragraph, { width: 40, fontWeight: 'bold' }]}>{item.rank ?? index + 1}</Text>
            <Pressable style={{ flex: 1 }} accessibilityRole="button" onPress={() => openPlayerModal(item.player_id)}>
              <Text style={sheet.paragraph} numberOfLines={1}>
                {pyx?.players?.[String(item.player_id)]?.name ?? ''}
              </Text>
            </Pressable>
          </View>
        )}
      />
      {profileModal}
    </View>
  );
}
