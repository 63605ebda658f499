import type { Store } from './store';
import { withinBounds, type JsonBounds } from './storedValues';

/** Values deeper than this are left out of a download rather than handed to a reader that may choke on them. */
const SERVED_BOUNDS: JsonBounds = { maxDepth: 32, maxNodes: 1000000 };

/** Stored JSON text when it parses to an object (or, for marker sets, the empty list) within bounds; null otherwise. */
function servable(text: string, allowEmptyList: boolean): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (Array.isArray(value)) return allowEmptyList && value.length === 0 ? '[]' : null;
  if (value === null || typeof value !== 'object' || !withinBounds(value, SERVED_BOUNDS)) return null;
  return text;
}

/**
 * The `user` section as JSON text, kept per user until one of the user's saves changes it.
 * It is written by hand so that team names that look like numbers keep their saved order.
 */
export class UserDocuments {
  private readonly cache = new Map<number, Buffer>();

  constructor(
    private readonly store: Store,
    private readonly warn: (message: string) => void = () => {},
  ) {}

  forget(userId: number): void {
    this.cache.delete(userId);
  }

  clear(): void {
    this.cache.clear();
  }

  /** Name-keyed entries as JSON members; an entry that cannot be served is left out and reported. */
  private members(userId: number, kind: string, rows: [string, string][], allowEmptyList: boolean): [string, string][] {
    const kept: [string, string][] = [];
    for (const [name, text] of rows) {
      const value = servable(text, allowEmptyList);
      if (value === null) this.warn(`user ${userId}: a stored ${kind} could not be served and was left out`);
      else kept.push([name, value]);
    }
    return kept;
  }

  /** The `user` value followed by the document's closing brace. */
  tail(userId: number): Buffer | null {
    const cached = this.cache.get(userId);
    if (cached) return cached;
    const user = this.store.userById(userId);
    if (!user) return null;
    const teams = this.members(userId, 'team', this.store.teams(userId), false);
    const systems = teams.map(([name, system]) => `${JSON.stringify(name)}:${system}`).join(',');
    const markerSets = this.members(userId, 'marker set', this.store.markerSets(userId), true)
      .map(([name, flags]) => `${JSON.stringify(name)}:${flags}`)
      .join(',');
    const settings = servable(JSON.stringify(this.store.settings(userId)), false) ?? '{}';
    const text =
      `{"id":${user.id},"name":${JSON.stringify(user.username)},"yahooConnected":${user.yahoo_connected === 1},` +
      `"systems":{${systems}},"systemsOrder":${JSON.stringify(teams.map(([name]) => name))},` +
      `"settings":${settings},"playerFlags":{${markerSets}}}}`;
    const tail = Buffer.from(text);
    this.cache.set(userId, tail);
    return tail;
  }
}
