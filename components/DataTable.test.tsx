/*
 * Renders the table kit's components and checks what reaches the screen, which callbacks run and
 * with what arguments. The table tests draw once, draw again through the same view and read which
 * row or header text survived, so they turn on the identity of the `data` list. No table here is
 * given `getItemLayout`, so each one takes the `FlatList` branch. The header, row and cell tests
 * press or type through rendered elements, which exercises the state these components hold between
 * draws.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import {
  Cell,
  CheckableCell,
  DataTable,
  EditableCell,
  HeaderCell,
  Row,
  fixedRowLayout,
  sortMark,
  type DataTableProps,
} from './DataTable';

// Icon fonts count as loaded, so icons draw their glyph at once.

interface Player {
  id: string;
  name: string;
}

/**
 * Shared by the table tests, and its identity matters: handing over this same array means
 * "unchanged" to `DataTable`, while a spread copy means "changed", though the records are the same
 * objects.
 */
const players: Player[] = [
  { id: '1', name: 'Avery' },
  { id: '2', name: 'Blake' },
];

/**
 * The prefix shows which `renderItem` drew a row: "old Avery" still on screen after a second draw
 * with "new" means the table kept its first drawing. `extra` is spread last, so it can override
 * the props above it.
 */
function table(data: readonly Player[], prefix: string, extra: Partial<DataTableProps<Player>> = {}) {
  return (
    <DataTable<Player>
      data={data}
      keyExtractor={(p) => p.id}
      renderItem={({ item }) => <Text>{`${prefix} ${item.name}`}</Text>}
      {...extra}
    />
  );
}

describe('DataTable redraw rule', () => {
  test.each([
    { drawnWith: 'the same list and a new renderItem', next: (list: Player[]) => list, redraws: false },
    { drawnWith: 'a new list with the same records', next: (list: Player[]) => [...list], redraws: true },
  ])('drawn again with $drawnWith: redraws $redraws', ({ next, redraws }) => {
    const view = render(table(players, 'old'));
    view.rerender(table(next(players), 'new'));
    expect(screen.queryByText('new Avery') !== null).toBe(redraws);
    expect(screen.queryByText('old Avery') !== null).toBe(!redraws);
  });

  // `shouldComponentUpdate` compares `data` alone, so the second header function never gets called
  // while the list stays the same array.
  test('a changed header alone draws nothing', () => {
    const view = render(table(players, 'row', { renderHeader: () => <Text>first header</Text> }));
    view.rerender(table(players, 'row', { renderHeader: () => <Text>second header</Text> }));
    expect(screen.getByText('first header')).toBeTruthy();
  });

  test('a header that is not a function is not drawn', () => {
    render(table(players, 'row', { renderHeader: 'Heading' as never }));
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.getByText('row Blake')).toBeTruthy();
  });

  test('fixed rows are placed without measuring', () => {
    // Row 3 starts after rows 0 to 2, so its offset is 3 * 52 = 156. The data argument is not
    // read, hence null will do.
    expect(fixedRowLayout(52)(null, 3)).toEqual({ length: 52, offset: 156, index: 3 });
  });
});

describe('HeaderCell sort marks', () => {
  const marks = {
    ascIcon: <Text>ASC</Text>,
    descIcon: <Text>DESC</Text>,
    sortableIcon: <Text>SORTABLE</Text>,
  };

  // Without a press handler the cell returns before it picks a mark, so selection has no effect in
  // the first two cases. The fifth shows that `isAscending` counts only for a selected cell.
  test.each([
    [true, false, false, null],
    [true, true, true, null],
    [false, true, true, 'ASC'],
    [false, true, false, 'DESC'],
    [false, false, true, 'SORTABLE'],
    [false, false, false, 'SORTABLE'],
  ])('without press handler %p, selected %p, ascending %p: mark %p', (plain, isSelected, isAscending, shown) => {
    const onPress = plain ? undefined : jest.fn();
    render(<HeaderCell text="ADP" onPress={onPress} isSelected={isSelected} isAscending={isAscending} {...marks} />);
    for (const mark of ['ASC', 'DESC', 'SORTABLE']) {
      expect(screen.queryByText(mark) !== null).toBe(mark === shown);
    }
    expect(screen.getByText('ADP')).toBeTruthy();
  });

  test('null marks draw no mark, the press still reports', () => {
    const onPress = jest.fn();
    // Null is passed rather than leaving the icons out, because undefined would bring in the
    // default icons.
    render(<HeaderCell text="Rank" onPress={onPress} isSelected ascIcon={null} descIcon={null} sortableIcon={null} />);
    fireEvent.press(screen.getByText('Rank'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sortMark(true, false)).toBe('desc');
  });

  test('the weight wins over a flex in the style; weight 0 leaves a fixed width alone', () => {
    render(
      <View>
        <HeaderCell text="A" width={2} style={{ flex: 5 }} />
        <Cell width={0} style={{ width: 60 }} testID="fixed">
          x
        </Cell>
      </View>,
    );
    expect(screen.getByText('A').parent?.parent?.props.style).toEqual(expect.arrayContaining([{ flex: 2 }]));
    // The cell's style is a nested array, so it is flattened before the search. Weight 0 becomes
    // `flexGrow`, `flexShrink` and `flexBasis` entries, with no `flex` key to override the width
    // of 60.
    const fixed = [screen.getByTestId('fixed').props.style].flat(3);
    expect(fixed).toContainEqual({ width: 60 });
    expect(fixed).not.toContainEqual(expect.objectContaining({ flex: 0 }));
  });
});

describe('Row, Cell and the editable controls', () => {
  test('a number child draws as one line of text; an element draws untouched', () => {
    render(
      <Row>
        <Cell textStyle={{ color: 'red' }}>{12}</Cell>
        <Cell>
          <Text testID="own">mine</Text>
        </Cell>
      </Row>,
    );
    expect(screen.getByText('12').props).toMatchObject({ numberOfLines: 1, style: { color: 'red' } });
    expect(screen.getByTestId('own').props.numberOfLines).toBeUndefined();
  });

  test('a pressable row reports each press and keeps its look without an expanded style', () => {
    const onPress = jest.fn();
    // With the default highlight touchable, `testID` and the row style both land on the inner
    // `View`, which is why the style can be read by that id. A press also flips the expanded
    // state, but without `expandedRowStyle` both states use `style`.
    render(
      <Row onPress={onPress} style={{ height: 52 }} testID="row">
        <Cell>Avery</Cell>
      </Row>,
    );
    const styleBefore = screen.getByTestId('row').props.style;
    fireEvent.press(screen.getByText('Avery'));
    fireEvent.press(screen.getByText('Avery'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('row').props.style).toEqual(styleBefore);
  });

  // `renderExpansion` alone makes a row pressable; no `onPress` is needed. The row starts
  // collapsed because `startExpanded` defaults to false.
  test('an expansion shows while the row is expanded', () => {
    render(
      <Row renderExpansion={() => <Text>details</Text>}>
        <Cell>Avery</Cell>
      </Row>,
    );
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.press(screen.getByText('Avery'));
    expect(screen.getByText('details')).toBeTruthy();
  });

  // With no `renderDisabled`, the disabled cell falls back to the renderer for its current state,
  // here "off", inside a plain `View`.
  test('a disabled checkable cell ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <CheckableCell
        isDisabled
        onPress={onPress}
        renderIsChecked={() => <Text>on</Text>}
        renderIsNotChecked={() => <Text>off</Text>}
      />,
    );
    // A real press: it reaches only what the screen can press, not the component's own props.
    await userEvent.setup().press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('off')).toBeTruthy();
  });

  test('a checkable cell flips on press, and the parent decides when it draws it again', () => {
    const draw = (isChecked: boolean) => (
      <CheckableCell isChecked={isChecked} renderIsChecked={() => <Text>on</Text>} renderIsNotChecked={() => <Text>off</Text>} />
    );
    const view = render(draw(false));
    fireEvent.press(screen.getByText('off'));
    expect(screen.getByText('on')).toBeTruthy();
    // `isChecked` is false in both draws, yet the new element brings a new props object. The cell
    // compares props by identity, so it drops its own flip and returns to "off".
    view.rerender(draw(false));
    expect(screen.getByText('off')).toBeTruthy();
  });

  test('an editable cell whose text is cleared reports null', () => {
    const onEndEditing = jest.fn();
    const target = { id: 7 };
    render(<EditableCell value={3} target={target} onEndEditing={onEndEditing} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('3');
    fireEvent.changeText(input, '');
    // Ending the edit reports the text held in state, so each `changeText` has to come first. The
    // parent never draws again here, so the typed text is not replaced by the original 3.
    fireEvent(input, 'endEditing');
    fireEvent.changeText(input, '9');
    fireEvent(input, 'endEditing');
    expect(onEndEditing.mock.calls).toEqual([
      [target, null],
      [target, '9'],
    ]);
  });
});
