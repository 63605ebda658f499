import type { ScoringSystem } from '../state/types/document';

export type RankingsScreenChoice = 'loading' | 'dynasty' | 'auction' | 'redraft';

export interface RankingsChoiceInputs {
  pyxLoading: boolean;
  hasEngine: boolean;
  /** The selected system's record (the default one for a name no longer known). */
  system: ScoringSystem | undefined;
  rankingsType: unknown;
}

/** Which rankings screen the Rankings tab shows: a custom team's own league type decides for it. */
export function chooseRankingsScreen({ pyxLoading, hasEngine, system, rankingsType }: RankingsChoiceInputs): RankingsScreenChoice {
  if (pyxLoading || !hasEngine) return 'loading';
  if (system?.canEdit === true) {
    if (system.leagueType === 'dynasty') return 'dynasty';
    if (system.leagueType === 'auction') return 'auction';
    return 'redraft';
  }
  if (rankingsType === 'dynasty') return 'dynasty';
  if (rankingsType === 'auction') return 'auction';
  return 'redraft';
}
