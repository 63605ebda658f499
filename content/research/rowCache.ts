/**
 * A row builder that keeps what it built for as long as its inputs live: the rows of a section list
 * and player map, per key (a position, a tab). A table opened again, or a tab shown again, reuses the
 * rows instead of walking the section once more; a new download brings new lists and so new rows.
 * The rows must not be changed after they are built.
 */
export function cachedRows<L, P, R>(build: (list: L, players: P, key: string) => R): (list: L, players: P, key: string) => R {
  const none = {};
  const built = new WeakMap<object, WeakMap<object, Map<string, R>>>();
  return (list, players, key) => {
    const listKey = typeof list === 'object' && list !== null ? list : none;
    const playersKey = typeof players === 'object' && players !== null ? players : none;
    let byPlayers = built.get(listKey);
    if (!byPlayers) {
      byPlayers = new WeakMap();
      built.set(listKey, byPlayers);
    }
    let byKey = byPlayers.get(playersKey);
    if (!byKey) {
      byKey = new Map();
      byPlayers.set(playersKey, byKey);
    }
    let rows = byKey.get(key);
    if (rows === undefined) {
      rows = build(list, players, key);
      byKey.set(key, rows);
    }
    return rows;
  };
}
