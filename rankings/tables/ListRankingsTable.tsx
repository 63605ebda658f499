import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Cell, DataTable } from '../../components/DataTable';
import { themeStyles, type ThemeName } from '../../theme';
import { PlayerAvatar } from './PlayerAvatar';
import { displayText, nextSort, normalizeFilter, type RowFlags, type SortState } from './rankingsRows';
import { SearchBar } from './SearchBar';
import { LIST_WINDOW_SCREENS, ROW_HEIGHT, SwipeRow } from './SwipeRow';
import type { RankingsTableProps } from './tableProps';
import { contentWeight, marginCell, TableHeader, type ColumnSpec } from './tableHeader';
import { useSwipeRows, type SwipeRows } from './useSwipeRows';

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

export interface ListTableConfig {
  testID: string;
  nameHeader: 'Player' | 'Team';
  placeField: string;
  analystFields: readonly [string, string, string];
  initialSort: SortState;
  showDollars: boolean;
}

interface ListRowProps {
  view: ListRowView;
  index: number;
  theme: ThemeName;
  weight: number;
  showDollars: boolean;
  swipe: SwipeRows;
  updateFlags: RankingsTableProps['updateFlags'];
  onPress?: (playerId: number | undefined) => void;
}

const ListRow = memo(function ListRow({ view, index, theme, weight, showDollars, swipe, updateFlags, onPress }: ListRowProps) {
  const sheet = themeStyles[theme];
  return (
    <SwipeRow
      index={index}
      playerId={view.playerId}
      flags={view.flags}
      theme={theme}
      swipe={swipe}
      updateFlags={updateFlags}
      onPress={onPress}
      marginLeft={marginCell}
      marginRight={marginCell}
      contentWeight={weight}
      testID={`rankings-row-${view.key}`}
    >
      <Cell width={0.14} style={styles.center}>
        <Text style={sheet.tableCellCenteredBold} numberOfLines={1} ellipsizeMode="clip">
          {displayText(view.place)}
        </Text>
      </Cell>
      <Cell width={1.2} style={styles.playerCell}>
        <PlayerAvatar headshot={view.headshot} source={view.picture} flags={view.flags} />
        <View style={styles.playerText}>
          <Text style={sheet.tableCellTitle} numberOfLines={1} ellipsizeMode="tail" testID="row-name">
            {view.name}
          </Text>
          <Text style={sheet.tableCellSubtitle} numberOfLines={1}>
            {view.subtitle}
          </Text>
        </View>
      </Cell>
      {showDollars ? (
        <Cell width={0.22} textStyle={sheet.tableCellCentered}>
          {view.dollars === undefined ? '' : `$${view.dollars}`}
        </Cell>
      ) : null}
      {view.analysts.map((value, i) => (
        <Cell key={i} width={0.25} textStyle={sheet.tableCellCentered}>
          {displayText(value)}
        </Cell>
      ))}
    </SwipeRow>
  );
});

function columnsOf(config: ListTableConfig): ColumnSpec[] {
  const [bram, corwin, dexter] = config.analystFields;
  const cols: (ColumnSpec | null)[] = [
    { key: 'place', text: '#', width: 0.14, sortField: config.placeField },
    { key: 'name', text: config.nameHeader, width: 1.2, align: 'left' },
    config.showDollars ? { key: 'auctionValue', text: '$', width: 0.22, sortField: 'auctionValue' } : null,
    { key: 'bram', text: 'Bram', width: 0.25, sortField: bram },
    { key: 'corwin', text: 'Corwin', width: 0.25, sortField: corwin },
    { key: 'dexter', text: 'Dexter', width: 0.25, sortField: dexter },
  ];
  return cols.filter((col): col is ColumnSpec => col !== null);
}

const getItemLayout = (_data: ArrayLike<ListRowView> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const keyExtractor = (view: ListRowView) => view.key;

export interface ListRankingsTableProps {
  config: ListTableConfig;
  theme: ThemeName;
  updateFlags: RankingsTableProps['updateFlags'];
  /** Builds the shown rows for an order and a search text. */
  buildViews: (sort: SortState, filter: string) => ListRowView[];
  /** Inputs other than the order and search text after which the rows are built again. */
  rowInputs: readonly unknown[];
  onPress?: (playerId: number | undefined) => void;
  footer?: ReactNode;
}

/** The shared frame of the kicker, defense and overall tables. */
export function ListRankingsTable({ config, theme, updateFlags, buildViews, rowInputs, onPress, footer }: ListRankingsTableProps) {
  const [sort, setSort] = useState<SortState>(config.initialSort);
  const [filter, setFilter] = useState('');
  const swipe = useSwipeRows();
  // The kit redraws only for a new list, so a change of columns or theme also hands it one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => buildViews(sort, filter), [sort, filter, config, theme, ...rowInputs]);
  const cols = useMemo(() => columnsOf(config), [config]);
  const weight = contentWeight(cols);
  const onSort = useCallback((field: string) => setSort((current) => nextSort(current, field)), []);
  const onFilter = useCallback((text: string) => setFilter(normalizeFilter(text)), []);
  return (
    <View style={styles.fill} testID={config.testID}>
      <DataTable
        data={data}
        style={themeStyles[theme].tableContainer}
        renderHeader={() => <TableHeader columns={cols} sortField={sort.sortField} theme={theme} onSort={onSort} />}
        ListHeaderComponent={<SearchBar value={filter} onChangeText={onFilter} theme={theme} />}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        windowSize={LIST_WINDOW_SCREENS}
        renderItem={({ item, index }) => (
          <ListRow
            view={item}
            index={index}
            theme={theme}
            weight={weight}
            showDollars={config.showDollars}
            swipe={swipe}
            updateFlags={updateFlags}
            onPress={onPress}
          />
        )}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  playerCell: { flexDirection: 'row', alignItems: 'center' },
  playerText: { flex: 1, justifyContent: 'center' },
});
