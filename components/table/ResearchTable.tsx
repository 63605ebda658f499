import { Fragment, memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { PlayerRef } from '../../player/playerLookup';
import { SearchBar } from '../../rankings/tables/SearchBar';
import { baseStyles, themeStyles, useTheme, type ThemeName } from '../../theme';
import { Header, HeaderCell } from '../DataTable';
import VerticalSplitHorizontalScrollTable, { SplitColumnsContext } from '../VerticalSplitHorizontalScrollTable';
import { CellBox, Gap, LeftRowBox, RowBox } from './researchRowParts';
import { nextSortState, sortByState, type SortDir, type SortState, type SortValue } from './sortKit';

export interface ResearchColumn<R> {
  key: string;
  /** One text, or one text per header line. */
  header: string | readonly string[];
  /** Fixed width in points. */
  width: number;
  /** The field a press sorts by; the key when absent, not sortable when null. */
  sortField?: string | null;
  /** Header text aligned left (the player column). */
  alignLeft?: boolean;
  /**
   * The box each right cell sits in: by default one of the column's width and the row's height;
   * "own" when the cell draws exactly that box itself, "centred" for a box that centres a plain text.
   */
  box?: 'own' | 'centred';
  cell: (row: R, index: number, theme: ThemeName) => ReactNode;
}

export interface ResearchTableProps<R extends object> {
  rows: readonly R[];
  keyOf: (row: R) => string;
  /** The fixed left column. */
  left: ResearchColumn<R>;
  columns: readonly ResearchColumn<R>[];
  initialSort: SortState;
  /** Direction of a column's first press. */
  newColumnDir: SortDir;
  sortValue?: SortValue<R>;
  /** With it, a search bar above the table; the text is kept and shown in lower case. */
  search?: (rows: readonly R[], text: string) => R[];
  /** With it, a press on the left cell opens this player's profile (known players only). */
  playerOf?: (row: R) => PlayerRef;
  itemHeight?: number;
  leftStyle?: StyleProp<ViewStyle>;
  /** A change of it alone draws the rows again (settings or marker flips). */
  redrawKey?: unknown;
  twoLineHeader?: boolean;
  /** A second header row under the column headers (a benchmark line, say). */
  subHeader?: { left: ReactNode; cell: (column: ResearchColumn<R>) => ReactNode };
  testID?: string;
}

function headerText(header: string | readonly string[]): string {
  return typeof header === 'string' ? header : header.join('\n');
}

/** One long sortable table of the research screens: player column at left, figures scrolling at right. */
export function ResearchTable<R extends object>({
  rows,
  keyOf,
  left,
  columns,
  initialSort,
  newColumnDir,
  sortValue,
  search,
  playerOf,
  itemHeight = 52,
  leftStyle,
  redrawKey,
  twoLineHeader = false,
  subHeader,
  testID,
}: ResearchTableProps<R>) {
  const theme = useTheme();
  const sheet = themeStyles[theme];
  const [sort, setSort] = useState<SortState>(initialSort);
  const [filter, setFilter] = useState('');
  const host = usePlayerProfileHost();
  const open = host.openPlayerModal;

  const shown = useMemo(() => {
    const searched = search && filter ? search(rows, filter) : rows;
    return sortByState(searched, sort, sortValue);
    // theme and redrawKey are here on purpose: the kit draws again only for a new data list.
  }, [rows, search, filter, sort, sortValue, theme, redrawKey]);

  const press = useCallback((field: string) => setSort((current) => nextSortState(current, field, newColumnDir)), [newColumnDir]);
  const changeFilter = useCallback((text: string) => setFilter(text.toLowerCase()), []);

  const headerCell = useCallback(
    (column: ResearchColumn<R>) => {
      const field = column.sortField === undefined ? column.key : column.sortField;
      const active = field !== null && field === sort.sortField;
      return (
        <HeaderCell
          key={column.key}
          width={0}
          text={headerText(column.header)}
          style={[
            column.alignLeft ? sheet.headerCellLeft : sheet.headerCellCentered,
            { width: column.width },
            twoLineHeader ? baseStyles.headerTwoLineCell : null,
          ]}
          textStyle={[
            active ? sheet.headerCellTextActive : sheet.headerCellText,
            column.alignLeft ? null : styles.centred,
          ]}
          onPress={field === null ? undefined : () => press(field)}
          isSelected={active}
          isAscending={sort.sortDir === 'asc'}
          ascIcon={null}
          descIcon={null}
          sortableIcon={null}
        />
      );
    },
    [press, sheet, sort, twoLineHeader],
  );

  const leftHeader = useCallback(
    () => (
      <View>
        <Header style={styles.header}>{headerCell(left)}</Header>
        {subHeader ? <Header style={styles.header}>{subHeader.left}</Header> : null}
      </View>
    ),
    [headerCell, left, subHeader],
  );
  const subCell = useCallback(
    (column: ResearchColumn<R>) =>
      subHeader ? (
        <View key={column.key} style={{ width: column.width }}>
          {subHeader.cell(column)}
        </View>
      ) : null,
    [subHeader],
  );
  const rightHeader = useCallback(
    () => (
      <View>
        <Header style={styles.header}>
          <DrawnColumns columns={columns} draw={headerCell} />
        </Header>
        {subHeader ? (
          <Header style={styles.header}>
            <DrawnColumns columns={columns} draw={subCell} />
          </Header>
        ) : null}
      </View>
    ),
    [columns, headerCell, subCell, subHeader],
  );

  const leftItem: ListRenderItem<R> = useCallback(
    ({ item, index }) => (
      <LeftRow row={item} even={index % 2 === 0} column={left} theme={theme} height={itemHeight} open={playerOf ? open : undefined} playerOf={playerOf} />
    ),
    [itemHeight, left, open, playerOf, theme],
  );
  const rightItem: ListRenderItem<R> = useCallback(
    ({ item, index }) => <RightRow row={item} even={index % 2 === 0} columns={columns} theme={theme} height={itemHeight} />,
    [columns, itemHeight, theme],
  );

  const renderHeader = useCallback(
    () => (search ? <SearchBar value={filter} onChangeText={changeFilter} theme={theme} /> : null),
    [changeFilter, filter, search, theme],
  );

  return (
    <View style={[sheet.tableContainer, styles.fill]} testID={testID}>
      <VerticalSplitHorizontalScrollTable<R>
        data={shown}
        keyExtractor={keyOf}
        itemHeight={itemHeight}
        renderHeader={renderHeader}
        leftRenderHeader={leftHeader}
        leftRenderItem={leftItem}
        rightRenderHeader={rightHeader}
        rightRenderItem={rightItem}
        leftStyle={leftStyle}
        theme={theme}
        sizeKey={testID}
      />
      {host.profileModal}
    </View>
  );
}

interface LeftRowProps<R> {
  row: R;
  even: boolean;
  column: ResearchColumn<R>;
  theme: ThemeName;
  height: number;
  open?: (player: PlayerRef) => void;
  playerOf?: (row: R) => PlayerRef;
}

// Rows redraw only when their own record, their stripe or the table's look changes, so a new
// order redraws the rows that moved stripe, not every mounted row.
const LeftRow = memo(function LeftRow<R>({ row, even, column, theme, height, open, playerOf }: LeftRowProps<R>) {
  return (
    <LeftRowBox style={leftRowStyle(theme, even, height)} height={height} onPress={open && playerOf ? () => open(playerOf(row)) : undefined} testID="research-left-cell">
      {column.cell(row, even ? 0 : 1, theme)}
    </LeftRowBox>
  );
}) as <R>(props: LeftRowProps<R>) => ReactNode;

interface RightRowProps<R> {
  row: R;
  even: boolean;
  columns: readonly ResearchColumn<R>[];
  theme: ThemeName;
  height: number;
}

const RightRow = memo(function RightRow<R>({ row, even, columns, theme, height }: RightRowProps<R>) {
  // Columns out of the drawn stretch stay empty until it grows.
  const cell = (column: ResearchColumn<R>) => {
    const content = column.cell(row, even ? 0 : 1, theme);
    return column.box === 'own' ? (
      <Fragment key={column.key}>{content}</Fragment>
    ) : (
      <CellBox key={column.key} width={column.width} height={height} centred={column.box === 'centred'}>
        {content}
      </CellBox>
    );
  };
  return (
    <RowBox style={rightRowStyle(theme, even, height)} testID="research-right-row">
      <DrawnColumns columns={columns} draw={cell} />
    </RowBox>
  );
}) as <R>(props: RightRowProps<R>) => ReactNode;

const rowStyles = new Map<string, StyleProp<ViewStyle>>();
const leftRowStyles = new Map<string, StyleProp<ViewStyle>>();

/** A left row's style, one record per look, so rows share it. */
function leftRowStyle(theme: ThemeName, even: boolean, height: number): StyleProp<ViewStyle> {
  const key = `${theme}:${even ? 1 : 0}:${height}`;
  let style = leftRowStyles.get(key);
  if (!style) {
    const sheet = themeStyles[theme];
    style = [even ? sheet.evenTableRow : sheet.oddTableRow, { height }];
    leftRowStyles.set(key, style);
  }
  return style;
}

/** A right row's style, one record per look, so rows share it. */
function rightRowStyle(theme: ThemeName, even: boolean, height: number): StyleProp<ViewStyle> {
  const key = `${theme}:${even ? 1 : 0}:${height}`;
  let style = rowStyles.get(key);
  if (!style) {
    const sheet = themeStyles[theme];
    style = [even ? sheet.evenTableRow : sheet.oddTableRow, styles.row, { height }];
    rowStyles.set(key, style);
  }
  return style;
}

/**
 * The cells of the columns in the drawn stretch, with gaps of the others' width before and after
 * them, so later cells keep their places and the headings keep the right part as wide as all its
 * columns.
 */
function DrawnColumns<R>({ columns, draw }: { columns: readonly ResearchColumn<R>[]; draw: (column: ResearchColumn<R>) => ReactNode }) {
  const { from, to } = useContext(SplitColumnsContext);
  const cells: ReactNode[] = [];
  let left = 0;
  let skipped = 0;
  for (const column of columns) {
    const right = left + column.width;
    if (right > from && left < to) {
      if (skipped > 0) cells.push(<Gap key={`gap-${column.key}`} width={skipped} />);
      cells.push(draw(column));
      skipped = 0;
    } else {
      skipped += column.width;
    }
    left = right;
  }
  if (skipped > 0) cells.push(<Gap key="gap-end" width={skipped} />);
  return <>{cells}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexWrap: 'nowrap' },
  row: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
});
