import type { ScoringState } from '../reducers/scoringReducer';
import { orderedNames } from '../reducers/scoringReducer';
import type { ScoringSystem } from '../types/document';

export { systemNameRefusal, type SystemNameRefusal } from '../reducers/scoringReducer';

export type SystemEntry = readonly [name: string, system: ScoringSystem];

const namesCache = new WeakMap<ScoringState, string[]>();
const entriesCache = new WeakMap<ScoringState, SystemEntry[]>();

/** Every system name in the order readers see: the presets, then the custom teams. */
export function systemNames(scoring: ScoringState): string[] {
  let names = namesCache.get(scoring);
  if (!names) {
    names = orderedNames(scoring.systems, scoring.systemOrder);
    namesCache.set(scoring, names);
  }
  return names;
}

/** Name and record of every system, in order; the same list while the slice is unchanged. */
export function selectSystemEntries(scoring: ScoringState): SystemEntry[] {
  let entries = entriesCache.get(scoring);
  if (!entries) {
    entries = systemNames(scoring).map((name) => [name, scoring.systems[name]] as const);
    entriesCache.set(scoring, entries);
  }
  return entries;
}

export function getSystem(scoring: ScoringState, name: string | null | undefined): ScoringSystem | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(scoring.systems, name)) return undefined;
  return scoring.systems[name];
}

export function isCustomSystem(system: ScoringSystem | null | undefined): boolean {
  return system?.canEdit === true;
}

/** The selected system, or the default one when the selected name is not (or no longer) known. */
export function getSelectedSystem(scoring: ScoringState): ScoringSystem | undefined {
  return getSystem(scoring, scoring.system) ?? getSystem(scoring, scoring.defaultSystem);
}

/** The selected name when it is a custom team, else null. */
export function selectedCustomTeamName(scoring: ScoringState): string | null {
  return isCustomSystem(getSystem(scoring, scoring.system)) ? scoring.system : null;
}

export function customTeamNames(scoring: ScoringState): string[] {
  return systemNames(scoring).filter((name) => isCustomSystem(scoring.systems[name]));
}
