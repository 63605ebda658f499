/*
 * Keeps the scoring systems a reader can pick from, their order and the selected name. `canEdit`
 * separates the fixed presets from the custom teams, and the write paths test or set it. Before
 * the switch runs, each action passes `isSound`, then `withSoundOrder`, so the cases can rely on a
 * usable default and on an order that matches the map. A case that refuses its input returns the
 * slice it was given, and an accepted change builds a new one.
 */
import type { Action } from 'redux';

import * as T from '../../api/actionTypes';
import * as L from '../actions/types';
import type { ScoringSystem } from '../types/document';
import { nameRecord, withName, withoutName } from '../nameRecords';
import { isRecord } from './flagSets';
import { answerUser } from '../../contract/plain';

/**
 * `systems` is keyed by name and `systemOrder` holds the names in the order readers see them:
 * a plain object would move names that look like numbers ("2024") ahead of the presets.
 */
export interface ScoringState {
  systems: Record<string, ScoringSystem>;
  systemOrder: string[];
  /**
   * Must be a key of `systems`: `isSound` rejects the whole slice otherwise.
   */
  defaultSystem: string;
  /**
   * May name a system that is not in `systems`; readers then fall back to `defaultSystem`.
   */
  system: string;
}

/**
 * Has to match a name in `builtInSystems` exactly, or the initial state itself would fail
 * `isSound`.
 */
export const DEFAULT_SCORING_SYSTEM = 'HALF (4pt QB)';

function preset(pointsPerPassingTouchdown: number, pointsPerReception: number): ScoringSystem {
  // Frozen because `builtInSystems` holds this one object for the life of the module. `preset(4,
  // 0.5)` gives 4 per passing touchdown and 0.5 per reception for WR, RB and TE alike.
  return Object.freeze({
    canEdit: false,
    pointsPerPassingTouchdown,
    pointsPerAmtPassingYards: 1,
    amtPassingYards: 25,
    pointsPerPassingInterception: -2,
    pointsPerPassingAttempt: 0,
    pointsPerPassingCompletion: 0,
    pointsPerReceivingTouchdown: 6,
    pointsPerAmtReceivingYards: 1,
    amtReceivingYards: 10,
    pointsPerReceptionWR: pointsPerReception,
    pointsPerReceptionRB: pointsPerReception,
    pointsPerReceptionTE: pointsPerReception,
    pointsPerRushingTouchdown: 6,
    pointsPerAmtRushingYards: 1,
    amtRushingYards: 10,
    pointsPerRushingAttempt: 0,
    pointsPerFumbleLost: -2,
  });
}

/**
 * The order here is the order readers see, both at the start and after a download.
 */
export const builtInSystems: ReadonlyArray<readonly [string, ScoringSystem]> = [
  ['STD (4pt QB)', preset(4, 0)],
  ['STD (6pt QB)', preset(6, 0)],
  ['HALF (4pt QB)', preset(4, 0.5)],
  ['HALF (6pt QB)', preset(6, 0.5)],
  ['PPR (4pt QB)', preset(4, 1)],
  ['PPR (6pt QB)', preset(6, 1)],
];

export const builtInSystemNames: readonly string[] = builtInSystems.map(([name]) => name);

function presetMap(): Record<string, ScoringSystem> {
  // Called anew for each download, since `fromDownload` writes teams into the map it gets.
  return nameRecord(builtInSystems);
}

export const initialScoringState: ScoringState = {
  systems: presetMap(),
  systemOrder: [...builtInSystemNames],
  defaultSystem: DEFAULT_SCORING_SYSTEM,
  system: DEFAULT_SCORING_SYSTEM,
};

function has(record: Record<string, unknown>, key: string): boolean {
  // Looks at own keys only, so a team name such as "constructor" is not found through the
  // prototype.
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The names of a map in a given order, then any the order misses in the map's own key order. */
export function orderedNames(map: Record<string, unknown>, order: unknown): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  if (Array.isArray(order)) {
    for (const name of order) {
      // With keys A, B, C and the order ['C', 'X', 'C'], X is unknown and the second C is already
      // seen, so the result is C, A, B.
      if (typeof name === 'string' && has(map, name) && !seen.has(name)) {
        seen.add(name);
        names.push(name);
      }
    }
  }
  for (const name of Object.keys(map)) {
    if (!seen.has(name)) names.push(name);
  }
  return names;
}

export type SystemNameRefusal = 'empty' | 'taken' | 'builtIn';

/**
 * Why a team may not be stored as `newKey` (null when it may): a name must not be empty, must not
 * overwrite another system, and the presets stay as they are.
 */
export function systemNameRefusal(
  scoring: ScoringState,
  originalKey: string,
  newKey: string,
  isNew = false,
): SystemNameRefusal | null {
  // Trimming serves this test only: a name of spaces counts as empty, but other names are stored
  // with their spaces.
  if (typeof newKey !== 'string' || newKey.trim() === '') return 'empty';
  const { systems } = scoring;
  if (!isNew && has(systems, originalKey) && systems[originalKey].canEdit !== true) return 'builtIn';
  if (!has(systems, newKey)) return null;
  if (systems[newKey].canEdit !== true) return 'builtIn';
  // With teams A and B, saving A as A is allowed, while saving A as B, or a new team as A, is
  // 'taken'.
  return isNew || newKey !== originalKey ? 'taken' : null;
}

/**
 * Payload fields are unknown, so a case must narrow one before using it as a name or a record.
 */
type ScoringAction = Action<string> & {
  response?: unknown;
  originalKey?: unknown;
  newKey?: unknown;
  value?: unknown;
  key?: unknown;
  isNew?: unknown;
  grade?: unknown;
};

function isSound(state: ScoringState | undefined): state is ScoringState {
  return (
    !!state &&
    isRecord(state.systems) &&
    typeof state.defaultSystem === 'string' &&
    has(state.systems, state.defaultSystem) &&
    isRecord(state.systems[state.defaultSystem])
  );
}

/** A stored slice from before the order was kept, or one whose order lost step with the map. */
function withSoundOrder(state: ScoringState): ScoringState {
  const { systems, systemOrder } = state;
  const keys = Object.keys(systems);
  // All the tests are needed: for keys A, B, C the order ['A', 'A', 'B'] has the right length and
  // known names, but only two distinct ones.
  if (
    Array.isArray(systemOrder) &&
    systemOrder.length === keys.length &&
    new Set(systemOrder).size === keys.length &&
    systemOrder.every((name) => has(systems, name))
  ) {
    // The same object goes back, so the selector caches keyed by the slice stay valid.
    return state;
  }
  return { ...state, systemOrder: orderedNames(systems, systemOrder) };
}

function fromDownload(state: ScoringState, response: unknown): ScoringState {
  const user = answerUser(response);
  if (!user || !isRecord(user.systems)) return state;
  const teams = user.systems;
  // Starts from the presets, not from `state.systems`, so a local team that the download lacks is
  // dropped.
  const systems = presetMap();
  const systemOrder = [...builtInSystemNames];
  for (const name of orderedNames(teams, user.systemsOrder)) {
    const team = teams[name];
    // A skipped entry enters neither the map nor the order, which keeps the two in step.
    if (!isRecord(team)) continue;
    // Must run before the write below, after which every name would look known and none would be
    // added to the order.
    if (!has(systems, name)) systemOrder.push(name);
    systems[name] = { ...team, canEdit: true };
  }
  const saved = isRecord(user.settings) ? user.settings.scoringSystem : undefined;
  // The saved name is checked against the new map; an unknown one gives the preset default, not
  // the earlier selection.
  const system = typeof saved === 'string' && has(systems, saved) ? saved : DEFAULT_SCORING_SYSTEM;
  return { ...state, systems, systemOrder, system };
}

/**
 * Takes the name out of both the map and the order; removing it from one alone would put them out
 * of step.
 */
function without(state: ScoringState, key: string): Pick<ScoringState, 'systems' | 'systemOrder'> {
  return { systems: withoutName(state.systems, key), systemOrder: state.systemOrder.filter((name) => name !== key) };
}

export function scoringReducer(state: ScoringState | undefined, action: ScoringAction): ScoringState {
  if (!isSound(state)) return initialScoringState;
  const current = withSoundOrder(state);
  switch (action.type) {
    case T.PYX_SUCCESS:
      return fromDownload(current, action.response);
    case L.UPDATE_SCORING_SYSTEM: {
      const { originalKey, newKey, value } = action;
      if (typeof originalKey !== 'string' || typeof newKey !== 'string' || !isRecord(value)) return current;
      if (systemNameRefusal(current, originalKey, newKey, action.isNew === true)) return current;
      // The old entry goes first, so a rename leaves no copy behind. Renaming A to C turns the
      // order A, B into B, C; saving A under its own name also moves it to the end.
      const rest = without(current, originalKey);
      return {
        ...current,
        systems: withName<ScoringSystem>(rest.systems, newKey, { ...(value as ScoringSystem), canEdit: true }),
        systemOrder: [...rest.systemOrder.filter((name) => name !== newKey), newKey],
        system: newKey,
      };
    }
    case L.SET_TEAM_LAST_GRADE: {
      const { key, grade } = action;
      if (typeof key !== 'string' || !has(current.systems, key) || current.systems[key].canEdit !== true) return current;
      return { ...current, systems: { ...current.systems, [key]: { ...current.systems[key], lastGrade: grade } } };
    }
    case L.SELECT_SCORING_SYSTEM:
      // The name is not checked against the map here; `getSelectedSystem` reads an unknown one as
      // the default.
      return typeof action.key === 'string' ? { ...current, system: action.key } : current;
    case L.DELETE_SCORING_SYSTEM: {
      const { key } = action;
      if (typeof key !== 'string' || !has(current.systems, key)) return current;
      // Removing a preset would take the default with it and cost every team at the next action.
      if (current.systems[key].canEdit !== true) return current;
      // Deleting the selected team selects the default; deleting another leaves the selection
      // alone.
      return {
        ...current,
        ...without(current, key),
        system: current.system === key ? current.defaultSystem : current.system,
      };
    }
    case T.TEAM_IMPORT_SUCCESS: {
      const response = action.response;
      const name = isRecord(response) ? response.name : undefined;
      const team = isRecord(response) ? response.team : undefined;
      if (typeof name !== 'string' || name === '' || !isRecord(team)) return current;
      // A known name keeps its place in the order, while a new one goes last. The selection does
      // not change.
      const known = has(current.systems, name);
      return {
        ...current,
        systems: withName<ScoringSystem>(current.systems, name, { ...(team as ScoringSystem), canEdit: true }),
        systemOrder: known ? current.systemOrder : [...current.systemOrder, name],
      };
    }
    default:
      return current;
  }
}
