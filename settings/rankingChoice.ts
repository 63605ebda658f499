import type { AppState } from '../state/reducers/appReducer';
import type { ScoringState } from '../state/reducers/scoringReducer';
import { customTeamNames, getSystem, isCustomSystem } from '../state/selectors/scoring';

type Remembered = Pick<AppState, 'lastBasicSetting' | 'lastCustomSetting'>;

/** The preset Basic mode shows: the one last tapped here, else the selected preset, else the default. */
export function getLastSelectedBasic(scoring: ScoringState, app: Remembered): string {
  const remembered = getSystem(scoring, app.lastBasicSetting);
  if (remembered && !isCustomSystem(remembered)) return app.lastBasicSetting;
  const selected = getSystem(scoring, scoring.system);
  if (selected && !isCustomSystem(selected)) return scoring.system;
  return scoring.defaultSystem;
}

/** The team Custom mode shows: the selected team, the one last chosen, the first team, or none. */
export function getLastSelectedCustom(scoring: ScoringState, app: Remembered): string | null {
  if (isCustomSystem(getSystem(scoring, scoring.system))) return scoring.system;
  const remembered = app.lastCustomSetting;
  if (typeof remembered === 'string' && isCustomSystem(getSystem(scoring, remembered))) return remembered;
  return customTeamNames(scoring)[0] ?? null;
}

export type RankingsMode = 'basic' | 'custom';

export const LEAGUE_SIZE_MIN = 2;
export const LEAGUE_SIZE_MAX = 32;

/** A stepper value kept between the ends and whole. */
export function clampLeagueSize(value: number): number {
  if (!Number.isFinite(value)) return 12;
  return Math.min(LEAGUE_SIZE_MAX, Math.max(LEAGUE_SIZE_MIN, Math.round(value)));
}
