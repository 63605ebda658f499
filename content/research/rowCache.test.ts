/*
 * Checks with a counting build function that cachedRows reuses rows for the same inputs and builds
 * afresh when one of them changes.
 */
import { cachedRows } from './rowCache';

describe('cachedRows', () => {
  test('builds once per list, players and key; a new download or another key builds again', () => {
    const build = jest.fn((list: number[], players: object | undefined, key: string) => list.map((n) => `${key}${n}`));
    const rows = cachedRows(build);
    const list = [1, 2];
    const players = {};
    const first = rows(list, players, 'QB');
    expect(rows(list, players, 'QB')).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    expect(rows(list, players, 'RB')).toEqual(['RB1', 'RB2']);
    // An equal but new array misses the cache, because lists are compared by identity and not by
    // content.
    expect(rows([1, 2], players, 'QB')).not.toBe(first);
    expect(rows(list, {}, 'QB')).not.toBe(first);
    // Four builds: the first, the RB key, the new list and the new player map.
    expect(build).toHaveBeenCalledTimes(4);
  });

  test('missing sections and player maps are inputs like any other', () => {
    const build = jest.fn(() => []);
    const rows = cachedRows(build);
    expect(rows(undefined, null, 'R')).toBe(rows(undefined, null, 'R'));
    expect(build).toHaveBeenCalledTimes(1);
  });
});
