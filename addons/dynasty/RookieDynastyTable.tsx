/*
 * Turns one dynasty list into a table of rookies only. Each list entry is joined to its player
 * record by id, entries that are not rookies or miss the wanted position are dropped, and the
 * survivors are ranked again as a group of their own. The component then filters by the search
 * text and sorts, and both steps work on rows whose rank is already fixed, so neither changes a
 * number in the "#" column. The sort and filter state lives in `view`, which the list header
 * shares, while the profile host supplies both the tap handler and the modal drawn beside the
 * list.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Cell, Row } from '../../components/DataTable';
import { LoadingScreen } from '../../components/LoadingScreen';
import type { DynastyRankingRow } from '../../contract/rankings';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { PlayerCell } from '../../rankings/tables/PlayerCell';
import { displayText, matchesFilter, sortRows } from '../../rankings/tables/rankingsRows';
import { RankingsList, useSortAndFilter } from '../../rankings/tables/RankingsList';
import { ROW_HEIGHT } from '../../rankings/tables/SwipeRow';
import { marginCell, type ColumnSpec } from '../../rankings/tables/tableHeader';
import type { RootState } from '../../state/rootReducer';
import type { AllPlayersRecord, PlayerMarkers } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import { DYNASTY_ANALYSTS, rerank } from '../rankings/rerank';
import { PREDRAFT_FIRST_SORT, type ProspectPosition } from './predraftRookieRows';

/**
 * The widths 0.18 and 0.25 are repeated in the cells of `RookieDynastyTableRow`; change them in
 * both places or the headings drift away from their columns. A column without `sortField`, here
 * the player, names no field to sort by.
 */
const columns: readonly ColumnSpec[] = [
  { key: 'rank', text: '#', width: 0.18, sortField: 'rank' },
  { key: 'player', text: 'Player', width: 1.2, align: 'left' },
  { key: 'bram', text: 'Bram', width: 0.25, sortField: 'bram' },
  { key: 'corwin', text: 'Corwin', width: 0.25, sortField: 'corwin' },
  { key: 'dexter', text: 'Dexter', width: 0.25, sortField: 'dexter' },
];

/**
 * One constant object, so every row hands `PlayerCell` the same reference instead of a new one per
 * render.
 */
const noFlags = { d: false, k: false, s: false, c: false, x: false };

interface RookieDynastyRow {
  player_id: number;
  rank: number;
  bram: number | null;
  corwin: number | null;
  dexter: number | null;
  name: string;
  subtitle: string;
  headshot: string | null;
}

/** The rookies (experience exactly 0) of a dynasty list, renumbered and ranked among themselves. */
export function rookieDynastyRows(
  list: readonly DynastyRankingRow[] | null | undefined,
  allPlayers: Readonly<Record<string, AllPlayersRecord>> | null | undefined,
  onlyPosition?: ProspectPosition,
): RookieDynastyRow[] {
  if (!Array.isArray(list) || !allPlayers) return [];
  const rows: Omit<RookieDynastyRow, 'rank'>[] = [];
  for (const entry of list) {
    // The ids are numbers but the record's keys are strings, hence the conversion. The
    // own-property check keeps an id from resolving to something inherited from the object
    // prototype.
    const record = Object.prototype.hasOwnProperty.call(allPlayers, String(entry.player_id)) ? allPlayers[String(entry.player_id)] : undefined;
    // The comparison is strict, so a record with no experience, or with the text "0", is left out
    // along with the veterans.
    if (!record || record.experience !== 0) continue;
    if (onlyPosition && record.fantasy_position !== onlyPosition) continue;
    // `??` turns a missing analyst rank into null but would keep a 0. A player whose team displays
    // as empty reads like "WR - FA", and an empty headshot becomes null.
    rows.push({
      player_id: entry.player_id,
      bram: entry.bram ?? null,
      corwin: entry.corwin ?? null,
      dexter: entry.dexter ?? null,
      name: typeof record.name === 'string' ? record.name : '',
      subtitle: `${displayText(record.fantasy_position)} - ${displayText(record.team_key) || 'FA'}`,
      headshot: displayText(record.images?.usa_today_headshot) || null,
    });
  }
  // The position filter has already run, so a QB tab counts its places among rookie QBs only. The
  // rows get their `rank` here, which is why the array above omits it from its type.
  return rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
}

/**
 * `index` is the place in the list as shown, not the rank, so the striping stays regular after a
 * search or sort: index 0 is even, index 1 odd.
 */
const RookieDynastyTableRow = memo(function RookieDynastyTableRow({
  row,
  index,
  theme,
  onOpen,
}: {
  row: RookieDynastyRow;
  index: number;
  theme: ThemeName;
  onOpen: (playerId: number) => void;
}) {
  const sheet = themeStyles[theme];
  return (
    <Row
      style={[styles.row, index % 2 ? sheet.oddTableRow : sheet.evenTableRow]}
      onPress={() => onOpen(row.player_id)}
      touchableType="opacity"
      testID={`rookie-dynasty-row-${row.player_id}`}
    >
      {marginCell}
      <Cell width={0.18} style={styles.center}>
        <Text style={sheet.tableCellCenteredBold} numberOfLines={1} ellipsizeMode="clip">
          {row.rank}
        </Text>
      </Cell>
      <PlayerCell theme={theme} flags={noFlags} headshot={row.headshot} name={row.name} subtitle={row.subtitle} />
      <Cell width={0.25} textStyle={sheet.tableCellCentered}>
        {displayText(row.bram)}
      </Cell>
      <Cell width={0.25} textStyle={sheet.tableCellCentered}>
        {displayText(row.corwin)}
      </Cell>
      <Cell width={0.25} textStyle={sheet.tableCellCentered}>
        {displayText(row.dexter)}
      </Cell>
      {marginCell}
    </Row>
  );
});

export interface RookieDynastyTableProps {
  onlyRookies: true;
  onlyPosition?: ProspectPosition;
  rankingsType: 'dynasty_rankings' | 'dynasty_2qb_rankings';
  api: RootState['api'];
  settings: RootState['settings'];
  scoring: RootState['scoring'];
  playerFlags: RootState['playerFlags'];
  updateFlags: (playerId: string | number, changes: PlayerMarkers) => void;
  theme: ThemeName;
}

/** A rookie tab of the dynasty lists: searchable and sortable, a tap opens the player. */
export function RookieDynastyTable({ onlyPosition, rankingsType, api, theme }: RookieDynastyTableProps) {
  const view = useSortAndFilter(PREDRAFT_FIRST_SORT);
  const host = usePlayerProfileHost();
  // `rankingsType` doubles as the document key, so the one-quarterback and 2QB tabs differ only in
  // the list read here.
  const list = api.pyx?.[rankingsType] as readonly DynastyRankingRow[] | undefined;
  const allPlayers = api.pyx?.all_players as Readonly<Record<string, AllPlayersRecord>> | undefined;
  // Ranking is memoized apart from searching and sorting, so a keystroke does not rank the whole
  // list again.
  const ranked = useMemo(() => rookieDynastyRows(list, allPlayers, onlyPosition), [list, allPlayers, onlyPosition]);
  const { sort, filter } = view;
  // `filter` returns a new array, so the memoized `ranked` keeps its order whatever the sort does.
  const rows = useMemo(() => sortRows(ranked.filter((row) => matchesFilter(row.name, filter)), sort), [ranked, sort, filter]);
  const { openPlayerModal } = host;
  // A stable callback lets the memoized rows skip redrawing while their item, index, theme and
  // open handler stay the same.
  const renderItem = useCallback(
    ({ item, index }: { item: RookieDynastyRow; index: number }) => <RookieDynastyTableRow row={item} index={index} theme={theme} onOpen={openPlayerModal} />,
    [theme, openPlayerModal],
  );
  // This return must stay below the hooks, which have to run in the same order on every render. A
  // document that merely lacks the list passes this check and shows a table without rows.
  if (api.pyxLoading || !api.pyx) return <LoadingScreen theme={theme} />;
  return (
    <>
      <RankingsList
        data={rows}
        columns={columns}
        theme={theme}
        view={view}
        keyExtractor={(row) => String(row.player_id)}
        renderItem={renderItem}
        initialNumToRender={12}
      />
      {host.profileModal}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  center: { alignItems: 'center', justifyContent: 'center' },
});
