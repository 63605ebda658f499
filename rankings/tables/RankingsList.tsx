import { useCallback, useContext, useDeferredValue, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { DataTable } from '../../components/DataTable';
import { EmptyListText } from '../../components/EmptyListText';
import { themeStyles, type ThemeName } from '../../theme';
import { nextSort, normalizeFilter, type SortState } from './rankingsRows';
import { RowLimitContext } from './rowLimit';
import { SearchBar } from './SearchBar';
import { LIST_WINDOW_SCREENS, rowLayout } from './SwipeRow';
import { TableHeader, type ColumnSpec } from './tableHeader';

/** The order and search text of a rankings table, as long as it is mounted. */
export function useSortAndFilter(initialSort: SortState) {
  const [sort, setSort] = useState<SortState>(initialSort);
  const [filter, setFilter] = useState('');
  const onSort = useCallback((field: string) => setSort((current) => nextSort(current, field)), []);
  const onFilter = useCallback((text: string) => setFilter(normalizeFilter(text)), []);
  // The field shows each key at once; the rows follow in a render that the next key can interrupt.
  const rowsFilter = useDeferredValue(filter);
  return { sort, filter, rowsFilter, onSort, onFilter };
}

/** What the list itself reads; the rows are built by its table from the (deferred) filter. */
export type SortAndFilter = Omit<ReturnType<typeof useSortAndFilter>, 'rowsFilter'>;

export interface RankingsListProps<T> {
  data: readonly T[];
  columns: readonly ColumnSpec[];
  theme: ThemeName;
  view: SortAndFilter;
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** In the browser, moves a drawn row to another item as the list scrolls, without drawing it. */
  writeRow?: (row: HTMLElement, item: T, index: number) => boolean;
  initialNumToRender?: number;
}

/**
 * Rows drawn with the table, before its height is known: a phone's screenful. Fewer would be
 * topped up in a second pass before the paint; more would be drawn out of sight.
 */
const FIRST_PASS_ROWS = 12;

/** The fixed column headings over the scrolling search bar and rows of fixed height. */
export function RankingsList<T>({ data, columns, theme, view, initialNumToRender = FIRST_PASS_ROWS, ...list }: RankingsListProps<T>) {
  const { sort, filter, onSort, onFilter } = view;
  const limit = useContext(RowLimitContext);
  const drawn = useMemo(() => (limit === undefined || data.length <= limit ? data : data.slice(0, limit)), [data, limit]);
  return (
    <DataTable
      {...list}
      initialNumToRender={initialNumToRender}
      data={drawn}
      style={themeStyles[theme].tableContainer}
      renderHeader={() => <TableHeader columns={columns} sortField={sort.sortField} theme={theme} onSort={onSort} />}
      ListHeaderComponent={<SearchBar value={filter} onChangeText={onFilter} theme={theme} />}
      ListEmptyComponent={<EmptyListText text={filter ? 'No players match' : 'No players to show'} />}
      getItemLayout={rowLayout}
      windowSize={LIST_WINDOW_SCREENS}
      recycleRows
    />
  );
}
