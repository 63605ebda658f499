/*
 * Renders the browser's cell and compares its text, line breaks included, and then which parts
 * carry a class of their own. Both tests read the rendered tree as plain nodes.
 */
import { render } from '@testing-library/react-native';

import { ConsistencyCell } from './ConsistencyCell.web';

// The browser's cell breaks its own lines: a line too many or too few moves every text in it.
type Node = { type: string; props: { className?: string }; children: (Node | string)[] | null };
/**
 * Joins the text of a whole subtree in order; a node with null children gives an empty string.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));

// The row's props are spread after snaps={40}, so the last row's 0 replaces it. Points are rounded
// to one decimal, 14.26 to 14.3.
test.each([
  ['points, rank and an away game', { points: 14.26, rank: 13, opponent: 'KC', home: false }, '14.3 PTS\n13\n@KC'],
  ['a home game', { points: 3, rank: 40, opponent: 'KC', home: true }, '3.0 PTS\n40\nKC'],
  ['no points: no empty line above the rank', { points: null, rank: 2, opponent: 'BUF', home: false }, '2\n@BUF'],
  ['a bye', { bye: true, rank: 3 }, 'Bye'],
  ['no snaps', { points: 0, rank: 30, snaps: 0, opponent: 'KC' }, 'N/A'],
] as const)('%s', (_case, props, lines) => {
  const cell = render(<ConsistencyCell theme="dark" position="QB" snaps={40} {...props} />).toJSON() as unknown as Node;
  expect(textOf(cell)).toBe(lines);
});

test('only the rank takes the large look', () => {
  const cell = render(<ConsistencyCell theme="dark" position="QB" points={14} rank={13} opponent="KC" snaps={40} />).toJSON() as unknown as Node;
  // Drops the bare strings between the spans, leaving points and rank.
  const spans = (cell.children ?? []).filter((child): child is Node => typeof child !== 'string');
  expect(spans.map(textOf)).toEqual(['14.0 PTS', '13']);
  expect(spans[0].props.className).toBeUndefined();
  expect(spans[1].props.className).not.toBe(cell.props.className);
});
