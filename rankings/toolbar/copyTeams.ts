/*
 * Builds the list of marker sets that can be copied onto the selected system. Sets without entries
 * and the selected team itself are dropped, the rest are sorted by name, and the shared set goes
 * on top when the selected system can be edited.
 */
import type { ScoringSystem, PlayerFlagSet } from '../../state/types/document';

export const BASIC_SYSTEMS_ITEM = 'Basic Scoring Systems';

export interface CopyTeamItem {
  name: string;
  label: string;
  flags: PlayerFlagSet;
}

function hasEntries(set: unknown): set is PlayerFlagSet {
  return set !== null && typeof set === 'object' && !Array.isArray(set) && Object.keys(set).length > 0;
}

/** The teams whose markers can be copied onto the selected system, in the order the list shows them. */
export function copyTeamItems(
  teamSets: Record<string, PlayerFlagSet | unknown>,
  systems: Record<string, ScoringSystem | undefined>,
  selected: string,
  builtInSet: unknown,
): CopyTeamItem[] {
  const items: CopyTeamItem[] = [];
  for (const [name, set] of Object.entries(teamSets)) {
    if (name === selected || !hasEntries(set)) continue;
    // The own-property check keeps a team named like an Object.prototype member, such as toString,
    // from finding the inherited one.
    const team = Object.prototype.hasOwnProperty.call(systems, name) ? systems[name] : undefined;
    const source = team?.import_source;
    items.push({ name, label: source ? `(${source})` : '(Manual Entry)', flags: set });
  }
  items.sort((a, b) => a.name.localeCompare(b.name));
  const selectedSystem = Object.prototype.hasOwnProperty.call(systems, selected) ? systems[selected] : undefined;
  // Added after the sort, so the shared set stays first whatever the names are.
  if (selectedSystem?.canEdit === true && hasEntries(builtInSet)) {
    items.unshift({ name: BASIC_SYSTEMS_ITEM, label: '(Default)', flags: builtInSet });
  }
  return items;
}
