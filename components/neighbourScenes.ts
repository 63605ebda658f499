// Which tabs of a "neighbours" tab view hold their scenes. The chosen tab is built at once; a tab
// beside it keeps its scene when it stands already, and is otherwise built once the chosen tab
// has painted (`settled` caught up with the index). A tab that moves two or more away gives up
// its scene: it starts afresh (a new key) whenever it holds one again, but its old drawing lingers,
// hidden, until the chosen tab has painted, so taking it down does not delay that frame.

export interface SceneState {
  index: number;
  /** Tabs beside `index` whose scenes stood through the last move. */
  kept: ReadonlySet<number>;
  /** Tabs given up since the last painted move whose old drawing still stands, hidden. */
  lingering: ReadonlySet<number>;
  /** Per tab, the key of its current scene; raised each time the tab gives its scene up. */
  generation: readonly number[];
}

export type SceneShown = { kind: 'scene'; key: number } | { kind: 'lingering'; key: number } | { kind: 'loading' };

export function initialScenes(index: number, count: number): SceneState {
  return { index, kept: new Set([index]), lingering: new Set(), generation: new Array<number>(count).fill(0) };
}

function holds(state: SceneState, at: number, settled: number | null): boolean {
  if (at === state.index || state.kept.has(at)) return true;
  return settled === state.index && Math.abs(at - state.index) <= 1;
}

export function sceneOf(state: SceneState, at: number, settled: number | null): SceneShown {
  const key = state.generation[at] ?? 0;
  if (holds(state, at, settled)) return { kind: 'scene', key };
  if (settled !== state.index && state.lingering.has(at)) return { kind: 'lingering', key: key - 1 };
  return { kind: 'loading' };
}

export function moveScenes(state: SceneState, next: number, settled: number | null, count: number): SceneState {
  const holding = new Set<number>();
  for (let at = 0; at < count; at += 1) if (holds(state, at, settled)) holding.add(at);
  const kept = new Set<number>([next]);
  for (const at of holding) if (Math.abs(at - next) <= 1) kept.add(at);
  const generation = state.generation.slice();
  const lingering = new Set<number>(settled === state.index ? [] : state.lingering);
  for (const at of holding) {
    if (kept.has(at)) continue;
    generation[at] = (generation[at] ?? 0) + 1;
    lingering.add(at);
  }
  for (const at of kept) lingering.delete(at);
  return { index: next, kept, lingering, generation };
}
