import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { WindowedList } from './table/WindowedList';

/**
 * The flex of a cell of the given weight. A weight of 0 leaves the size to the caller's fixed
 * width; it is spelt out in long hand because the browser build reads `flex: 0` as a zero basis,
 * which would override that width.
 */
export function weightStyle(weight: number): ViewStyle {
  return weight > 0 ? { flex: weight } : fixedSize;
}

const fixedSize: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/*
 * The table kit: a fixed header over a virtualised list, header cells that report presses (the
 * owning screen sorts), and rows and cells whose widths are flex weights.
 */

export type DataTableProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> & {
  data: readonly T[];
  renderItem: FlatListProps<T>['renderItem'];
  /** Drawn above the list; it does not scroll with the rows. */
  renderHeader?: (() => ReactNode) | null;
  style?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  refCallback?: Ref<FlatList<T>>;
  showsVerticalScrollIndicator?: boolean;
  scrollRenderAheadDistance?: number;
  /**
   * In the browser, rows of a known height hand their drawn views on to the rows that scroll in.
   * Only for rows whose own state follows their item (or that keep none).
   */
  recycleRows?: boolean;
  /** With `recycleRows`, in the browser: moves a drawn row to another item without drawing it (see `WindowedList`). */
  writeRow?: (row: HTMLElement, item: T, index: number) => boolean;
  /** Accepted from callers; the kit gives them no meaning. */
  autoHideHeader?: boolean;
  enableEmptySections?: boolean;
};

/**
 * Redraws only when handed a different `data` list: screens decide when rows change and build a
 * new list each time they do, so a long table is not redrawn for unrelated prop changes.
 */
export class DataTable<T> extends Component<DataTableProps<T>> {
  static defaultProps = {
    showsVerticalScrollIndicator: true,
    scrollRenderAheadDistance: 5000,
  };

  shouldComponentUpdate(next: DataTableProps<T>): boolean {
    return next.data !== this.props.data;
  }

  render() {
    const {
      data,
      renderItem,
      renderHeader,
      style,
      flatListStyle,
      refCallback,
      autoHideHeader: _autoHideHeader,
      enableEmptySections: _enableEmptySections,
      recycleRows,
      writeRow,
      ...listProps
    } = this.props;
    // In the browser, rows of a known height go to the kit's own list; a caller holding the list's
    // handle (to scroll it) gets the general list whose methods it expects.
    if (Platform.OS === 'web' && listProps.getItemLayout && !refCallback) {
      const { getItemLayout, keyExtractor, ListHeaderComponent, ListFooterComponent, ListEmptyComponent, initialNumToRender, scrollEnabled, showsVerticalScrollIndicator, onScroll, testID } = listProps;
      return (
        <View style={[styles.table, style]}>
          {typeof renderHeader === 'function' ? renderHeader() : null}
          <WindowedList<T>
            style={[styles.list, flatListStyle]}
            data={data}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            keyExtractor={keyExtractor}
            ListHeaderComponent={ListHeaderComponent as never}
            ListFooterComponent={ListFooterComponent as never}
            ListEmptyComponent={ListEmptyComponent as never}
            initialNumToRender={initialNumToRender}
            scrollEnabled={scrollEnabled}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            onScroll={onScroll}
            testID={testID}
            recycleRows={recycleRows}
            writeRow={writeRow}
          />
        </View>
      );
    }
    return (
      <View style={[styles.table, style]}>
        {typeof renderHeader === 'function' ? renderHeader() : null}
        <FlatList<T>
          {...listProps}
          ref={refCallback}
          style={[styles.list, flatListStyle]}
          data={data}
          renderItem={renderItem}
        />
      </View>
    );
  }
}

export interface HeaderProps extends ViewProps {
  children?: ReactNode;
}

/** A header row that never wraps. */
export function Header({ style, children, ...rest }: HeaderProps) {
  return (
    <View style={[styles.header, style]} {...rest}>
      {children}
    </View>
  );
}

const sortIcon = (name: 'sort-asc' | 'sort-desc' | 'sort') => (
  <FontAwesome name={name} size={16} style={styles.sortIcon} />
);

export interface HeaderCellProps {
  width?: number;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  isSelected?: boolean;
  isAscending?: boolean;
  /** Sort marks; null draws no mark. */
  ascIcon?: ReactNode;
  descIcon?: ReactNode;
  sortableIcon?: ReactNode;
}

/** The mark a sortable header cell shows for its sort state. */
export function sortMark(
  isSelected: boolean | undefined,
  isAscending: boolean | undefined,
): 'asc' | 'desc' | 'sortable' {
  if (!isSelected) return 'sortable';
  return isAscending ? 'asc' : 'desc';
}

export function HeaderCell({
  width = 1,
  text,
  style,
  textStyle,
  onPress,
  isSelected,
  isAscending,
  ascIcon = sortIcon('sort-asc'),
  descIcon = sortIcon('sort-desc'),
  sortableIcon = sortIcon('sort'),
}: HeaderCellProps) {
  const weight = weightStyle(width);
  if (typeof onPress !== 'function') {
    return (
      <View style={[style, weight]}>
        <Text style={textStyle}>{text}</Text>
      </View>
    );
  }
  const mark = { asc: ascIcon, desc: descIcon, sortable: sortableIcon }[sortMark(isSelected, isAscending)];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.sortableCell, style, weight]}
      onPress={onPress}
    >
      <Text style={textStyle}>{text}</Text>
      {mark ?? null}
    </TouchableOpacity>
  );
}

export interface RowProps extends Omit<ViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  renderExpansion?: () => ReactNode;
  startExpanded?: boolean;
  expandedRowStyle?: StyleProp<ViewStyle>;
  touchableType?: 'opacity' | 'highlight';
}

interface RowState {
  isExpanded: boolean;
}

export class Row extends Component<RowProps, RowState> {
  static defaultProps = { startExpanded: false, touchableType: 'highlight' as const };

  state: RowState = { isExpanded: Boolean(this.props.startExpanded) };

  setExpanded(isExpanded: boolean): void {
    this.setState({ isExpanded });
  }

  private handlePress = () => {
    this.setState((state) => ({ isExpanded: !state.isExpanded }));
    this.props.onPress?.();
  };

  render() {
    const { style, children, onPress, renderExpansion, startExpanded: _start, expandedRowStyle, touchableType, ...rest } =
      this.props;
    const { isExpanded } = this.state;
    const rowStyle = [styles.row, isExpanded ? (expandedRowStyle ?? style) : style];
    const cells = <View style={styles.cells}>{children}</View>;

    if (typeof renderExpansion !== 'function' && typeof onPress !== 'function') {
      return <View style={rowStyle}>{cells}</View>;
    }
    const content = (
      <>
        {cells}
        {renderExpansion && isExpanded ? renderExpansion() : null}
      </>
    );
    if (touchableType === 'opacity') {
      return (
        <TouchableOpacity {...(rest as TouchableOpacityProps)} style={rowStyle} onPress={this.handlePress}>
          {content}
        </TouchableOpacity>
      );
    }
    return (
      <TouchableHighlight onPress={this.handlePress} underlayColor="rgba(128, 128, 128, 0.3)">
        <View {...rest} style={rowStyle}>
          {content}
        </View>
      </TouchableHighlight>
    );
  }
}

export interface CellProps extends ViewProps {
  width?: number;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A cell of a row; a text or number child is drawn as one text, anything else as it is. */
export function Cell({ width = 1, numberOfLines = 1, style, textStyle, children, ...rest }: CellProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={[styles.cell, style, weightStyle(width)]} {...rest}>
      {isText ? (
        <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={textStyle}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export interface CheckableCellProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
  isChecked?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  renderIsChecked?: () => ReactNode;
  renderIsNotChecked?: () => ReactNode;
  renderDisabled?: () => ReactNode;
}

// No defaultProps on the two stateful cells: React copies the props of a class with defaults on
// every update, which would make their own state changes look like new props.
export class CheckableCell extends Component<CheckableCellProps, { isChecked: boolean }> {
  state = { isChecked: Boolean(this.props.isChecked) };

  componentDidUpdate(prevProps: CheckableCellProps): void {
    // New props decide the state; the cell's own presses do not count as new props.
    if (prevProps !== this.props && Boolean(this.props.isChecked) !== this.state.isChecked) {
      this.setState({ isChecked: Boolean(this.props.isChecked) });
    }
  }

  private handlePress = () => {
    this.setState((state) => ({ isChecked: !state.isChecked }));
    this.props.onPress?.();
  };

  render() {
    const { width = 1, style, isDisabled, renderIsChecked, renderIsNotChecked, renderDisabled } = this.props;
    const forState = this.state.isChecked ? renderIsChecked : renderIsNotChecked;
    const cellStyle = [styles.cell, style, weightStyle(width)];
    if (isDisabled) {
      return (
        <View style={cellStyle} accessibilityState={{ disabled: true }}>
          {(renderDisabled ?? forState)?.()}
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: this.state.isChecked }}
        style={cellStyle}
        onPress={this.handlePress}
      >
        {forState?.()}
      </TouchableOpacity>
    );
  }
}

export interface EditableCellProps<Target> extends Omit<TextInputProps, 'value' | 'onEndEditing' | 'style'> {
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  refCallback?: Ref<TextInput>;
  value?: string | number;
  target?: Target;
  onEndEditing?: (target: Target | undefined, value: string | null) => void;
}

const asText = (value: string | number | undefined) => String(value ?? 'N/A');

export class EditableCell<Target = unknown> extends Component<EditableCellProps<Target>, { value: string }> {
  state = { value: asText(this.props.value) };

  componentDidUpdate(prevProps: EditableCellProps<Target>): void {
    // Compared as text: a number equal to the held text counts as unchanged.
    if (prevProps !== this.props && asText(this.props.value) !== this.state.value) {
      this.setState({ value: asText(this.props.value) });
    }
  }

  private handleEndEditing = () => {
    const text = this.state.value;
    this.props.onEndEditing?.(this.props.target, text === '' ? null : text);
  };

  render() {
    const { width = 1, style, textStyle, refCallback, value: _value, target: _target, onEndEditing: _end, ...inputProps } =
      this.props;
    return (
      <View style={[styles.cell, style, weightStyle(width)]}>
        <TextInput
          {...inputProps}
          ref={refCallback}
          style={textStyle}
          value={this.state.value}
          onChangeText={(value) => this.setState({ value })}
          onEndEditing={this.handleEndEditing}
        />
      </View>
    );
  }
}

export interface ExpansionProps extends ViewProps {
  children?: ReactNode;
}

/** A plain container for what a row's `renderExpansion` returns. */
export function Expansion({ style, children, ...rest }: ExpansionProps) {
  return (
    <View style={style} {...rest}>
      {children}
    </View>
  );
}

export interface TableButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
}

export function TableButton({ style, onPress, children, ...rest }: TableButtonProps) {
  return (
    <TouchableOpacity {...rest} style={[styles.button, style]} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** Fixed-height rows let the list place any row without measuring the ones before it. */
export function fixedRowLayout(height: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: height,
    offset: height * index,
    index,
  });
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  list: { flex: 1 },
  header: { flexDirection: 'row', flexWrap: 'nowrap', backgroundColor: 'grey' },
  sortableCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortIcon: { marginRight: 10 },
  row: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch', backgroundColor: '#d6f3ff' },
  cells: { flexDirection: 'row', flexGrow: 1 },
  cell: { justifyContent: 'center' },
  button: { flex: 1 },
});

/** The kit row's and cells' own looks, for rows drawn as plain elements in the browser. */
export const kitRowLooks = {
  row: styles.row,
  cells: styles.cells,
  fixedCell: [styles.cell, weightStyle(0)],
  growingCell: [styles.cell, weightStyle(1)],
};
