/*
 * Checks the pure rules behind the team editor: how typed text is filtered and read, how names are
 * cleaned, when a save is refused, and what survives the trip from stored record to form and back.
 * Most cases are tables of input and expected result. The refusal cases run against a scoring
 * state built by the real reducer, and the round trips feed the output of `formFromRecord` into
 * `recordFromForm`.
 */
import { updateScoringSystem } from '../../state/actions/scoring';
import { initialScoringState, scoringReducer } from '../../state/reducers/scoringReducer';
import type { ScoringSystem } from '../../state/types/document';
import {
  cleanTeamName,
  countAboveZero,
  filterNumberText,
  formFromRecord,
  newTeamForm,
  readNumber,
  recordFromForm,
  teamSaveRefusal,
  TEAM_NAME_TAKEN,
  type TeamForm,
} from './teamForm';

describe('number fields', () => {
  // The filter drops characters wherever they stand but does not judge the shape, so half-typed or
  // malformed text such as "--2" stays in the field.
  test.each([
    ['x1y2', '12'],
    ['1,5', '15'],
    ['-', '-'],
    ['.', '.'],
    ['--2', '--2'],
    ['1.2.3', '1.2.3'],
    ['  4 pts', '4'],
  ])('typing %j keeps %j', (typed, kept) => expect(filterNumberText(typed)).toBe(kept));

  // Reading takes the longest number at the start and ignores the rest: "1-2" stops at the second
  // hyphen. "--2" reads 0 because one leading minus is allowed.
  test.each([
    ['1.2.3', 1.2],
    ['1-2', 1],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['', 0],
    ['-', 0],
    ['.', 0],
    ['--2', 0],
    ['0012', 12],
  ])('%j saves as %p', (text, value) => expect(readNumber(text)).toBe(value));

  // Unlike `readNumber`, a count must be a number as a whole: "1.2.3" would read 1.2 there, but
  // here it is NaN, and NaN > 0 is false.
  test.each([
    [3, true],
    ['3', true],
    ['1.5', true],
    [0, false],
    ['', false],
    ['1.2.3', false],
    ['-', false],
    ['-1', false],
  ])('a slot count of %j counts: %p', (count, counts) => expect(countAboveZero(count)).toBe(counts));
});

describe('team names', () => {
  // Characters are replaced first and runs of blanks joined after, so "!!!" becomes three blanks
  // and then one. The ends are not trimmed.
  test.each([
    ['  My   Team!!', ' My Team '],
    ['!!!', ' '],
    ["Bob's League", 'Bob s League'],
    ['Élan_(2)-x', ' lan_(2)-x'],
    ['tab\there', 'tab here'],
  ])('%j is cleaned to %j', (typed, cleaned) => expect(cleanTeamName(typed)).toBe(cleaned));

  const scoring = scoringReducer(initialScoringState, updateScoringSystem('Mine', 'Mine', { leagueSize: 12 }, true));
  // Starts from the new-team defaults (12 teams, redraft, budget 200), so each case can spoil one
  // field and leave the others valid.
  const form = (changes: Partial<TeamForm>): TeamForm => ({ ...newTeamForm(), ...changes });
  // The third column is the selected team, null for a new one. Names are compared after cleaning
  // and with case, and a team may keep its own key. The budget is checked for auctions alone, so a
  // dynasty league with 0 passes.
  test.each<[string, Partial<TeamForm>, string | null, string | null]>([
    ['an empty name', { scoringSystemName: '' }, null, 'Enter a team name'],
    ['blanks only', { scoringSystemName: '   ' }, null, 'Enter a team name'],
    ['nothing but removed characters', { scoringSystemName: '!!!' }, null, 'Enter a team name'],
    ['a preset name', { scoringSystemName: 'HALF (4pt QB)' }, null, TEAM_NAME_TAKEN],
    ['a preset name in small letters', { scoringSystemName: 'half (4pt qb)' }, null, null],
    ['a new team named like another', { scoringSystemName: 'Mine' }, null, TEAM_NAME_TAKEN],
    ['a team keeping its own name', { scoringSystemName: 'Mine' }, 'Mine', null],
    ['a rename onto a preset', { scoringSystemName: 'PPR (6pt QB)' }, 'Mine', TEAM_NAME_TAKEN],
    ['a league of 0 teams', { scoringSystemName: 'A', leagueSize: '0' }, null, 'League size must be a whole number from 2 to 32'],
    ['a league of 2.5 teams', { scoringSystemName: 'A', leagueSize: '2.5' }, null, 'League size must be a whole number from 2 to 32'],
    ['a league of 33 teams', { scoringSystemName: 'A', leagueSize: '33' }, null, 'League size must be a whole number from 2 to 32'],
    ['an auction without budget', { scoringSystemName: 'A', leagueType: 'auction', auctionBudget: '0' }, null, 'Auction budget must be more than 0'],
    ['a hidden budget of 0', { scoringSystemName: 'A', leagueType: 'dynasty', auctionBudget: '0' }, null, null],
  ])('%s', (_case, changes, selected, refusal) => {
    expect(teamSaveRefusal(scoring, form(changes), selected)).toBe(refusal);
  });
});

describe('form and record', () => {
  // Holds both kinds of zero: a budget of 0 is replaced by the default on opening, while a scoring
  // value of 0 is kept. The two bonus keys have no field in the form.
  const imported: ScoringSystem = {
    canEdit: true,
    leagueSize: 10,
    leagueType: 'dynasty',
    auctionBudget: 0,
    rosterSlots: [
      ['QB', 2],
      ['BN', 5],
    ],
    roster: [[12, 'QB']],
    import_source: 'Sleeper',
    pointsPerPassingTouchdown: 6,
    pointsPer2ptRush: 0,
    ...({ passingYardsBonus: 3, amtPassingYardsBonus: 300 } as object),
  };
  const noTwoPoint: ScoringSystem = { canEdit: true, leagueSize: 0, pointsPerReceptionWR: 1, pointsPerFumbleLost: -1 };
  // Carries the analysis keys, so the check that they are dropped has something to drop.
  const graded: ScoringSystem = { canEdit: true, leagueSize: 12, leagueType: 'auction', auctionBudget: 300, lastSeed: 'abc', lastGrade: { a: 1 } };

  test.each([
    ['an imported team with bonus keys', imported],
    ['a team without 2-point keys', noTwoPoint],
    ['a graded team', graded],
  ])('%s opens and saves without losing what the form does not show', (_case, record) => {
    const form = formFromRecord('Team', record);
    const saved = recordFromForm(form, record) as Record<string, unknown>;
    // `recordFromForm` leaves `canEdit` out even when the stored record has it; `saveCustomTeam`
    // adds it when it updates the state.
    expect(saved.canEdit).toBeUndefined();
    expect(saved.lastSeed).toBeUndefined();
    expect(saved.lastGrade).toBeUndefined();
    // For the other two records both sides are undefined; the imported team is the one that proves
    // the bonus keys survive.
    for (const key of ['passingYardsBonus', 'amtPassingYardsBonus']) expect(saved[key]).toEqual((record as Record<string, unknown>)[key]);
  });

  test('what opens in the form', () => {
    // The stored budget 0 opens as "200", `pointsPer2ptRush` 0 stays "0", and the missing
    // `pointsPer2ptPass` takes the new-team "2".
    expect(formFromRecord('Team', imported)).toMatchObject({
      scoringSystemName: 'Team',
      originalScoringSystemName: 'Team',
      leagueSize: '10',
      auctionBudget: '200',
      leagueType: 'dynasty',
      pointsPerPassingTouchdown: '6',
      pointsPer2ptRush: '0',
      pointsPer2ptPass: '2',
      rosterSlots: { QB: 2, BN: 5 },
    });
    expect(formFromRecord('Team', noTwoPoint)).toMatchObject({ leagueSize: '12', pointsPer2ptReception: '2', pointsPerReceptionWR: '1' });
    // Without a name the record is ignored, even though one is given.
    expect(formFromRecord(null, imported)).toEqual(newTeamForm());
  });

  test('a new team saves the default slots with K before D, counts as typed, and fields read as numbers', () => {
    const form: TeamForm = { ...newTeamForm(), scoringSystemName: 'A', pointsPerFumbleLost: '', amtPassingYards: '1.2.3' };
    // The emptied TE reads as 0 and is left out of the saved slots. "3" and "1.5" count, and are
    // saved as the typed text, not as numbers.
    form.rosterSlots = { ...form.rosterSlots, TE: '', BN: '3', WR: '1.5' };
    const record = recordFromForm(form);
    expect(record.rosterSlots).toEqual([
      ['QB', 1],
      ['RB', 2],
      ['WR', '1.5'],
      ['FLEX', 1],
      ['K', 1],
      ['D', 1],
      ['BN', '3'],
    ]);
    // `toMatchObject` ignores key order, so the order is checked apart. With no stored record,
    // nothing comes before these six keys.
    expect(Object.keys(record).slice(0, 6)).toEqual(['leagueSize', 'leagueType', 'auctionBudget', 'rosterSlots', 'roster', 'import_source']);
    expect(record).toMatchObject({ leagueSize: 12, auctionBudget: 200, pointsPerFumbleLost: 0, amtPassingYards: 1.2, pointsPer2ptPass: 2 });
  });
});
