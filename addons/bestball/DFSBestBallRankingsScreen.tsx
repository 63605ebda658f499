/*
 * Shows the best-ball rankings as five tabs, each with its own sortable, searchable table. The
 * screen reads the section once and gives the same list to each tab; the table keeps its sort and
 * filter as state and has bestBallRows derive the rows from them. Header and search events come
 * back through the view object, change that state and so recompute the rows. A tap on a row goes
 * to the profile host, whose modal is drawn beside the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { ContentTabs } from '../../components/ContentTabs';
import { Cell, Row } from '../../components/DataTable';
import { LoadingScreen } from '../../components/LoadingScreen';
import type { SortState } from '../../components/table/sortKit';
import { nextSortState } from '../../components/table/sortKit';
import type { BestBallRankingRow } from '../../contract/rankings';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { PlayerCell } from '../../rankings/tables/PlayerCell';
import { RankingsList } from '../../rankings/tables/RankingsList';
import { ROW_HEIGHT } from '../../rankings/tables/SwipeRow';
import { marginCell, type ColumnSpec } from '../../rankings/tables/tableHeader';
import { themeStyles, useTheme, type ThemeName } from '../../theme';
import { useHeaderTitle } from '../useHeaderTitle';
import { BEST_BALL_TABS, bestBallRows, bestBallSubtitle, type BestBallRow, type BestBallTab } from './bestBallRows';

/**
 * The widths for rank, tavik, mirel and adp are repeated in the cells of BestBallTableRow, so
 * change both together or the headings drift off their columns. Each sortField names a field of
 * the row; the player column has none.
 */
const columns: readonly ColumnSpec[] = [
  { key: 'rank', text: '#', width: 0.18, sortField: 'rank' },
  { key: 'player', text: 'Player', width: 1, align: 'left' },
  { key: 'tavik', text: 'Tavik', width: 0.25, sortField: 'tavik' },
  { key: 'mirel', text: 'Mirel', width: 0.25, sortField: 'mirel' },
  { key: 'adp', text: 'ADP', width: 0.25, sortField: 'adp' },
];

/**
 * One shared object rather than a literal in the row, so PlayerCell gets the same reference on
 * each draw.
 */
const noFlags = { d: false, k: false, s: false, c: false, x: false };

/**
 * Tests for null and undefined rather than falsiness, so a figure of 0 is still shown as "0" while
 * a missing one leaves the cell blank.
 */
const show = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const BestBallTableRow = memo(function BestBallTableRow({
  row,
  index,
  tab,
  theme,
  onOpen,
}: {
  row: BestBallRow;
  index: number;
  tab: BestBallTab;
  theme: ThemeName;
  onOpen: (playerId: number) => void;
}) {
  // The theme arrives as a prop and picks the sheet directly, so a theme change reaches the
  // memoized row as a changed prop.
  const sheet = themeStyles[theme];
  return (
    <Row
      style={[styles.row, index % 2 ? sheet.oddTableRow : sheet.evenTableRow]}
      onPress={() => onOpen(row.player_id)}
      touchableType="opacity"
      testID={`best-ball-row-${row.player_id}`}
    >
      {marginCell}
      <Cell width={0.18} style={styles.center}>
        <Text style={sheet.tableCellCenteredBold} numberOfLines={1} ellipsizeMode="clip">
          {row.rank}
        </Text>
      </Cell>
      <PlayerCell
        theme={theme}
        flags={noFlags}
        headshot={row.player?.images?.usa_today_headshot ?? null}
        name={row.player?.name ?? ''}
        subtitle={bestBallSubtitle(row, tab)}
      />
      <Cell width={0.25} textStyle={sheet.tableCellCentered}>
        {show(row.tavik)}
      </Cell>
      <Cell width={0.25} textStyle={sheet.tableCellCentered}>
        {show(row.mirel)}
      </Cell>
      <Cell width={0.25} textStyle={sheet.tableCellCentered}>
        {show(row.adp)}
      </Cell>
      {marginCell}
    </Row>
  );
});

/** One tab of the best-ball rankings: searchable, sortable, a tap opens the player. */
export function DFSBestBallRankingsTable({ tab, list }: { tab: BestBallTab; list: readonly BestBallRankingRow[] }) {
  const theme = useTheme();
  // A null sortField means that no column has been chosen, and the rows then stand in their ranked
  // order.
  const [sort, setSort] = useState<SortState>({ sortField: null, sortDir: 'asc' });
  const [filter, setFilter] = useState('');
  const host = usePlayerProfileHost();
  // Sort and filter apply after ranking, so neither changes a row's "#": a player placed 2nd keeps
  // 2 when a search leaves him alone in the table.
  const rows = useMemo(() => bestBallRows(list, tab, sort, filter), [list, tab, sort, filter]);
  // The list's view takes a string as sort field, so the null of the unsorted state is passed as
  // an empty string. Memoized so that the object changes only with the sort or the filter.
  const view = useMemo(
    () => ({
      sort: { sortField: sort.sortField ?? '', sortDir: sort.sortDir },
      filter,
      // The updater form reads the state current at the time of the tap, not the one captured when
      // this object was built.
      onSort: (field: string) => setSort((current) => nextSortState(current, field, 'asc')),
      // Lowercasing here is required: bestBallRows lowercases the names but not the filter, so
      // "Player 3" left as typed would match nobody.
      onFilter: (text: string) => setFilter(text.toLowerCase()),
    }),
    [sort, filter],
  );
  // Taken out of the host so that renderItem depends on this function and not on the identity of
  // the host object.
  const { openPlayerModal } = host;
  const renderItem = useCallback(
    ({ item, index }: { item: BestBallRow; index: number }) => (
      <BestBallTableRow row={item} index={index} tab={tab} theme={theme} onOpen={openPlayerModal} />
    ),
    [tab, theme, openPlayerModal],
  );
  return (
    <View style={styles.table} testID={`best-ball-table-${tab}`}>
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
    </View>
  );
}

/** Best-ball rankings of Tavik and Mirel: "TOP 300" and the four positions. */
export function DFSBestBallRankingsScreen() {
  useHeaderTitle('Best Ball Rankings', 'DFSBestBallRankingsScreen');
  const section = useSection('dfs_best_ball_rankings');
  // A document without the list shows the tabs over empty tables, not an endless loading view.
  if (section.loading) return <LoadingScreen />;
  // Anything but an array, a missing document included, becomes an empty list, so the tables can
  // rely on getting one.
  const list = (Array.isArray(section.data) ? section.data : []) as readonly BestBallRankingRow[];
  return (
    <ContentTabs
      tabs={BEST_BALL_TABS}
      accent="gold"
      // "TOP 300" keeps to one line.
      minTabWidth={90}
      // The shown tab and its neighbours hold tables; the others wait behind the loading view.
      scenes="neighbours"
      testID="best-ball-rankings"
      renderScene={(tab) => <DFSBestBallRankingsTable tab={tab.key} list={list} />}
    />
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { height: ROW_HEIGHT },
  center: { alignItems: 'center', justifyContent: 'center' },
});
