import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen';
import { formatADP } from '../engine/formatADP';
import { getSelectedSystem, isAuctionSystemSelected } from '../../state/selectors/scoring';
import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import type { PlayerRecord } from '../../state/types/document';
import { palette, themeStyles } from '../../theme';
import type { GlyphName } from '../../theme/icons';
import type { RankingsRow } from '../engine/types';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { TierFlag } from '../widgets/TierFlag';
import { buildPositionRows, type PositionRow, type RowCache } from './buildRows';
import { PLAYER_WEIGHT, PlayerCell } from './PlayerCell';
import { RankingsList, useSortAndFilter } from './RankingsList';
import { MeterCell, RankCell, RowIcon, TextCell } from './rowCells';
import { displayText, showsTierBanners, teamByeText, type SortState } from './rankingsRows';
import { SwipeRow, type RowTable } from './SwipeRow';
import { sameMarkerInputs, showSwitches, type RankingsTableProps } from './tableProps';
import { contentWeight, type ColumnSpec } from './tableHeader';
import { useSwipeRows } from './useSwipeRows';

const EMPTY_LIST: readonly Readonly<RankingsRow>[] = [];
const INITIAL_SORT: SortState = { sortField: 'score', sortDir: 'desc' };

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

/** The report and content glyphs a known player earns, in drawing order; `only` narrows them to a table's own set. */
export function rowIconNames(player: PlayerRecord | undefined, only?: readonly GlyphName[]): GlyphName[] {
  if (!player) return [];
  if (only) return rowIconNames(player).filter((name) => only.includes(name));
  const names: GlyphName[] = [];
  const video = player.essential?.video;
  if (typeof video === 'string' && video !== '') names.push('pyx-videos');
  if (player.sleeper) names.push('pyx-sleepers');
  if (player.breakout) names.push('pyx-breakouts');
  if (player.bust) names.push('pyx-busts');
  if (player.value) names.push('pyx-values');
  if (player.experience === 0 || player.experience === '0') names.push('pyx-rookie-report');
  if (player.injury) names.push('pyx-injury-report');
  if (player.myguy) names.push('pyx-my-guys');
  return names;
}

function subtitle(row: PositionRow, flex: boolean): string {
  const teamText = teamByeText(row.team, row.bye_week);
  return flex && row.fantasy_position ? `${row.fantasy_position} - ${teamText}` : teamText;
}

function meterValue(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value / 10 : 0;
}

interface PositionRowViewProps {
  row: PositionRow;
  index: number;
  player: PlayerRecord | undefined;
  flex: boolean;
  banner: boolean;
  auction: boolean;
  teams: number;
  table: RowTable;
}

const PositionRowView = memo(function PositionRowView({ row, index, player, flex, banner, auction, teams, table }: PositionRowViewProps) {
  const { theme } = table;
  const sheet = themeStyles[theme];
  const iconColor = theme === 'dark' ? palette.white : palette.darkDarkGray;
  const price = auction ? (row.auctionValueFormatted ? `$${row.auctionValueFormatted}` : '') : formatADP(row.adp, teams);
  return (
    <SwipeRow
      index={index}
      playerId={row.player_id}
      flags={row.flags}
      table={table}
      testID={`rankings-row-${row.player_id}`}
      overlay={banner && row.tierChange ? <TierFlag text={`Tier ${displayText(row.tier)}`} /> : null}
    >
      <RankCell width={0.14} trajectory={row.trajectory ?? 0} text={displayText(row.rank)} theme={theme} />
      <PlayerCell theme={theme} flags={row.flags} headshot={row.headshot} name={displayText(row.name)} subtitle={subtitle(row, flex)}>
        {rowIconNames(player).map((name) => (
          <RowIcon key={name} name={name} color={iconColor} theme={theme} />
        ))}
      </PlayerCell>
      <TextCell width={0.25} text={price} textStyle={sheet.tableCellCentered} />
      <MeterCell width={0.25} value={meterValue(row.risk)} color={palette.red} theme={theme} />
      <MeterCell width={0.3} value={meterValue(row.upside)} color={palette.green} theme={theme} />
    </SwipeRow>
  );
});

const keyExtractor = (row: PositionRow) => String(row.player_id);

function hasPositionLists(rankings: RankingsTableProps['rankings']['rankings']): boolean {
  return !!rankings && Object.keys(rankings.rankings ?? {}).length > 0;
}

function RankingsTableView(props: RankingsTableProps) {
  const { route, api, app, rankings, scoring, settings, playerFlags, updateFlags, theme } = props;
  const view = useSortAndFilter(INITIAL_SORT);
  const { sort, rowsFilter: filter } = view;
  const swipe = useSwipeRows();
  const profile = usePlayerProfileHost();
  const cache = useRef<RowCache<PositionRow> | undefined>(undefined);
  const engine = rankings.rankings;
  const ready = !api.pyxLoading && hasPositionLists(engine);

  const rows = useMemo(() => {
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
  const customSize = system?.canEdit === true ? Number(system.leagueSize) : NaN;
  const teams = Number.isFinite(customSize) && customSize > 0 ? customSize : settings.leagueSize;
  const banner = showsTierBanners(route.key, sort);
  const flex = route.key === 'FLEX';
  const cols = useMemo(() => columns(auction), [auction]);
  const weight = contentWeight(cols);
  const players = api.pyx?.players;
  const { openPlayerModal } = profile;
  const onPress = useCallback((playerId: number | undefined) => {
    if (playerId !== undefined) openPlayerModal(playerId);
  }, [openPlayerModal]);
  const table = useMemo<RowTable>(
    () => ({ theme, swipe, updateFlags, onPress, contentWeight: weight }),
    [theme, swipe, updateFlags, onPress, weight],
  );

  // The list redraws only when handed a new list; the row look depends on these too.
  const data = useMemo(() => rows.slice(), [rows, banner, auction, teams, table]);

  if (!ready) return <LoadingScreen theme={theme} />;

  return (
    <View style={styles.fill} testID={`rankings-table-${route.key}`}>
      <RankingsList
        data={data}
        columns={cols}
        theme={theme}
        view={view}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <PositionRowView
            row={item}
            index={index}
            player={players?.[String(item.player_id)]}
            flex={flex}
            banner={banner}
            auction={auction}
            teams={teams}
            table={table}
          />
        )}
      />
      {profile.profileModal}
    </View>
  );
}

/** Draws again only for the store changes that concern the list it shows. */
function sameTable(a: RankingsTableProps, b: RankingsTableProps): boolean {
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
