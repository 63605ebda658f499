import { rosterSlotsToObj } from '../../state/helpers';
import type { ScoringState } from '../../state/reducers/scoringReducer';
import { defaultTeamComposition, type RosterEntry, type RosterSlot } from '../../state/rosterSlots';
import { systemNameRefusal } from '../../state/selectors/scoring';
import type { ScoringSystem } from '../../state/types/document';

export type LeagueType = 'redraft' | 'dynasty' | 'auction';

/** A slot count: a number, or the text typed for it in a roster tab. */
export type SlotCount = number | string;
export type SlotCounts = Partial<Record<string, SlotCount>>;

/** The twenty scoring values, in the order of the saved record. */
export const SCORING_KEYS = [
  'pointsPerPassingTouchdown',
  'pointsPerAmtPassingYards',
  'amtPassingYards',
  'pointsPerPassingInterception',
  'pointsPerPassingAttempt',
  'pointsPerPassingCompletion',
  'pointsPer2ptPass',
  'pointsPerReceivingTouchdown',
  'pointsPerAmtReceivingYards',
  'amtReceivingYards',
  'pointsPerReceptionWR',
  'pointsPerReceptionRB',
  'pointsPerReceptionTE',
  'pointsPer2ptReception',
  'pointsPerRushingTouchdown',
  'pointsPerAmtRushingYards',
  'amtRushingYards',
  'pointsPerRushingAttempt',
  'pointsPer2ptRush',
  'pointsPerFumbleLost',
] as const;

export type ScoringKey = (typeof SCORING_KEYS)[number];

export const NEW_TEAM_SCORING: Readonly<Record<ScoringKey, string>> = {
  pointsPerPassingTouchdown: '4',
  pointsPerAmtPassingYards: '1',
  amtPassingYards: '25',
  pointsPerPassingInterception: '-2',
  pointsPerPassingAttempt: '0',
  pointsPerPassingCompletion: '0',
  pointsPer2ptPass: '2',
  pointsPerReceivingTouchdown: '6',
  pointsPerAmtReceivingYards: '1',
  amtReceivingYards: '10',
  pointsPerReceptionWR: '0.5',
  pointsPerReceptionRB: '0.5',
  pointsPerReceptionTE: '0.5',
  pointsPer2ptReception: '2',
  pointsPerRushingTouchdown: '6',
  pointsPerAmtRushingYards: '1',
  amtRushingYards: '10',
  pointsPerRushingAttempt: '0',
  pointsPer2ptRush: '2',
  pointsPerFumbleLost: '-2',
};

/** The editor's working copy of a team: texts while the user types. */
export type TeamForm = {
  scoringSystemName: string;
  originalScoringSystemName?: string;
  leagueSize: string;
  leagueType: LeagueType | string;
  auctionBudget: string;
  rosterSlots: SlotCounts;
  roster: RosterEntry[];
  import_source: string;
} & Record<ScoringKey, string>;

/** The saved order of the slots: K before D, unlike the order of the count fields. */
export const SAVED_SLOT_ORDER: readonly RosterSlot[] = ['QB', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX', 'RB/WR', 'WR/TE', 'K', 'D', 'BN', 'IR'];

export function newTeamForm(): TeamForm {
  return {
    scoringSystemName: '',
    leagueSize: '12',
    leagueType: 'redraft',
    auctionBudget: '200',
    rosterSlots: rosterSlotsToObj(defaultTeamComposition),
    roster: [],
    import_source: '',
    ...NEW_TEAM_SCORING,
  };
}

/** Keeps the digits, full stops and hyphen-minus of a number field, nothing else. */
export function filterNumberText(text: string): string {
  return text.replace(/[^0-9.-]/g, '');
}

/** The decimal number at the start of a text ("1.2.3" reads 1.2), or 0 when there is none. */
export function readNumber(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string') return 0;
  const match = /^-?(\d+\.?\d*|\.\d+)/.exec(text);
  if (!match) return 0;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : 0;
}

/** A count read from its whole text; a text that is no number as a whole reads NaN. */
export function countValue(count: unknown): number {
  if (typeof count === 'number') return count;
  if (typeof count !== 'string') return Number.NaN;
  if (count === '') return 0;
  return /^-?(\d+\.?\d*|\.\d+)$/.test(count) ? Number(count) : Number.NaN;
}

/** A slot counts when its count, read as a whole, is above 0. */
export function countAboveZero(count: unknown): boolean {
  return countValue(count) > 0;
}

/**
 * Letters, digits, blank, "_", "-", "(" and ")" stay; any other character becomes a blank, and
 * runs of blanks become one, ends included ("  My   Team!!" is " My Team ").
 */
export function cleanTeamName(name: string): string {
  return name.replace(/[^A-Za-z0-9 _\-()]/g, ' ').replace(/ {2,}/g, ' ');
}

function numberText(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The form for a stored team, or the new-team form when the name is none or unknown. */
export function formFromRecord(name: string | null | undefined, record: ScoringSystem | undefined): TeamForm {
  const form = newTeamForm();
  if (typeof name !== 'string' || !record) return form;
  form.scoringSystemName = name;
  form.originalScoringSystemName = name;
  const values = record as Record<string, unknown>;
  for (const key of SCORING_KEYS) {
    // A missing value keeps the new-team text; a stored 0 stays 0, the 2-point values included.
    const text = numberText(values[key]);
    if (text !== null) form[key] = text;
  }
  const size = numberText(record.leagueSize);
  if (size !== null && record.leagueSize !== 0) form.leagueSize = size;
  const budget = numberText(record.auctionBudget);
  if (budget !== null && record.auctionBudget !== 0) form.auctionBudget = budget;
  if (typeof record.leagueType === 'string' && record.leagueType !== '') form.leagueType = record.leagueType;
  if (typeof record.import_source === 'string' && record.import_source !== '') form.import_source = record.import_source;
  if (Array.isArray(record.rosterSlots) && record.rosterSlots.length > 0) {
    form.rosterSlots = rosterSlotsToObj(record.rosterSlots) as SlotCounts;
  }
  if (Array.isArray(record.roster) && record.roster.length > 0) form.roster = [...record.roster];
  return form;
}

/**
 * The record to store from a form. It starts from the stored record, so keys the form does not
 * show (the yardage bonuses of an imported team) survive an edit; the analysis keys go, and
 * `canEdit` is for the caller to add.
 */
export function recordFromForm(form: TeamForm, stored?: ScoringSystem): ScoringSystem {
  const { lastSeed: _seed, lastGrade: _grade, canEdit: _canEdit, ...kept } = (stored ?? {}) as ScoringSystem;
  const rosterSlots: [RosterSlot, SlotCount][] = [];
  for (const slot of SAVED_SLOT_ORDER) {
    const count = form.rosterSlots[slot];
    if (countAboveZero(count)) rosterSlots.push([slot, count as SlotCount]);
  }
  const record: Record<string, unknown> = {
    ...kept,
    leagueSize: readNumber(form.leagueSize),
    leagueType: form.leagueType,
    auctionBudget: readNumber(form.auctionBudget),
    rosterSlots,
    roster: form.roster,
    import_source: form.import_source,
  };
  for (const key of SCORING_KEYS) record[key] = readNumber(form[key]);
  return record as ScoringSystem;
}

export const TEAM_NAME_TAKEN = 'A team with this name already exists. Please choose another.';

/**
 * Why a save is refused (null when it may go ahead), decided before anything is dispatched.
 * The league size must be a whole number 2..32 and an auction budget above 0: both divide
 * later in draft positions and auction values.
 */
export function teamSaveRefusal(scoring: ScoringState, form: TeamForm, selectedSystem: string | null): string | null {
  const name = cleanTeamName(form.scoringSystemName);
  const isNew = selectedSystem === null;
  const originalKey = isNew ? name : selectedSystem;
  const refusal = systemNameRefusal(scoring, originalKey, name, isNew);
  if (refusal === 'empty') return 'Enter a team name';
  if (refusal) return TEAM_NAME_TAKEN;
  const size = readNumber(form.leagueSize);
  if (!Number.isInteger(size) || size < 2 || size > 32) return 'League size must be a whole number from 2 to 32';
  if (form.leagueType === 'auction' && !(readNumber(form.auctionBudget) > 0)) return 'Auction budget must be more than 0';
  return null;
}
