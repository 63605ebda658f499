/*
 * Checks the pure functions that turn a selected system and a rankings document into the inputs of
 * a sheet, plus the counter that rejects outdated builds. The set-up cases pass small system
 * records directly. The map cases share one hand-written document whose gaps are deliberate: a
 * null player, a kicker without a record and a ranked player without a position. Since that
 * document is shared, the functions must work on copies, and one test checks this for the dynasty
 * ranks.
 */
import {
  buildPlayerBlurbs,
  buildPlayerConsistency,
  buildPyxBlurbs,
  cheatsheetSetup,
  dynastyLists,
  getScoringRankingsType,
  kickerRows,
  LatestBuild,
  defenseRows,
} from './sheetInputs';
import { generateDocument } from '../../server/fixture/document';

describe('set-up from the selected system', () => {
  const preset = { canEdit: false };
  // A system that cannot be edited follows the app's type, while an editable team uses only its
  // own leagueType. Without one, scoringType stays undefined instead of falling back to the app's
  // 'auction', and the format becomes basicRedraft because only 'dynasty' selects the other
  // preset.
  test.each([
    ['a built-in system in dynasty', preset, 'dynasty', 'basicDynasty', 'dynasty'],
    ['a built-in system in auction', preset, 'auction', 'basicRedraft', 'auction'],
    ['a dynasty team whatever the app says', { canEdit: true, leagueType: 'dynasty' }, 'redraft', 'basicDynasty', 'dynasty'],
    ['a team without a league type', { canEdit: true }, 'auction', 'basicRedraft', undefined],
  ])('%s', (_label, record, appType, format, scoringType) => {
    const setup = cheatsheetSetup(record, appType);
    expect([setup.format, setup.scoringType]).toEqual([format, scoringType]);
  });

  test('a team without kickers starts with kickers off', () => {
    // The K slot is listed with a count of 0, which must count as absent; being named in the
    // roster is not enough.
    const setup = cheatsheetSetup({ canEdit: true, leagueType: 'redraft', rosterSlots: [['QB', 1], ['K', 0], ['D', 1]] }, 'redraft');
    expect([setup.config.showK, setup.config.showD, setup.config.showQB]).toEqual([false, true, true]);
  });

  // The label differs from the set-up in one case: an editable team without a league type shows
  // 'Redraft' here, where cheatsheetSetup returns undefined.
  test.each([
    [{ canEdit: true, leagueType: 'auction' }, 'redraft', 'auction'],
    [{ canEdit: true }, 'dynasty', 'Redraft'],
    [{ canEdit: false }, 'dynasty', 'dynasty'],
  ])('the shown rankings type of %p under %p is %p', (record, appType, shown) => {
    expect(getScoringRankingsType(record, appType)).toBe(shown);
  });
});

describe('maps built from the document', () => {
  const document = {
    sleepers: [{ player: { player_id: 1 } }, { player: { player_id: 2 } }],
    busts: [{ player: { player_id: 1 } }, { player: null }],
    my_guys: [{ player: { player_id: 2 } }],
    players: [
      { player_id: 1, essential: { player_id: 1, blurb: '', dynasty_blurb: 'Long career.' } },
      { player_id: 2, essential: { player_id: 2, blurb: '', dynasty_blurb: '' } },
      { player_id: 800, name: 'Kicker', essential: { player_id: 800, blurb: 'Kicks.' } },
    ],
    yearly_consistency: [
      { player_id: 1, year_2025_games_played: 15.6, year_2025_position_rank: 3 },
      { player_id: 2, year_2024_games_played: 17 },
      { player_id: 1, year_2025_games_played: 12, year_2025_position_rank: 9 },
    ],
    kicker_rankings: [{ player_id: 800 }, { player_id: 801 }],
    defense_rankings: [{ team_id: 4, team: { player_id: 904, name: 'Team' } }],
    dynasty_rankings: [
      { player_id: 11, rank: 7 },
      { player_id: 12, rank: 2 },
      { player_id: 13, rank: 5 },
      { player_id: 99, rank: 1 },
    ],
    all_players: {
      11: { player_id: 11, name: 'Eleven', team_key: 'KC', fantasy_position: 'QB', experience: 2 },
      12: { player_id: 12, name: 'Twelve', team_key: 'BUF', fantasy_position: 'RB', experience: 0 },
      13: { player_id: 13, name: 'Thirteen', team_key: 'SF', fantasy_position: 'QB', experience: 5 },
    },
  };

  test('insight keys in list order; notes with an empty analyst text; a later season row wins', () => {
    const blurbs = buildPlayerBlurbs(document);
    // The order comes from the fixed sequence of report lists, in which sleepers precede busts and
    // my_guys come last.
    expect(blurbs[1]).toEqual(['sleeper', 'bust']);
    expect(blurbs[2]).toEqual(['sleeper', 'my_guy']);
    const notes = buildPyxBlurbs(document);
    // One non-empty text is enough for a note, and the empty one is kept beside it. Player 2 has
    // two empty texts and gets no entry.
    expect(notes[1]).toEqual({ player_id: 1, blurb: '', dynasty_blurb: 'Long career.' });
    expect(notes[2]).toBeUndefined();
    const consistency = buildPlayerConsistency(document, 2025);
    // Player 1 has two rows for 2025, and the second replaces 15.6 games and finish 3 as a whole.
    expect(consistency[1]).toEqual({ player_id: 1, played: 12, finish: 9 });
    // A row holding only 2024 figures still makes an entry, with both values undefined for 2025.
    expect(consistency[2]).toEqual({ player_id: 2, played: undefined, finish: undefined });
  });

  test('kickers carry their player, defenses their team\'s id, dynasty lists start at 1 per position', () => {
    expect(kickerRows(document).map((row) => row.player?.name ?? null)).toEqual(['Kicker', null]);
    // The row has no player_id of its own; 904 comes from the nested team, not from team_id 4.
    expect(defenseRows(document)[0].player_id).toBe(904);
    const lists = dynastyLists(document);
    // Player 99 is ranked first but is missing from all_players, so it has no position and joins
    // no list.
    expect(Object.keys(lists)).toEqual(['QB', 'RB']);
    // The document ranks 7 and 5 are sorted ascending and then renumbered, so Thirteen becomes 1
    // and Eleven 2.
    expect(lists.QB.map((row) => [row.name, row.rank, row.team])).toEqual([
      ['Thirteen', 1, 'SF'],
      ['Eleven', 2, 'KC'],
    ]);
    expect(lists.RB.map((row) => row.rank)).toEqual([1]);
    // The new numbers are written to copies, so the source row keeps its rank of 7.
    expect(document.dynasty_rankings[0].rank).toBe(7);
  });

  test('players keyed by id, as the server sends them, give the kickers their names and the notes', () => {
    const keyed = { ...document, players: Object.fromEntries(document.players.map((record) => [String(record.player_id), record])) };
    expect(kickerRows(keyed).map((row) => row.player?.name ?? null)).toEqual(['Kicker', null]);
    expect(buildPyxBlurbs(keyed)).toEqual(buildPyxBlurbs(document));
    // Integer-like keys are enumerated in ascending order, so this comparison needs no sort.
    expect(Object.keys(buildPyxBlurbs(keyed))).toEqual(['1', '800']);
  });

  test("the stand-in season's players give a note for every player with an analyst text", () => {
    const season = generateDocument({ playerCount: 60 });
    const withText = Object.values(season.players).filter((p) => p.essential.blurb || p.essential.dynasty_blurb);
    // Without this guard, a season with no texts at all would make the next comparison pass on two
    // empty lists.
    expect(withText.length).toBeGreaterThan(0);
    expect(Object.keys(buildPyxBlurbs(season)).sort()).toEqual(withText.map((p) => String(p.player_id)).sort());
  });

  test('a document without the lists gives empty maps', () => {
    expect(Object.keys(buildPlayerBlurbs({}))).toEqual([]);
    expect(kickerRows(undefined)).toEqual([]);
    expect(dynastyLists(null)).toEqual({});
  });
});

describe('builds', () => {
  test('a late first result is ignored, and nothing counts once the preview closed', () => {
    const builds = new LatestBuild();
    const first = builds.start();
    const second = builds.start();
    // The second start moves the latest number to 2, so the first build no longer matches even
    // though the preview is open.
    expect(builds.accepts(first)).toBe(false);
    expect(builds.accepts(second)).toBe(true);
    builds.close();
    // Closing leaves the number alone and clears the open state, which rejects even the latest
    // build.
    expect(builds.accepts(second)).toBe(false);
  });
});
