import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { DataTable } from '../../components/DataTable';
import { LoadingScreen } from '../../components/LoadingScreen';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { PLAYER_WEIGHT } from '../../rankings/tables/PlayerCell';
import { useSortAndFilter } from '../../rankings/tables/RankingsList';
import type { SortState } from '../../rankings/tables/rankingsRows';
import { SearchBar } from '../../rankings/tables/SearchBar';
import { LIST_WINDOW_SCREENS, rowLayout, type RowTable } from '../../rankings/tables/SwipeRow';
import { contentWeight, TableHeader, type ColumnSpec } from '../../rankings/tables/tableHeader';
import { showSwitches, switchValues } from '../../rankings/tables/tableProps';
import { useSwipeRows } from '../../rankings/tables/useSwipeRows';
import { getMode } from '../../state/helpers';
import type { RootState } from '../../state/rootReducer';
import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import type { PlayerMarkers } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import { ANALYST_WEIGHT, DynastyRankingsRow, RANK_WEIGHT } from './DynastyRankingsRow';
import { writeDynastyRow } from './dynastyRowWriter';
import {
  rankDynastyRows,
  shownDynastyRows,
  type DynastyPosition,
  type DynastyRankingsType,
  type DynastyRow,
  type DynastyRowCache,
  type RankedRow,
} from './dynastyRows';

export interface DynastyRankingsTableProps {
  /** The document list to show; the one-quarterback list when absent. */
  rankingsType?: DynastyRankingsType;
  onlyRookies?: boolean;
  onlyVeterans?: boolean;
  onlyPosition?: DynastyPosition;
  api: RootState['api'];
  settings: RootState['settings'];
  scoring: RootState['scoring'];
  playerFlags: RootState['playerFlags'];
  updateFlags: (playerId: string | number, changes: PlayerMarkers) => void;
  theme: ThemeName;
  testID?: string;
  /** A press on a row begins (a host with a sideways swipe of its own leaves the row's to it). */
  onRowPressIn?: () => void;
}

const INITIAL_SORT: SortState = { sortField: 'rank', sortDir: 'asc' };

const COLUMNS: readonly ColumnSpec[] = [
  { key: 'rank', text: '#', width: RANK_WEIGHT, sortField: 'rank' },
  { key: 'player', text: 'Player', width: PLAYER_WEIGHT, align: 'left' },
  { key: 'bram', text: 'Bram', width: ANALYST_WEIGHT, sortField: 'bram' },
  { key: 'corwin', text: 'Corwin', width: ANALYST_WEIGHT, sortField: 'corwin' },
  { key: 'dexter', text: 'Dexter', width: ANALYST_WEIGHT, sortField: 'dexter' },
];
const CONTENT_WEIGHT = contentWeight(COLUMNS);

const keyExtractor = (row: DynastyRow) => String(row.player_id);

interface Kept<T> {
  deps: readonly unknown[];
  value: T;
  at: number;
}

/**
 * What each table (by list and subset) last computed, so that a table opened again on the same
 * inputs takes its rows instead of joining, marking and sorting its whole list in the press that
 * opens it. The ranked rows carry ages, so they are taken only while a few minutes old.
 */
const keptRanked = new Map<string, Kept<RankedRow[]>>();
const keptRows = new Map<string, Kept<{ rows: DynastyRow[]; cache: DynastyRowCache }>>();
const RANKED_FRESH_MS = 10 * 60_000;

function reuse<T>(kept: Map<string, Kept<T>>, key: string, deps: readonly unknown[], compute: () => T, freshFor = Infinity): T {
  const now = Date.now();
  const last = kept.get(key);
  if (last && now - last.at < freshFor && last.deps.length === deps.length && last.deps.every((dep, i) => Object.is(dep, deps[i]))) {
    return last.value;
  }
  const value = compute();
  kept.set(key, { deps, value, at: now });
  return value;
}

/** `useMemo` over `deps`, seeded from what the table last computed on the same ones. */
function useReused<T>(kept: Map<string, Kept<T>>, key: string, deps: readonly unknown[], compute: () => T, freshFor?: number): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => reuse(kept, key, deps, compute, freshFor), deps);
}

function DynastyRankingsTableView({
  rankingsType = 'dynasty_rankings',
  onlyRookies = false,
  onlyVeterans = false,
  onlyPosition,
  api,
  settings,
  scoring,
  playerFlags,
  updateFlags,
  theme,
  testID,
  onRowPressIn,
}: DynastyRankingsTableProps) {
  const list = useSection(rankingsType);
  const allPlayers = useSection('all_players');
  const players = useSection('players');
  // The season mode the table was created in decides the note icons for as long as it stands.
  const [mode] = useState(() => getMode(api));
  const view = useSortAndFilter(INITIAL_SORT);
  const { sort, filter, onSort, onFilter } = view;
  const swipe = useSwipeRows();
  const { openPlayerModal, profileModal } = usePlayerProfileHost();

  const tableKey = `${rankingsType}:${onlyRookies}:${onlyVeterans}:${onlyPosition ?? ''}`;
  const ranked = useReused(
    keptRanked,
    tableKey,
    [list.data, allPlayers.data, onlyRookies, onlyVeterans, onlyPosition],
    () => rankDynastyRows(list.data, allPlayers.data, { onlyRookies, onlyVeterans, onlyPosition }),
    RANKED_FRESH_MS,
  );

  // The marker sets sit inside the slices; their `update` flags say when they change.
  const built = useReused(
    keptRows,
    tableKey,
    [ranked, sort, filter, api, scoring.system, settings.update, playerFlags.update, settings.leagueSize,
      settings.showDraftedPlayers, settings.showKeeperPlayers, settings.showStarredPlayers, settings.showCircledPlayers,
      settings.showXedPlayers],
    () => {
      const flagSet = selectActiveFlagSet({ api, scoring, settings, playerFlags });
      // The table's last rows: those whose inputs stayed keep their objects and are not redrawn.
      return shownDynastyRows(ranked, { flagSet, switches: showSwitches(settings), filter, sort }, keptRows.get(tableKey)?.value.cache);
    },
  );
  const rows = built.rows;

  const onPress = useCallback(
    (playerId: number | undefined) => {
      if (playerId !== undefined) openPlayerModal(playerId);
    },
    [openPlayerModal],
  );
  const table = useMemo<RowTable>(
    () => ({ theme, swipe, updateFlags, onPress, contentWeight: CONTENT_WEIGHT }),
    [theme, swipe, updateFlags, onPress],
  );
  const playerRecords = players.data;

  // The kit redraws only for a new list: a change of theme or of the shared row inputs hands it one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => rows.slice(), [rows, table, playerRecords]);

  if (list.loading) return <LoadingScreen theme={theme} />;

  const sheet = themeStyles[theme];
  const write = writeDynastyRow;
  return (
    <View style={styles.fill} testID={testID ?? 'dynasty-rankings-table'}>
      <DataTable
        data={data}
        style={sheet.tableContainer}
        renderHeader={() => <TableHeader columns={COLUMNS} sortField={sort.sortField} theme={theme} onSort={onSort} />}
        ListHeaderComponent={<SearchBar value={filter} onChangeText={onFilter} theme={theme} />}
        keyExtractor={keyExtractor}
        getItemLayout={rowLayout}
        initialNumToRender={12}
        windowSize={LIST_WINDOW_SCREENS}
        recycleRows
        writeRow={write && ((el, item, index) => write(el, item, index, table, { onlyRookies, players: playerRecords, theme, mode }))}
        renderItem={({ item, index }) => (
          <DynastyRankingsRow
            item={item}
            index={index}
            onlyRookies={onlyRookies}
            players={playerRecords}
            theme={theme}
            mode={mode}
            table={table}
            onPressIn={onRowPressIn}
          />
        )}
      />
      {profileModal}
    </View>
  );
}

/** Draws again only for the store changes its rows depend on. */
function sameTable(a: DynastyRankingsTableProps, b: DynastyRankingsTableProps): boolean {
  return (
    a.api === b.api &&
    a.settings.update === b.settings.update &&
    a.settings.leagueSize === b.settings.leagueSize &&
    switchValues(a.settings).every((value, i) => value === switchValues(b.settings)[i]) &&
    a.playerFlags.update === b.playerFlags.update &&
    a.scoring.system === b.scoring.system &&
    a.theme === b.theme &&
    a.updateFlags === b.updateFlags &&
    a.rankingsType === b.rankingsType &&
    a.onlyRookies === b.onlyRookies &&
    a.onlyVeterans === b.onlyVeterans &&
    a.onlyPosition === b.onlyPosition &&
    a.testID === b.testID &&
    a.onRowPressIn === b.onRowPressIn
  );
}

/**
 * One dynasty rankings list: joined to `all_players`, a subset re-ranked within itself, with the
 * active markers, the show switches, a search and a sort; a row opens the player profile.
 */
export const DynastyRankingsTable = memo(DynastyRankingsTableView, sameTable);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
