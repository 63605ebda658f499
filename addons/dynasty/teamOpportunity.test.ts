/*
 * Checks the team grid's ordering, the grade table and the text lines of the team page. The grid
 * tests chain setSorting calls, feeding each result into the next, because the order on screen is
 * itself an input to the following sort. The team page tests mix number and string ids to show
 * that both forms refer to the same team or player.
 */
import {
  contractLines,
  draftPicksText,
  findTeam,
  getGradeWeight,
  gradeBadgeParts,
  gridTeams,
  setSorting,
  vacatedLines,
  type GridSort,
  type OpportunityTeam,
} from './teamOpportunity';

/**
 * Sets only the QB and RB grades, so the WR and TE weights of these teams are undefined.
 */
const team = (name: string, qb: string, rb: string, id = name): OpportunityTeam => ({
  team_id: id,
  teamobj: { key: name.slice(0, 3).toUpperCase(), name },
  qb_opportunity_grade: qb,
  rb_opportunity_grade: rb,
});

describe('grid order', () => {
  // The input is out of name order, and Charlie and Delta tie on QB, so both the first ordering
  // and the tie rule become visible.
  const teams = [team('Delta', 'A', 'F'), team('Alpha', 'C', 'A'), team('Charlie', 'A', 'A'), team('Bravo', 'B', 'A')];
  const names = (s: GridSort) => s.teams.map((t) => t.team.teamobj?.name);
  const nameOrder = gridTeams(teams);
  const start: GridSort = { sortBy: '', teams: nameOrder };

  test('opens in name order, then each sort keeps the order on screen among equals', () => {
    expect(names(start)).toEqual(['Alpha', 'Bravo', 'Charlie', 'Delta']);
    const byQb = setSorting(start, 'QB', nameOrder);
    expect(names(byQb)).toEqual(['Charlie', 'Delta', 'Bravo', 'Alpha']);
    // Alpha, Bravo and Charlie all have an A here. They come out as Charlie, Bravo, Alpha because
    // that was their order after the QB sort, not their name order.
    const byRb = setSorting(byQb, 'RB', nameOrder);
    expect(names(byRb)).toEqual(['Charlie', 'Bravo', 'Alpha', 'Delta']);
    const back = setSorting(byRb, 'RB', nameOrder);
    expect(back.sortBy).toBe('');
    expect(names(back)).toEqual(['Alpha', 'Bravo', 'Charlie', 'Delta']);
  });

  test('"A+" before "A", "F" before "?", unknown grades last', () => {
    // W has "?" at RB, weight 0, and so follows the F. Its QB grade "X" is not in the table, which
    // ranks it below everything the table knows.
    const list = gridTeams([team('W', 'X', '?'), team('X', 'A', 'F'), team('Y', 'A', 'A+'), team('Z', 'A', 'A')]);
    expect(names(setSorting({ sortBy: '', teams: list }, 'RB', list))).toEqual(['Y', 'Z', 'X', 'W']);
    expect(names(setSorting({ sortBy: '', teams: list }, 'QB', list))).toEqual(['X', 'Y', 'Z', 'W']);
  });

  test('names compare by character code', () => {
    // Capital C has code 67 and small b has 98, so C comes first, unlike in a dictionary.
    expect(names({ sortBy: '', teams: gridTeams([team('b', 'A', 'A'), team('C', 'A', 'A')]) })).toEqual(['C', 'b']);
  });
});

test.each([
  ['A+', 13],
  ['?', 0],
  ['F', 1],
  ['E', undefined],
])('grade %p weighs %p', (grade, weight) => {
  expect(getGradeWeight(grade)).toBe(weight);
});

test('badge splits a two-character grade', () => {
  expect(gradeBadgeParts('B-')).toEqual({ letter: 'B', sign: '-' });
  expect(gradeBadgeParts('B')).toEqual({ letter: 'B', sign: '' });
});

describe('team page', () => {
  test('"7" finds team 7, never by loose coercion of other values', () => {
    const section = { teams: [{ team_id: 70 }, { team_id: 7 }] };
    // toBe demands the very object from the section, not a copy, and 70 must not match "7".
    expect(findTeam(section, '7')).toBe(section.teams[1]);
    expect(findTeam(section, null)).toBeUndefined();
  });

  test('draft picks in document order, "None" without any', () => {
    // The third pick carries its team id as text and still belongs to team 7.
    const picks = [
      { team_id: 7, pick_sequential: '1.05' },
      { team_id: 3, pick_sequential: '1.09' },
      { team_id: '7', pick_sequential: '3.05' },
    ];
    expect(draftPicksText(picks, 7)).toBe('1.05, 3.05');
    expect(draftPicksText(picks, 12)).toBe('None');
    expect(draftPicksText(undefined, 7)).toBe('None');
  });

  test('vacated lines by position; unknown ids skipped', () => {
    const vacated = {
      '1': { name: 'Ray Back', fantasy_position: 'RB', rushing_atts_pct: 41, targets_pct: 9 },
      '2': { name: 'Quinn Arm', fantasy_position: 'QB', off_snaps_pct: 88.5 },
      '3': { name: 'Kay Kick', fantasy_position: 'K' },
      '4': { name: 'Tee End', fantasy_position: 'TE', targets_pct: 12 },
    };
    // Ids arrive as numbers and strings, but the lines carry them as strings. Id 9 has no record
    // and leaves no gap, while the kicker stays in the list with a null share.
    expect(vacatedLines([1, 9, '2', 3, 4], vacated)).toEqual([
      { id: '1', name: 'Ray Back', share: '41% Carries | 9% Targets' },
      { id: '2', name: 'Quinn Arm', share: '88.5% Snaps' },
      { id: '3', name: 'Kay Kick', share: null },
      { id: '4', name: 'Tee End', share: '12% Targets' },
    ]);
    expect(vacatedLines([9], vacated)).toEqual([]);
    expect(vacatedLines(undefined, vacated)).toEqual([]);
  });

  test('contract lines for known players only', () => {
    expect(contractLines([5, 6], { '5': { name: 'Al Pha', fantasy_position: 'WR' } })).toEqual([{ id: '5', text: 'Al Pha (WR)' }]);
  });
});
