/*
 * Draws one pre-draft rookie list as a table with a header, a search field and sortable columns.
 * The list named by `rankingsType` is taken from the store's document, ranked within the optional
 * position, then filtered and sorted into the rows shown. Ranking and showing are separate memo
 * steps, so typing or sorting does not rank the list again. The memo around the table and the one
 * around each row limit redrawing, so anything new that a row displays has to reach it through a
 * compared prop.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Cell, DataTable, Row } from '../../components/DataTable';
import { LoadingScreen } from '../../components/LoadingScreen';
import type { PredraftRookieRow } from '../../contract/rankings';
import { PlayerCell } from '../../rankings/tables/PlayerCell';
import { displayText } from '../../rankings/tables/rankingsRows';
import { useSortAndFilter } from '../../rankings/tables/RankingsList';
import { SearchBar } from '../../rankings/tables/SearchBar';
import { LIST_WINDOW_SCREENS, ROW_HEIGHT, rowLayout } from '../../rankings/tables/SwipeRow';
import { marginCell, TableHeader, type ColumnSpec } from '../../rankings/tables/tableHeader';
import type { RootState } from '../../state/rootReducer';
import { themeStyles, type ThemeName } from '../../theme';
import {
  PREDRAFT_FIRST_SORT,
  predraftSubtitle,
  rankPredraftRookies,
  showPredraftRookies,
  type PredraftListName,
  type PredraftRankedRow,
  type ProspectPosition,
} from './predraftRookieRows';

/**
 * The header columns and the row cells both use these widths; separate numbers would let the
 * headings drift away from their values.
 */
const RANK_WIDTH = 0.18;
const ANALYST_WIDTH = 0.25;

/**
 * The order has to match the cells in the row below: rank, player, then the three analysts. Player
 * is the one column without a `sortField`.
 */
const columns: readonly ColumnSpec[] = [
  { key: 'rank', text: '#', width: RANK_WIDTH, sortField: 'rank' },
  { key: 'player', text: 'Player', width: 1.2, align: 'left' },
  { key: 'bram', text: 'Bram', width: ANALYST_WIDTH, sortField: 'bram' },
  { key: 'corwin', text: 'Corwin', width: ANALYST_WIDTH, sortField: 'corwin' },
  { key: 'dexter', text: 'Dexter', width: ANALYST_WIDTH, sortField: 'dexter' },
];

// Prospects carry no markers.
const noFlags = { d: false, k: false, s: false, c: false, x: false };

/**
 * Memoised with the default shallow comparison, so a row draws again when its record, index,
 * position or theme is a different value. The index also sets the stripe: 0 takes the even style,
 * 1 the odd one, so a row that moves by one place changes colour.
 */
const PredraftRookieRankingsRow = memo(function PredraftRookieRankingsRow({
  row,
  index,
  onlyPosition,
  theme,
}: {
  row: PredraftRankedRow;
  index: number;
  onlyPosition?: ProspectPosition;
  theme: ThemeName;
}) {
  const sheet = themeStyles[theme];
  return (
    <Row style={[styles.row, index % 2 ? sheet.oddTableRow : sheet.evenTableRow]}>
      {marginCell}
      <Cell width={RANK_WIDTH} style={styles.center} testID={`predraft-row-${row.college_player_id}`}>
        <Text style={sheet.tableCellCenteredBold} numberOfLines={1} ellipsizeMode="clip">
          {row.rank}
        </Text>
      </Cell>
      <PlayerCell
        theme={theme}
        flags={noFlags}
        headshot={row.image ?? null}
        name={row.name ?? ''}
        subtitle={predraftSubtitle(row, onlyPosition)}
      />
      <Cell width={ANALYST_WIDTH} textStyle={sheet.tableCellCentered}>
        {displayText(row.bram)}
      </Cell>
      <Cell width={ANALYST_WIDTH} textStyle={sheet.tableCellCentered}>
        {displayText(row.corwin)}
      </Cell>
      <Cell width={ANALYST_WIDTH} textStyle={sheet.tableCellCentered}>
        {displayText(row.dexter)}
      </Cell>
      {marginCell}
    </Row>
  );
});

export interface DynastyPredraftRookieRankingsTableProps {
  rankingsType?: PredraftListName;
  onlyPosition?: ProspectPosition;
  api: RootState['api'];
  settings: RootState['settings'];
  theme: ThemeName;
}

function DynastyPredraftRookieRankingsTableView({
  rankingsType = 'dynasty_predraft_rookie_rankings',
  onlyPosition,
  api,
  theme,
}: DynastyPredraftRookieRankingsTableProps) {
  const view = useSortAndFilter(PREDRAFT_FIRST_SORT);
  // The field shows each key at once; the rows follow the deferred text.
  const { sort, filter, rowsFilter, onSort, onFilter } = view;
  // Read with `?.` because the hooks below must run on every render, including those before a
  // document exists; the loading check can only come after them.
  const list = api.pyx?.[rankingsType] as readonly PredraftRookieRow[] | undefined;
  // Depends on the list and position alone, so ranks are settled before any search or sort is
  // applied.
  const ranked = useMemo(() => rankPredraftRookies(list, onlyPosition), [list, onlyPosition]);
  // The list redraws only for a new row list, so a theme change must hand it one too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => showPredraftRookies(ranked, sort, rowsFilter), [ranked, sort, rowsFilter, theme]);
  // Keeps its identity until the position or theme changes, which spares the list a new render
  // function on each key typed.
  const renderItem = useCallback(
    ({ item, index }: { item: PredraftRankedRow; index: number }) => (
      <PredraftRookieRankingsRow row={item} index={index} onlyPosition={onlyPosition} theme={theme} />
    ),
    [onlyPosition, theme],
  );
  const sheet = themeStyles[theme];
  // A document without the list shows the header and search over no rows rather than waiting.
  if (api.pyxLoading || !api.pyx) return <LoadingScreen theme={theme} />;
  // The test id tells the tabs apart: a position table uses its position, otherwise the default
  // list gives 'ALL' and any other list '2QB'.
  return (
    <View style={styles.table} testID={`predraft-table-${onlyPosition ?? (rankingsType === 'dynasty_predraft_rookie_rankings' ? 'ALL' : '2QB')}`}>
      <DataTable
        data={rows}
        style={sheet.tableContainer}
        renderHeader={() => <TableHeader columns={columns} sortField={sort.sortField} theme={theme} onSort={onSort} />}
        ListHeaderComponent={<SearchBar value={filter} onChangeText={onFilter} theme={theme} />}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        getItemLayout={rowLayout}
        windowSize={LIST_WINDOW_SCREENS}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const keyOf = (row: PredraftRankedRow) => String(row.college_player_id);

/** Draws again only for the store changes its rows depend on. */
function sameTable(a: DynastyPredraftRookieRankingsTableProps, b: DynastyPredraftRookieRankingsTableProps): boolean {
  // `api` is compared by identity, but `settings` only by two of its fields, so a new settings
  // object with the same `leagueSize` and `update` causes no redraw. A prop added to the table
  // needs a line here, or changes to it go unseen.
  return (
    a.api === b.api &&
    a.settings.leagueSize === b.settings.leagueSize &&
    a.settings.update === b.settings.update &&
    a.theme === b.theme &&
    a.rankingsType === b.rankingsType &&
    a.onlyPosition === b.onlyPosition
  );
}

/** One tab of the pre-draft rookie rankings: searchable and sortable, rows without taps. */
export const DynastyPredraftRookieRankingsTable = memo(DynastyPredraftRookieRankingsTableView, sameTable);

/**
 * The fixed row height has to agree with `rowLayout`, which gives the list its row positions
 * without measuring.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { height: ROW_HEIGHT },
  center: { alignItems: 'center', justifyContent: 'center' },
});
