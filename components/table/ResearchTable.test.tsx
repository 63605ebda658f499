/*
 * Renders the research table on a test store and drives it as a user would, by pressing headers,
 * typing in the search and pressing names. The sort, search and profile tests share one small
 * table, while the last builds its own with thirty columns. Row order is read back from the points
 * cells, whose texts differ from row to row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderIn, storeWith } from '../../player/testing';
import { ResearchTable, type ResearchColumn } from './ResearchTable';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

interface TestRow {
  player_id: number;
  name: string;
  pts: number | null;
}

/**
 * The missing value sits in the middle, so the unsorted order differs from both sorted ones.
 */
const rows: TestRow[] = [
  { player_id: 1, name: 'Ada Quill', pts: 5 },
  { player_id: 2, name: 'Bo Stone', pts: null },
  { player_id: 3, name: 'Cy Vale', pts: 9 },
];

const left: ResearchColumn<TestRow> = { key: 'name', header: 'Player', width: 190, alignLeft: true, cell: (row) => <Text>{row.name}</Text> };
const columns: ResearchColumn<TestRow>[] = [
  { key: 'pts', header: ['Total', 'PTS'], width: 60, cell: (row) => <Text>{`pts-${row.pts ?? ''}`}</Text> },
];

/**
 * A row without points draws the bare "pts-", which the pattern still matches, so it keeps its
 * place in the list.
 */
const order = () => screen.getAllByText(/^pts-/).map((node) => node.props.children);

async function renderTable() {
  // Player 1 alone has a record here; the profile test relies on rows 2 and 3 having none.
  const store = await storeWith({ players: { '1': { player_id: 1, name: 'Ada Quill' } } });
  renderIn(
    store,
    <ResearchTable
      rows={rows}
      keyOf={(row) => String(row.player_id)}
      left={left}
      columns={columns}
      initialSort={{ sortField: null, sortDir: 'asc' }}
      newColumnDir="desc"
      search={(list, text) => list.filter((row) => row.name.toLowerCase().includes(text))}
      playerOf={(row) => row.player_id}
    />,
  );
}

test('a header press sorts in the starting direction, a second flips it, missing values stay last', async () => {
  await renderTable();
  expect(order()).toEqual(['pts-5', 'pts-', 'pts-9']);
  // A header given as two parts is found as one text with a line break between them.
  await act(async () => fireEvent.press(screen.getByText('Total\nPTS')));
  expect(order()).toEqual(['pts-9', 'pts-5', 'pts-']);
  await act(async () => fireEvent.press(screen.getByText('Total\nPTS')));
  // Flipping the direction is not a plain reversal of the rows, which would put the missing value
  // first.
  expect(order()).toEqual(['pts-5', 'pts-9', 'pts-']);
});

test('the search keeps lower case and narrows the rows', async () => {
  await renderTable();
  // The search function compares with lower-cased names, so "CY" would match nothing if it arrived
  // as typed.
  await act(async () => fireEvent.changeText(screen.getByTestId('rankings-search'), 'CY'));
  expect(screen.getByTestId('rankings-search').props.value).toBe('cy');
  expect(order()).toEqual(['pts-9']);
});

test('the left cell opens the profile of a known player only', async () => {
  await renderTable();
  // The unknown player is pressed first, while no profile is open; after Ada's press the null
  // check could not hold.
  await act(async () => fireEvent.press(screen.getByText('Bo Stone')));
  expect(screen.queryByTestId('player-profile')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Ada Quill')));
  expect(screen.getByTestId('player-profile')).toBeTruthy();
});

test('a wide table shows its far columns once the columns in view are drawn, and again after a sort', async () => {
  const store = await storeWith({ players: {} });
  const many: ResearchColumn<TestRow>[] = Array.from({ length: 30 }, (_, i) => ({
    key: `c${i}`,
    header: `C${i}`,
    width: 60,
    cell: (row) => <Text>{`${row.name} c${i}`}</Text>,
  }));
  renderIn(
    store,
    <ResearchTable rows={rows} keyOf={(row) => String(row.player_id)} left={left} columns={many} initialSort={{ sortField: null, sortDir: 'asc' }} newColumnDir="desc" />,
  );
  expect(screen.getByText('Ada Quill c0')).toBeTruthy();
  // The far columns are drawn in later steps, so this waits for them, whereas the first column is
  // expected right after rendering.
  expect(await screen.findByText('Cy Vale c29')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('C29')));
  expect(await screen.findByText('Bo Stone c29')).toBeTruthy();
  // The pattern needs a space and a small c, so the header "C29" is not counted: one cell for each
  // of the three rows.
  expect(screen.getAllByText(/ c29$/)).toHaveLength(3);
});
