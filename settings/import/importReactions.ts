import type { TeamImportSource } from '../../api/actions';

/** The import request state of the `api` slice that the import screens watch. */
export interface ImportRequestState {
  teamImportTeams: unknown;
  teamImportTeamsLoading: boolean;
  teamImportTeamsError: string;
  teamImportTeamsRedirect: string | null;
  teamImportTeamsSource: string | null;
  teamImportLoading: boolean;
  teamImportError: string;
  teamImportImportedKey: string | null;
  teamImportLastImport: number;
  teamImportSource: string | null;
}

/** What one import screen keeps of its own. */
export interface ImportScreenState {
  step: number;
  importError: string;
  importedTeamKey: string | null;
  importedTeams: unknown;
}

export interface ImportReaction {
  state: ImportScreenState;
  /** A team to select before the team list opens. */
  select: string | null;
  /** A connection page to open (Yahoo). */
  open: string | null;
}

export const listStep = (source: TeamImportSource) => (source === 'yahoo' ? 3 : 2);
export const inputStep = (source: TeamImportSource) => (source === 'yahoo' ? 2 : 1);

/** The request state as read from the slice, absent fields at their empty values. */
export function importRequestState(api: Partial<Record<keyof ImportRequestState, unknown>>): ImportRequestState {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const orNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    teamImportTeams: api.teamImportTeams ?? null,
    teamImportTeamsLoading: api.teamImportTeamsLoading === true,
    teamImportTeamsError: text(api.teamImportTeamsError),
    teamImportTeamsRedirect: orNull(api.teamImportTeamsRedirect),
    teamImportTeamsSource: orNull(api.teamImportTeamsSource),
    teamImportLoading: api.teamImportLoading === true,
    teamImportError: text(api.teamImportError),
    teamImportImportedKey: orNull(api.teamImportImportedKey),
    teamImportLastImport: typeof api.teamImportLastImport === 'number' ? api.teamImportLastImport : 0,
    teamImportSource: orNull(api.teamImportSource),
  };
}

// An untagged answer counts for every screen, as the shared state did before answers were tagged.
const mine = (tag: string | null, source: TeamImportSource) => tag === null || tag === source;

/** Whether this screen shows the loading view: only for a request of its own service. */
export function importLoading(api: ImportRequestState, source: TeamImportSource): boolean {
  return (
    (api.teamImportTeamsLoading && mine(api.teamImportTeamsSource, source)) ||
    (api.teamImportLoading && mine(api.teamImportSource, source))
  );
}

/**
 * The six reactions of an import screen to the request state, from its value at the screen's
 * previous update (`before`) to the current one (`now`). Only changes count, and only answers of
 * the screen's own service; a later check wins for the step.
 */
export function importReactions(
  source: TeamImportSource,
  before: ImportRequestState,
  now: ImportRequestState,
  screen: ImportScreenState,
): ImportReaction {
  const next: ImportScreenState = { ...screen };
  const listIsMine = mine(now.teamImportTeamsSource, source);
  const importIsMine = mine(now.teamImportSource, source);
  if (listIsMine && now.teamImportTeams !== before.teamImportTeams && now.teamImportTeams !== null) {
    next.importedTeams = now.teamImportTeams;
    next.step = listStep(source);
  }
  if (listIsMine && now.teamImportTeamsError !== before.teamImportTeamsError) {
    next.importError = now.teamImportTeamsError;
    if (now.teamImportTeamsError) next.step = inputStep(source);
  }
  if (importIsMine && now.teamImportLastImport !== before.teamImportLastImport) {
    next.importedTeamKey = now.teamImportImportedKey;
  }
  if (importIsMine && now.teamImportError !== before.teamImportError) {
    next.importError = now.teamImportError;
  }
  const select = next.importedTeamKey !== screen.importedTeamKey ? next.importedTeamKey : null;
  const open =
    source === 'yahoo' &&
    listIsMine &&
    now.teamImportTeamsRedirect !== null &&
    now.teamImportTeamsRedirect !== before.teamImportTeamsRedirect
      ? now.teamImportTeamsRedirect
      : null;
  return { state: next, select, open };
}

/** Rows of a list answer that can be shown: records, in the answer's order; anything else is none. */
export function importRows(answer: unknown): Record<string, unknown>[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object' && !Array.isArray(row));
}
