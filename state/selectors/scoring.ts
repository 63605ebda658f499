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

export function getSystem(scoring: Pick<ScoringState, 'systems'>, name: string | null | undefined): ScoringSystem | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(scoring.systems, name)) return undefined;
  return scoring.systems[name];
}

export function isCustomSystem(system: ScoringSystem | null | undefined): boolean {
  return system?.canEdit === true;
}

type Selection = Pick<ScoringState, 'systems' | 'system'> & Partial<Pick<ScoringState, 'defaultSystem'>>;

/**
 * The one way to read the selected system: the selected record, or the default one when the
 * selected name is not (or no longer) known.
 */
export function getSelectedSystem(scoring: Selection): ScoringSystem | undefined {
  return getSystem(scoring, scoring.system) ?? getSystem(scoring, scoring.defaultSystem);
}

/** A custom team follows its own league type; the built-in systems follow the chosen rankings type. */
export function isAuctionSystemSelected(scoring: Selection, app: { rankingsType?: string }): boolean {
  const system = getSelectedSystem(scoring);
  if (system?.canEdit) return system.leagueType === 'auction';
  return app.rankingsType === 'auction';
}

/** The selected name when it is a custom team, else null. */
export function selectedCustomTeamName(scoring: ScoringState): string | null {
  return isCustomSystem(getSystem(scoring, scoring.system)) ? scoring.system : null;
}

export function customTeamNames(scoring: ScoringState): string[] {
  return systemNames(scoring).filter((name) => isCustomSystem(scoring.systems[name]));
}
