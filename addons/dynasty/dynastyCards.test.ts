/*
 * Pins down the pure text helpers behind the dynasty cards, with no rendering involved. The cases
 * concentrate on fallbacks and comparisons: which source wins when several name a team, what is
 * printed when none does, and where the number 5 and the text "5" must stay apart. The draft-pick
 * group shares one small array whose order and names are chosen so that a wrong sort or search
 * gives a different result.
 */
import {
  byDirection,
  draftRounds,
  formatDraftPick,
  getPlayerTeam,
  introSizes,
  mockPickLines,
  picksOfDraft,
  pickPlayerLines,
  pickTeamText,
  riserLines,
  roundPicks,
} from './dynastyCards';

test.each([
  [1, 5, '1.05'],
  [3, 12, '3.12'],
  [2, 100, '2.100'],
])('formatDraftPick(%p, %p) is %s', (round, pick, text) => {
  expect(formatDraftPick(round, pick)).toBe(text);
});

describe('mock drafts', () => {
  test('a linked NFL player wins; a college without a short name leaves the position alone', () => {
    // Both records are complete, so this shows precedence: the college name and TE are ignored.
    expect(mockPickLines({ player: { name: 'Nfl Name', fantasy_position: 'WR', teamobj: { key: 'DAL' } }, collegeplayer: { first_name: 'Col', last_name: 'Lege', position: 'TE' } })).toEqual({ name: 'Nfl Name', posTeam: 'WR, DAL' });
    // An empty short name counts as missing, and the comma goes with it, leaving "TE" rather than
    // "TE, ".
    expect(mockPickLines({ collegeplayer: { first_name: 'Col', last_name: 'Lege', position: 'TE' }, college_player_meta: { last_team: { short_display_name: '' } } })).toEqual({ name: 'Col Lege', posTeam: 'TE' });
  });

  test('draft ids compare exactly', () => {
    const picks = [{ id: 1, draft_id: 5 }, { id: 2, draft_id: '5' }];
    expect(picksOfDraft(picks, 5).map((p) => p.id)).toEqual([1]);
  });
});

describe('risers and trade targets', () => {
  // Each row removes one source: the NFL team key wins over the school, the school is next, and FA
  // closes the chain.
  test.each([
    [{ collegeplayer: { first_name: 'A', last_name: 'B', position: 'RB' }, player: { teamobj: { key: 'KC' } }, college_player_meta: { last_team: { school: 'State' } } }, 'RB, KC'],
    [{ collegeplayer: { first_name: 'A', last_name: 'B', position: 'RB' }, college_player_meta: { last_team: { school: 'State' } } }, 'RB, State'],
    [{ collegeplayer: { first_name: 'A', last_name: 'B', position: 'WR' } }, 'WR, FA'],
  ])('team line of %j is %s', (record, line) => {
    expect(riserLines(record)?.posTeam).toBe(line);
  });

  test('no college player, no card; directions compare exactly; teams fall back to FA', () => {
    expect(riserLines({ blurb: 'x' })).toBeNull();
    expect(byDirection([{ direction: 'risers' }, { direction: 'Risers' }], 'Risers')).toHaveLength(1);
    expect(getPlayerTeam(undefined)).toBe('FA');
    expect(getPlayerTeam({})).toBe('FA');
    expect(getPlayerTeam({ key: 'NYG' })).toBe('NYG');
  });
});

describe('draft picks', () => {
  // Round 10 stands before 9 and 1, so neither document order nor alphabetical order gives the
  // expected tabs.
  const picks = [
    { round: 10, pick: 1, team: { key: 'NYJ' } },
    { round: 9, pick: 1, team: { key: 'KC' }, collegeplayer: { first_name: 'Ab', last_name: 'Cd', position: 'QB' } },
    { round: 1, pick: 2, team: { key: 'PHI' }, acquired_from: { key: 'KC' } },
    { round: 1, pick: 3, team: null, collegeplayer: { first_name: 'Kc', last_name: 'Ef', position: 'WR' }, college_player_meta: { last_team: { short_display_name: 'State' } } },
  ];

  test('rounds sort as numbers', () => {
    expect(draftRounds(picks).map((r) => r.title)).toEqual(['Round 1', 'Round 9', 'Round 10']);
  });

  test('one filter applies to every round, names joined without a blank', () => {
    // Pick 2 matches through its former holder ("phikc") and pick 3 through the first name
    // ("kcef"), though its team is null.
    expect(roundPicks(picks, '1', 'kc').map((p) => p.pick)).toEqual([2, 3]);
    expect(roundPicks(picks, '9', 'kc').map((p) => p.pick)).toEqual([1]);
    // The parts are joined as "kcabcd", so a search with a blank between first and last name finds
    // nothing.
    expect(roundPicks(picks, '9', 'ab cd')).toEqual([]);
    expect(roundPicks(picks, '9', 'kcabcd')).toHaveLength(1);
  });

  test('team and player cells', () => {
    expect(pickTeamText(picks[2])).toBe('PHI (from KC)');
    expect(pickTeamText(picks[3])).toBe('-');
    expect(pickPlayerLines(picks[0])).toEqual({ name: '-', subtitle: '' });
    expect(pickPlayerLines(picks[3])).toEqual({ name: 'Kc Ef', subtitle: 'WR - State' });
    expect(pickPlayerLines(picks[1])).toEqual({ name: 'Ab Cd', subtitle: 'QB' });
  });
});

// At 400 wide, 4% and 15% give 16 and 60. At 1000 they would give 40 and 150, so the caps 34 and
// 100 apply.
test.each([
  [400, 16, 60],
  [1000, 34, 100],
])('intro lines on a window %i wide are %i and %i', (width, small, large) => {
  expect(introSizes(width)).toEqual({ small, large });
});
