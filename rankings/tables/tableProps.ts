import type { RootState } from '../../state/rootReducer';
import type { PlayerMarkers } from '../../state/types/document';
import type { ThemeName } from '../../theme';
import type { ShowSwitches } from './rankingsRows';
import { SHOW_SWITCH_KEYS } from './rankingsRows';

export interface TableRoute {
  key: string;
  title: string;
}

/** What the rankings screen hands every table of its tabs. */
export interface RankingsTableProps {
  route: TableRoute;
  api: RootState['api'];
  app: RootState['app'];
  rankings: RootState['rankings'];
  scoring: RootState['scoring'];
  settings: RootState['settings'];
  playerFlags: RootState['playerFlags'];
  updateFlags: (playerId: string | number, changes: PlayerMarkers) => void;
  theme: ThemeName;
  navigation?: unknown;
  /** The overall tables only: "2qb", or "top200" when absent. */
  multiplierType?: 'top200' | '2qb';
}

export function showSwitches(settings: RootState['settings']): ShowSwitches {
  return {
    showDraftedPlayers: settings.showDraftedPlayers,
    showKeeperPlayers: settings.showKeeperPlayers,
    showStarredPlayers: settings.showStarredPlayers,
    showCircledPlayers: settings.showCircledPlayers,
    showXedPlayers: settings.showXedPlayers,
  };
}

/** The five switch values, as dependencies of a memoised row list. */
export function switchValues(settings: RootState['settings']): unknown[] {
  return SHOW_SWITCH_KEYS.map((key) => settings[key]);
}

export function sameSwitches(a: RootState['settings'], b: RootState['settings']): boolean {
  return SHOW_SWITCH_KEYS.every((key) => a[key] === b[key]);
}

/** The store changes after which a marker-showing table must draw again. */
export function sameMarkerInputs(a: RankingsTableProps, b: RankingsTableProps): boolean {
  return (
    a.api === b.api &&
    a.settings.update === b.settings.update &&
    a.playerFlags.update === b.playerFlags.update &&
    sameSwitches(a.settings, b.settings) &&
    a.theme === b.theme
  );
}
