/*
 * Shows the rankings list of the position named by `route.key`, taken from the rankings engine and
 * the store parts passed as props. The engine's list is sorted, filtered and stripped of hidden
 * players in one memo; `positionFace` then turns each row into the values to show, both for
 * drawing and for writing over a drawn row. Marker sets change in place, so the `update` toggles
 * stand for them in comparisons. Until the engine has lists, a loading screen takes the table's
 * place.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen';
import { getSelectedSystem, isAuctionSystemSelected } from '../../state/selectors/scoring';
import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import type { PlayerRecord } from '../../state/types/document';
import { themeStyles } from '../../theme';
import type { RankingsRow } from '../engine/types';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { TierFlag } from '../widgets/TierFlag';
import { buildPositionRows, type PositionRow, type RowCache } from './buildRows';
import { PLAYER_WEIGHT, PlayerCell } from './PlayerCell';
import { RankingsList, useSortAndFilter } from './RankingsList';
import { MeterCell, RankCell, RowIcons, TextCell } from './rowCells';
import { positionFace, RISK_COLOR, rowIconColor, UPSIDE_COLOR, type PositionLooks } from './positionRow';
import { writePositionRow } from './positionRowWriter';
import { showsTierBanners, type SortState } from './rankingsRows';
import { SwipeRow, type RowTable } from './SwipeRow';
import { sameMarkerInputs, showSwitches, type RankingsTableProps } from './tableProps';
import { contentWeight, type ColumnSpec } from './tableHeader';
import { useSwipeRows } from './useSwipeRows';

export { rowIconNames } from './positionRow';

/**
 * A single shared array, so a position without a list gives the row builder the same input on each
 * pass.
 */
const EMPTY_LIST: readonly Readonly<RankingsRow>[] = [];
/**
 * No column sorts by score, so the table starts with no heading active.
 */
const INITIAL_SORT: SortState = { sortField: 'score', sortDir: 'desc' };

/**
 * The widths repeat those of the cells in `PositionRowView`, so a change to one must be made in
 * the other or the headings no longer line up. An auction system swaps the ADP column for the
 * price column at the same width.
 */
function columns(auction: boolean): ColumnSpec[] {
  return [
    { key: 'rank', text: '#', width: 0.14, sortField: 'rank' },
    { key: 'player', text: 'Player', width: PLAYER_WEIGHT, align: 'left' },
    auction
      ? { key: 'auctionValue', text: '$', width: 0.25, sortField: 'auctionValue' }
      : { key: 'adp', text: 'ADP', width: 0.25, sortField: 'adp' },
    { key: 'risk', text: 'Risk', width: 0.25, sortField: 'risk' },
    { key: 'upside', text: 'Upside', width: 0.3, sortField: 'upside' },
  ];
}

interface PositionRowViewProps {
  row: PositionRow;
  index: number;
  /**
   * Undefined when the loaded players have no entry for the row's id, or none are loaded.
   */
  player: PlayerRecord | undefined;
  looks: PositionLooks;
  table: RowTable;
}

/**
 * Skipped while all its props are the same objects as before. The parent memoizes `looks` and
 * `table` for this reason; fresh objects on each pass would redraw every row.
 */
const PositionRowView = memo(function PositionRowView({ row, index, player, looks, table }: PositionRowViewProps) {
  const face = positionFace(row, player, looks);
  const { theme } = table;
  const sheet = themeStyles[theme];
  return (
    <SwipeRow
      index={index}
      playerId={face.playerId}
      flags={face.flags}
      table={table}
      testID={face.testID}
      overlay={face.tierFlag !== null ? <TierFlag text={face.tierFlag} /> : null}
    >
      <RankCell width={0.14} trajectory={face.trajectory} text={face.rank} theme={theme} />
      <PlayerCell theme={theme} flags={face.flags} headshot={face.headshot} name={face.name} subtitle={face.subtitle}>
        <RowIcons names={face.icons} color={rowIconColor(theme)} theme={theme} />
      </PlayerCell>
      <TextCell width={0.25} text={face.price} textStyle={sheet.tableCellCentered} />
      <MeterCell width={0.25} value={face.risk} color={RISK_COLOR} theme={theme} />
      <MeterCell width={0.3} value={face.upside} color={UPSIDE_COLOR} theme={theme} />
    </SwipeRow>
  );
});

/**
 * The key follows the player rather than the position, so it stays with the player when the order
 * changes.
 */
const keyExtractor = (row: PositionRow) => String(row.player_id);

/**
 * An engine alone is not enough: with an empty set of lists this is false and the loading screen
 * stays.
 */
function hasPositionLists(rankings: RankingsTableProps['rankings']['rankings']): boolean {
  return !!rankings && Object.keys(rankings.rankings ?? {}).length > 0;
}

function RankingsTableView(props: RankingsTableProps) {
  const { route, api, app, rankings, scoring, settings, playerFlags, updateFlags, theme } = props;
  const view = useSortAndFilter(INITIAL_SORT);
  const { sort, rowsFilter: filter } = view;
  const swipe = useSwipeRows();
  const profile = usePlayerProfileHost();
  // Carries the cache of one build into the next. A ref fits because storing it must not cause
  // another render.
  const cache = useRef<RowCache<PositionRow> | undefined>(undefined);
  const engine = rankings.rankings;
  const ready = !api.pyxLoading && hasPositionLists(engine);

  const rows = useMemo(() => {
    // Leaves the cache as it is, so the next build after loading can still be given the earlier
    // one.
    if (!ready || !engine) return [] as PositionRow[];
    const flagSet = selectActiveFlagSet({ api, scoring, settings, playerFlags });
    const built = buildPositionRows(engine.getPositionRankings(route.key) ?? EMPTY_LIST, {
      sort,
      filter,
      flagSet,
      switches: showSwitches(settings),
    }, cache.current);
    cache.current = built.cache;
    return built.rows;
    // The marker sets change in place; their `update` toggles say when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, engine, rankings.update, route.key, sort, filter, settings.update, playerFlags.update, api, scoring.system,
    settings.showDraftedPlayers, settings.showKeeperPlayers, settings.showStarredPlayers, settings.showCircledPlayers,
    settings.showXedPlayers]);

  const auction = isAuctionSystemSelected(scoring, app);
  const system = getSelectedSystem(scoring);
  // Only an editable system brings its own size. A missing size becomes NaN, and that, zero or a
  // negative number falls back to the league size in the settings; a size of 10 is used as it is.
  const customSize = system?.canEdit === true ? Number(system.leagueSize) : NaN;
  const teams = Number.isFinite(customSize) && customSize > 0 ? customSize : settings.leagueSize;
  const banner = showsTierBanners(route.key, sort);
  const flex = route.key === 'FLEX';
  const cols = useMemo(() => columns(auction), [auction]);
  const weight = contentWeight(cols);
  const players = api.pyx?.players;
  const looks = useMemo<PositionLooks>(() => ({ flex, banner, auction, teams }), [flex, banner, auction, teams]);
  const { openPlayerModal } = profile;
  // Stays the same between renders so that `table` does too; a press on a row without a player id
  // does nothing.
  const onPress = useCallback((playerId: number | undefined) => {
    if (playerId !== undefined) openPlayerModal(playerId);
  }, [openPlayerModal]);
  // Everything the rows share beyond their looks. A theme change makes a new object, and through
  // it a new list below.
  const table = useMemo<RowTable>(
    () => ({ theme, swipe, updateFlags, onPress, contentWeight: weight }),
    [theme, swipe, updateFlags, onPress, weight],
  );

  // The list redraws only when handed a new list; the row look depends on these too.
  const data = useMemo(() => rows.slice(), [rows, banner, auction, teams, table]);

  // Comes after the last hook, since React needs the same hooks to run in the same order on each
  // render.
  if (!ready) return <LoadingScreen theme={theme} />;
  // Writing and drawing both go through `positionFace` with the same looks, so a row written over
  // shows the values a drawn one would.
  const write = writePositionRow;

  return (
    <View style={styles.fill} testID={`rankings-table-${route.key}`}>
      <RankingsList
        data={data}
        columns={cols}
        theme={theme}
        view={view}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <PositionRowView row={item} index={index} player={players?.[String(item.player_id)]} looks={looks} table={table} />
        )}
        writeRow={write && ((el, item, index) => write(el, positionFace(item, players?.[String(item.player_id)], looks), index, table))}
      />
      {profile.profileModal}
    </View>
  );
}

/** Draws again only for the store changes that concern the list it shows. */
function sameTable(a: RankingsTableProps, b: RankingsTableProps): boolean {
  // True skips the redraw, so a prop the view starts to use must be compared here or in
  // `sameMarkerInputs`, or the table can show an old value. Rankings need both tests: the toggle
  // tells of changes in place, the reference of a new engine.
  return (
    sameMarkerInputs(a, b) &&
    a.route.key === b.route.key &&
    a.rankings.update === b.rankings.update &&
    a.rankings.rankings === b.rankings.rankings &&
    a.settings.leagueSize === b.settings.leagueSize &&
    a.scoring.system === b.scoring.system &&
    a.updateFlags === b.updateFlags
  );
}

export const RankingsTable = memo(RankingsTableView, sameTable);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
