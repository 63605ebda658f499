import { memo, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import type { PlayerRecord } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import type { RowCache, RowInputs } from './buildRows';
import { PLAYER_WEIGHT, PlayerCell } from './PlayerCell';
import { RankingsList, useSortAndFilter } from './RankingsList';
import { displayText, listCellTexts, teamByeText, type RowFlags, type SortState } from './rankingsRows';
import { writeListRow } from './positionRowWriter';
import { RankCell, TextCell } from './rowCells';
import { SwipeRow, type RowTable } from './SwipeRow';
import { showSwitches, type RankingsTableProps } from './tableProps';
import { contentWeight, type ColumnSpec } from './tableHeader';
import { useSwipeRows } from './useSwipeRows';

/** What a kicker, defense or overall row shows. */
export interface ListRowView {
  key: string;
  playerId: number | undefined;
  flags: RowFlags;
  place: unknown;
  name: string;
  subtitle: string;
  headshot?: string | null;
  picture?: ImageSourcePropType;
  /** Whole dollars; shown only on auction systems. */
  dollars?: number;
  analysts: readonly [unknown, unknown, unknown];
}

/** The view fields of a row joined to its document player: key, name, team and bye, headshot. */
export function playerRowView(row: { player_id: number; flags: RowFlags; player: PlayerRecord }) {
  const team = row.player.teamobj;
  return {
    key: String(row.player_id),
    playerId: row.player_id,
    flags: row.flags,
    name: displayText(row.player.name),
    subtitle: team ? teamByeText(team.key, team.bye_week) : 'FA',
    headshot: row.player.images?.usa_today_headshot,
  };
}

export interface ListTableConfig {
  testID: string;
  nameHeader: 'Player' | 'Team';
  placeField: string;
  analystFields: readonly [string, string, string];
  initialSort: SortState;
  showDollars: boolean;
}

/** The same table with and without the dollar column. */
export function dollarConfigs(base: Omit<ListTableConfig, 'showDollars'>): Record<'auction' | 'plain', ListTableConfig> {
  return { auction: { ...base, showDollars: true }, plain: { ...base, showDollars: false } };
}

interface ListRowProps {
  view: ListRowView;
  index: number;
  showDollars: boolean;
  table: RowTable;
}

const ListRow = memo(function ListRow({ view, index, showDollars, table }: ListRowProps) {
  const sheet = themeStyles[table.theme];
  return (
    <SwipeRow index={index} playerId={view.playerId} flags={view.flags} table={table} testID={`rankings-row-${view.key}`}>
      <RankCell width={0.14} trajectory={0} text={displayText(view.place)} theme={table.theme} />
      <PlayerCell
        theme={table.theme}
        flags={view.flags}
        headshot={view.headshot}
        picture={view.picture}
        name={view.name}
        subtitle={view.subtitle}
      />
      {listCellTexts(view.dollars, view.analysts, showDollars).map((text, i) => (
        <TextCell key={i} width={showDollars && i === 0 ? 0.22 : 0.25} text={text} textStyle={sheet.tableCellCentered} />
      ))}
    </SwipeRow>
  );
});

function columnsOf(config: ListTableConfig): ColumnSpec[] {
  const [bram, corwin, dexter] = config.analystFields;
  const cols: (ColumnSpec | null)[] = [
    { key: 'place', text: '#', width: 0.14, sortField: config.placeField },
    { key: 'name', text: config.nameHeader, width: PLAYER_WEIGHT, align: 'left' },
    config.showDollars ? { key: 'auctionValue', text: '$', width: 0.22, sortField: 'auctionValue' } : null,
    { key: 'bram', text: 'Bram', width: 0.25, sortField: bram },
    { key: 'corwin', text: 'Corwin', width: 0.25, sortField: corwin },
    { key: 'dexter', text: 'Dexter', width: 0.25, sortField: dexter },
  ];
  return cols.filter((col): col is ColumnSpec => col !== null);
}

const keyExtractor = (view: ListRowView) => view.key;

export type BuildRows<R> = (inputs: RowInputs, cache: RowCache<R> | undefined) => { rows: R[]; cache: RowCache<R> };

export interface ListRankingsTableProps<R extends object> {
  config: ListTableConfig;
  /** The slices the marker set and show switches come from. */
  store: Pick<RankingsTableProps, 'api' | 'scoring' | 'settings' | 'playerFlags'>;
  theme: ThemeName;
  updateFlags: RankingsTableProps['updateFlags'];
  /** Builds the shown rows for an order, search text and marker set. */
  buildRows: BuildRows<R>;
  /** The view of one built row; kept for a row object that did not change. */
  toView: (row: R) => ListRowView;
  /** Inputs other than the order and search text after which the rows are built again. */
  rowInputs: readonly unknown[];
  onPress?: (playerId: number | undefined) => void;
  footer?: ReactNode;
}

/** The shared frame of the kicker, defense and overall tables. */
export function ListRankingsTable<R extends object>({
  config,
  store,
  theme,
  updateFlags,
  buildRows,
  toView,
  rowInputs,
  onPress,
  footer,
}: ListRankingsTableProps<R>) {
  const view = useSortAndFilter(config.initialSort);
  const { sort, rowsFilter: filter } = view;
  const swipe = useSwipeRows();
  const cache = useRef<RowCache<R> | undefined>(undefined);
  const views = useRef(new WeakMap<R, ListRowView>());
  const cols = useMemo(() => columnsOf(config), [config]);
  const weight = contentWeight(cols);
  const table = useMemo<RowTable>(
    () => ({ theme, swipe, updateFlags, onPress, contentWeight: weight }),
    [theme, swipe, updateFlags, onPress, weight],
  );
  // The kit redraws only for a new list, so a change of columns or theme also hands it one.
  const data = useMemo(() => {
    const flagSet = selectActiveFlagSet(store);
    const built = buildRows({ sort, filter, flagSet, switches: showSwitches(store.settings) }, cache.current);
    cache.current = built.cache;
    return built.rows.map((row) => {
      let view = views.current.get(row);
      if (!view) {
        view = toView(row);
        views.current.set(row, view);
      }
      return view;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sort, filter, config, table, ...rowInputs]);
  const write = writeListRow;
  return (
    <View style={styles.fill} testID={config.testID}>
      <RankingsList
        data={data}
        columns={cols}
        theme={theme}
        view={view}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <ListRow view={item} index={index} showDollars={config.showDollars} table={table} />}
        writeRow={write && ((el, item, index) => write(el, item, index, table, config.showDollars))}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
