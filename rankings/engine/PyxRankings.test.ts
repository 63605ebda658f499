/*
 * Feeds small sets of projections to the rankings engine and checks what its readers give back. An
 * engine is built from a scoring system, settings, projection rows and, for trends, earlier
 * projections; the tests then read rows, lists, means and analyst ranks from it. The readers group
 * shares one engine among its tests, so no test there may change what a later one sees; the other
 * groups build an engine per case.
 */
import { buildRankings, PyxRankings } from './PyxRankings';
import { HALF, PPR, PRESETS, passer, previous, projection, rusher } from './testFixtures';
import type { ProjectionRow, RankingsRow, ScoringValues } from './types';

/**
 * Keeps list order, so one comparison checks both who is listed and in which place.
 */
const ids = (rows: readonly RankingsRow[]) => rows.map((row) => row.player_id);

describe('accepting projection rows', () => {
  test('drops all-zero rows, keeps them once risk or a text zero differs', () => {
    const zero = { passing_yards: 0, receiving_yards: 0, rushing_yards: 0 };
    const engine = buildRankings(HALF, {}, [
      projection(1, 1, 'RB', zero, { risk: 0 }),
      projection(2, 1, 'RB', zero, { risk: 3 }),
      projection(3, 1, 'RB', { ...zero, rushing_yards: '0' as unknown as number }, { risk: 0 }),
    ]);
    // Player 1 has nothing but numeric zeros and is dropped. A risk of 3 keeps player 2, and the
    // text '0' keeps player 3, so a text zero must not be converted before this check.
    expect([...engine.projections.keys()]).toEqual([2, 3]);
    expect(ids(engine.getPositionRankings('RB'))).toEqual([2, 3]);
  });

  test('a later row of one analyst replaces his numbers; player fields stay from the first row', () => {
    const engine = buildRankings(HALF, {}, [
      rusher(7, 100, { name: 'First', team: 'NYJ' }),
      rusher(7, 150, { name: 'Second', team: 'BUF' }),
    ]);
    // Both rows belong to the same analyst: a score of 150, and not the mean 125, shows that the
    // second replaced the first, while name and team stay as first read.
    const row = engine.getRankingsRow(7, 'RB');
    expect(row).toMatchObject({ name: 'First', team: 'NYJ', score: 150, bram_score: 150 });
  });

  test('analyst ids match by value; an unknown analyst founds the entry but projects nothing', () => {
    const engine = buildRankings(HALF, {}, [
      rusher(1, 100, { analyst_id: '2' }),
      rusher(2, 100, { analyst_id: 4 }),
    ]);
    expect(engine.analystName('3')).toBe('dexter');
    expect(engine.analystName(4)).toBeUndefined();
    // The text id '2' reaches corwin. Id 4 has no analyst, so player 2 has an entry in the map but
    // is left out of the list, and his averages are null and not zeros.
    expect(engine.projections.get(1)?.corwin.hasProjection).toBe(true);
    expect(engine.projections.get(2)?.bram.hasProjection).toBe(false);
    expect(ids(engine.getPositionRankings('RB'))).toEqual([1]);
    expect(engine.getAverageProjections(2)).toBeNull();
  });

  test('players keep feed order, not id order, through ties, FLEX and ranks', () => {
    // Equal scores: a map keyed by numeric ids in an object would reorder these as 10, 20, 30.
    const engine = buildRankings(HALF, {}, [rusher(30, 100), rusher(10, 100, {}, 'WR'), rusher(20, 100), rusher(5, 90)]);
    expect([...engine.projections.keys()]).toEqual([30, 10, 20, 5]);
    expect(ids(engine.getPositionRankings('RB'))).toEqual([30, 20, 5]);
    expect(ids(engine.getPositionRankings('FLEX'))).toEqual([30, 10, 20, 5]);
    // Equal scores do not share a rank: the three players on 100 take 1, 2 and 3 by their place in
    // the feed.
    expect(engine.getPositionRankings('FLEX').map((row) => row.rank)).toEqual([1, 2, 3, 4]);
  });
});

describe('means over the analysts', () => {
  // Under HALF this line is worth 206 points: 100 + 48 for rushing, 20 for receptions, 30 + 12 for
  // receiving, less 4 for fumbles. The expected scores below build on it.
  const runningBack = { rushing_yards: 1000, rushing_touchdowns: 8, receptions: 40, receiving_yards: 300, receiving_touchdowns: 2, fumbles_lost: 2 };

  test('two analysts give means over two; the third keeps score 0 and no ratings', () => {
    const engine = buildRankings(HALF, {}, [
      projection(1, 1, 'RB', runningBack, { risk: 4, upside: 8, adp: 10 }),
      projection(1, 3, 'RB', { ...runningBack, rushing_yards: 800 }, { risk: 6, upside: 6, adp: 14 }),
    ]);
    const row = engine.getRankingsRow(1, 'RB')!;
    // The mean is (206 + 186) / 2 = 196, where 186 comes from 200 fewer rushing yards. Corwin's 0
    // marks a missing projection and must not enter the division, or the score would fall to about
    // 130.7.
    expect(row).toMatchObject({ score: 196, risk: 5, upside: 7, bram_score: 206, corwin_score: 0, dexter_score: 186 });
    expect(row).toMatchObject({ scoreFormatted: '196.0', riskFormatted: '5.0', upsideFormatted: '7.0' });
    expect([row.corwin_risk, row.corwin_upside]).toEqual([undefined, undefined]);
    expect(engine.projections.get(1)?.corwin).toEqual({ hasProjection: false, score: 0 });
  });

  test('a missing rating is left out of its mean; with none at all the text is empty, never NaN', () => {
    const engine = buildRankings(HALF, {}, [
      rusher(1, 100, { risk: 2, upside: undefined }),
      rusher(1, 100, { analyst_id: 2, risk: '4', upside: null }),
    ]);
    // Risk is (2 + 4) / 2 = 3, the text '4' counting as a number. Upside has no value from either
    // analyst, so its mean is null, and the auction text must still come out without NaN.
    const row = engine.getRankingsRow(1, 'RB')!;
    expect(row).toMatchObject({ risk: 3, riskFormatted: '3.0', upside: null, upsideFormatted: '' });
    expect(row.auctionValueFormatted).not.toMatch(/NaN/);
  });

  test('getAverageProjections gives stat means and the points of those means', () => {
    const engine = buildRankings(HALF, {}, [
      projection(1, 2, 'RB', runningBack, { adp: 12 }),
      projection(2, 1, 'RB', { rushing_yards: 500 }, { adp: 20 }),
      projection(2, 2, 'RB', { rushing_yards: 700, receptions: 10 }, { adp: 30 }),
    ]);
    expect(engine.getAverageProjections(1)).toMatchObject({ adp: 12, rushing_yards: 1000, scoreFormatted: '206.0' });
    // Receptions are (0 + 10) / 2 = 5: a stat one analyst leaves out counts as zero, unlike a
    // missing rating, which is skipped. Scoring the means gives 600 yards for 60 points and 5
    // receptions for 2.5, together 62.5.
    expect(engine.getAverageProjections('2')).toMatchObject({ adp: 25, rushing_yards: 600, receptions: 5, scoreFormatted: '62.5' });
    expect(engine.getAverageProjections(99)).toBeNull();
  });
});

describe('position lists', () => {
  test('an empty feed gives five empty lists in build order', () => {
    // The lists exist even without players, so callers get an empty list for these five. Key order
    // is insertion order, which makes this check depend on the order of building.
    const engine = buildRankings(HALF, {}, []);
    expect(Object.keys(engine.rankings)).toEqual(['QB', 'RB', 'TE', 'WR', 'FLEX']);
    expect(Object.values(engine.rankings).every((list) => list?.length === 0)).toBe(true);
  });

  test('percentiles run from 1 at the top to 0 at the bottom', () => {
    const engine = buildRankings(HALF, {}, [rusher(1, 100), rusher(2, 200), rusher(3, 175)]);
    const rb = engine.getPositionRankings('RB');
    // The percentile follows the score's distance and not the place: (175 - 100) / (200 - 100) =
    // 0.75, where the middle of three places would be 0.5.
    expect(rb.map((row) => row.scorePercentileFormatted)).toEqual(['1.000', '0.750', '0.000']);
    expect(rb.map((row) => row.rank)).toEqual([1, 2, 3]);
  });

  test('a list of equal scores sits in one tier at the top, without NaN', () => {
    // With equal scores the range is 0 and the usual division would be 0 / 0. Both rows take
    // percentile 1 instead, which lies under 1.01 and above 0.5, so they share tier 1 and only the
    // first row marks a change.
    const tiers = { 'RB.HALF': [1.01, 0.5] };
    const engine = buildRankings(HALF, { tiers }, [rusher(1, 100), rusher(2, 100)]);
    const rb = engine.getPositionRankings('RB');
    expect(rb.map((row) => [row.tier, row.tierChange, row.scorePercentileFormatted])).toEqual([
      [1, true, '1.000'],
      [1, false, '1.000'],
    ]);
  });

  describe('tiers', () => {
    // The first threshold lies above 1 so that the top player, at percentile 1, still has a
    // threshold over him.
    const thresholds = [1.01, 0.8, 0.6, 0.4, 0.2];
    // Percentiles 1, 0.7, 0.5, 0.1, 0 between scores 100 and 200.
    const backs = [rusher(1, 200), rusher(2, 170), rusher(3, 150), rusher(4, 110), rusher(5, 100)];
    const tiersOf = (rows: readonly RankingsRow[]) => rows.map((row) => row.tier);

    test('bands follow the last threshold above the percentile', () => {
      const engine = buildRankings(HALF, { tiers: { 'RB.HALF': thresholds } }, backs);
      const rb = engine.getPositionRankings('RB');
      // Percentile 0.7 falls under 0.8 and 0.5 under 0.6, giving tiers 2 and 3. Both 0.1 and 0
      // fall under 0.2, the fifth threshold, yet get tier 4, because nobody is in the band under
      // 0.4 and tiers are numbered by the bands in use.
      expect(tiersOf(rb)).toEqual([1, 2, 3, 4, 4]);
      expect(rb.map((row) => row.tierChange)).toEqual([true, true, true, true, false]);
    });

    test('an empty band leaves no gap in tier numbers', () => {
      // Removing the middle player leaves the highest and lowest scores, 200 and 100, in place, so
      // the others keep their percentiles and only the numbering of the tiers can shift.
      const withoutMiddle = backs.filter((row) => row.player_id !== 3);
      const engine = buildRankings(HALF, { tiers: { 'RB.HALF': thresholds } }, withoutMiddle);
      expect(tiersOf(engine.getPositionRankings('RB'))).toEqual([1, 2, 3, 3]);
    });

    test('tiers are looked up by list and category; without a key everyone is tier 1', () => {
      // The RB thresholds are stored for HALF alone, so under PPR the RB list finds none and all
      // five backs share tier 1. FLEX has a PPR entry and is split as usual.
      const tiers = { 'RB.HALF': thresholds, 'FLEX.PPR': thresholds };
      const ppr = buildRankings(PPR, { tiers }, backs);
      expect(tiersOf(ppr.getPositionRankings('RB'))).toEqual([1, 1, 1, 1, 1]);
      expect(ppr.getPositionRankings('RB').filter((row) => row.tierChange)).toHaveLength(1);
      expect(tiersOf(ppr.getPositionRankings('FLEX'))).toEqual([1, 2, 3, 4, 4]);
    });

    // Five points read the 4PT thresholds, and the text '6' works like the number. With
    // percentiles 1 and 0 the thresholds give tiers 1 and 2; had the other key been read, both
    // passers would be in tier 1.
    test.each([
      [4, 'QB.4PT'],
      [5, 'QB.4PT'],
      [6, 'QB.6PT'],
      ['6', 'QB.6PT'],
    ])('%s points per passing touchdown read %s', (touchdown, key) => {
      const tiers = { [key]: [1.01, 0.5] };
      const engine = buildRankings({ ...HALF, pointsPerPassingTouchdown: touchdown }, { tiers }, [passer(1, 300), passer(2, 100)]);
      expect(tiersOf(engine.getPositionRankings('QB'))).toEqual([1, 2]);
    });
  });

  describe('trajectory', () => {
    // The current side of the comparison: 100 points at risk 5, unless a case passes its own rows.
    const now = [rusher(1, 100, { risk: 5 })];
    const trajectory = (prev: Parameters<typeof previous>[], current: ProjectionRow[] = now) =>
      buildRankings(HALF, {}, current, prev.map((args) => previous(...args))).getRankingsRow(1, 'RB')!.trajectory;

    // An earlier 900 yards make 90 points against 100 now, so the trend is 1. When the scores are
    // equal, risk decides: down from 7 to 5 gives 1, up from 3 to 5 gives -1, and no earlier risk
    // gives 0. Ages are in seconds; 604800 is 7 * 24 * 60 * 60 and still counts, one second more
    // does not.
    test.each([
      ['no earlier projection', [], 0],
      ['a lower earlier score', [[1, 1, { rushing_yards: 900 }]], 1],
      ['a higher earlier score', [[1, 1, { rushing_yards: 1100 }]], -1],
      ['an equal score with a higher earlier risk', [[1, 1, { rushing_yards: 1000 }, { risk: 7 }]], 1],
      ['an equal score with a lower earlier risk', [[1, 1, { rushing_yards: 1000 }, { risk: 3 }]], -1],
      ['an equal score without an earlier risk', [[1, 1, { rushing_yards: 1000 }, { risk: null }]], 0],
      ['an earlier projection exactly a week old', [[1, 1, { rushing_yards: 900 }, { age: 604800 }]], 1],
      ['only projections older than a week', [[1, 1, { rushing_yards: 900 }, { age: 604801 }]], 0],
      [
        'one recent analyst among old ones',
        [
          [1, 1, { rushing_yards: 900 }, { age: 9000000 }],
          [1, 2, { rushing_yards: 900 }, { age: 604800 }],
        ],
        1,
      ],
    ] as [string, Parameters<typeof previous>[], number][])('%s gives %d', (_, prev, expected) => {
      expect(trajectory(prev)).toBe(expected);
    });

    test('earlier figures are scored at the current position under the current system', () => {
      // Now 20 points; earlier 25 as a running back, though only 5 if receptions were scored as a QB's.
      const current = [projection(1, 1, 'RB', { rushing_yards: 100, receptions: 20 })];
      // The drop from 25 to 20 gives -1. Scored as 5, the earlier figures would give 1, so the
      // sign shows which position's reception points were used.
      expect(trajectory([[1, 1, { rushing_yards: 50, receptions: 40 }]], current)).toBe(-1);
    });
  });

  describe('draft position', () => {
    // Four different values, so the number that comes back tells which field was read.
    const adps = { adp: 30, adp_half_ppr: 20, adp_ppr: 10, adp_2qb: 40 };
    const adpOf = (scoring: ScoringValues) => buildRankings(scoring, {}, [rusher(1, 100, adps)]).getRankingsRow(1, 'RB')!.adp;

    // Only exactly half or full reception points have a field of their own; 0.75 falls back to the
    // plain ADP, 30. A second QB or a superflex slot goes before reception points, giving 40 even
    // under PPR, while an SFLEX count of 0 changes nothing.
    test.each([
      ['half-point receptions', { ...HALF }, 20],
      ['full receptions', { ...PPR }, 10],
      ['0.75 a reception', { ...HALF, pointsPerReceptionRB: 0.75 }, 30],
      ['no reception points', PRESETS['STD (4pt QB)'], 30],
      ['two QB slots', { ...PPR, canEdit: true, rosterSlots: [['QB', 2]] }, 40],
      ['a superflex slot', { ...HALF, canEdit: true, rosterSlots: [['QB', 1], ['SFLEX', 1]] }, 40],
      ['one QB slot', { ...HALF, canEdit: true, rosterSlots: [['QB', 1], ['SFLEX', 0]] }, 20],
    ] as [string, ScoringValues, number][])('%s read the matching ADP', (_, scoring, expected) => {
      expect(adpOf(scoring)).toBe(expected);
    });

    test('a null ADP in the chosen field stays null with an empty text', () => {
      // The plain ADP of 3 is no substitute: once the half-point field is chosen, its null is
      // kept.
      const row = buildRankings(HALF, {}, [rusher(1, 100, { adp: 3, adp_half_ppr: null })]).getRankingsRow(1, 'RB')!;
      expect(row).toMatchObject({ adp: null, adpFormatted: '' });
    });

    // The ADP is rounded first, then split into round and pick: 12.4 becomes 12, the last pick of
    // round 1, and 12.5 becomes 13, the first of round 2. 24.6 becomes 25, which among 10 teams is
    // round 3, pick 5. Picks have two digits, and 100 among 10 teams is 10.10, not a pick 0 of
    // round 11.
    test.each([
      [13, 12, '2.01'],
      [12, 12, '1.12'],
      [12.4, 12, '1.12'],
      [12.5, 12, '2.01'],
      [1, 12, '1.01'],
      [24.6, 10, '3.05'],
      [100, 10, '10.10'],
    ])('ADP %d in a %d-team league is %s', (adp, teams, text) => {
      const custom = { ...HALF, canEdit: true, leagueSize: teams };
      expect(buildRankings(custom, {}, [rusher(1, 100, { adp_half_ppr: adp })]).getRankingsRow(1, 'RB')!.adpFormatted).toBe(text);
      // A built-in system takes the league size of the settings.
      expect(buildRankings(HALF, { leagueSize: teams }, [rusher(1, 100, { adp_half_ppr: adp })]).getRankingsRow(1, 'RB')!.adpFormatted).toBe(text);
    });

    test('a custom league size of 0 falls back to the settings', () => {
      const custom = { ...HALF, canEdit: true, leagueSize: 0 };
      // ADP 11 among 10 teams opens round 2, which shows that the settings' size was used in place
      // of the 0.
      const row = buildRankings(custom, { leagueSize: 10 }, [rusher(1, 100, { adp_half_ppr: 11 })]).getRankingsRow(1, 'RB')!;
      expect(row.adpFormatted).toBe('2.01');
    });
  });
});

describe('readers', () => {
  // The mean scores are 200, 125 and 120, so the RB list runs 1, 2, 3. That order also settles
  // ties when players are ranked by a single analyst.
  const engine = buildRankings(HALF, {}, [
    rusher(1, 100),
    rusher(1, 300, { analyst_id: 2 }),
    rusher(2, 150),
    rusher(2, 100, { analyst_id: 2 }),
    rusher(3, 120, { analyst_id: 3 }),
  ]);

  test('getRankingsRow matches ids by value and knows only built lists', () => {
    expect(engine.getRankingsRow('2', 'RB')?.player_id).toBe(2);
    expect(engine.getRankingsRow(2, 'FLEX')?.player_id).toBe(2);
    // A list that was not built gives null, just as an unknown player does, so null alone does not
    // tell a caller which of the two it was.
    expect(engine.getRankingsRow(2, 'K')).toBeNull();
    expect(engine.getRankingsRow(99, 'RB')).toBeNull();
  });

  test('getPlayerAnalystRanks places a player by each analyst, 0 when absent', () => {
    // bram: 2 (150), 1 (100), 3 (0); corwin: 1 (300), 2 (100), 3; dexter: 3 (120), then 1 and 2 in list order.
    expect(engine.getPlayerAnalystRanks(1, 'RB')).toEqual({ bram: 2, corwin: 1, dexter: 2 });
    expect(engine.getPlayerAnalystRanks('3', 'RB')).toEqual({ bram: 3, corwin: 3, dexter: 1 });
    expect(engine.getPlayerAnalystRanks(99, 'RB')).toEqual({ bram: 0, corwin: 0, dexter: 0 });
    // The result changes shape here: a list that was not built gives a bare 0, while an unknown
    // player in a built list gives an object of zeros.
    expect(engine.getPlayerAnalystRanks(1, 'K')).toBe(0);
    // Ranking by analyst needs other orders, and the stored list must come through them unchanged.
    expect(ids(engine.getPositionRankings('RB'))).toEqual([1, 2, 3]);
  });

  test('getPositionRankings hands out the stored, frozen list without recomputing', () => {
    const flex = engine.getPositionRankings('FLEX');
    // Checks identity, not equality: a fresh copy with the same rows would fail.
    expect(flex).toBe(engine.rankings.FLEX);
    expect(flex[0].auctionValueFormatted).toBeDefined();
    expect(Object.isFrozen(flex) && Object.isFrozen(flex[0])).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen row would
    // throw in a module.
    expect(Reflect.set(flex[0], 'rank', 9)).toBe(false);
    expect(flex[0].rank).toBe(1);
  });

  test('pricing again leaves handed-out rows alone and the new ones read-only', () => {
    const rb = engine.getPositionRankings('RB');
    const values = rb.map((row) => row.auctionValueFormatted);
    // The prices are worked out a second time on an engine already priced. The texts must match
    // those taken before, so a repeated run may not add to earlier values.
    engine.calcAuctionValues();
    engine.addFlexAuctionValues();
    const again = engine.getPositionRankings('RB');
    expect(again.map((row) => row.auctionValueFormatted)).toEqual(values);
    expect(Object.isFrozen(again[0]) && Object.isFrozen(engine.getPositionRankings('FLEX')[0])).toBe(true);
  });

  test('isSuperflexSystemSelected needs a second QB or an SFLEX slot', () => {
    // Uses the constructor with no projections at all, since the answer comes from the scoring
    // system's roster slots.
    const withSlots = (rosterSlots: ScoringValues['rosterSlots']) =>
      new PyxRankings({ ...HALF, canEdit: true, rosterSlots }).isSuperflexSystemSelected();
    expect(new PyxRankings(HALF).isSuperflexSystemSelected()).toBe(false);
    expect(withSlots([['QB', 1], ['SFLEX', 0]])).toBe(false);
    expect(withSlots([['QB', 2]])).toBe(true);
    expect(withSlots([['QB', 1], ['SFLEX', 1]])).toBe(true);
  });
});

describe('settings', () => {
  test('given keys replace defaults whole; absent and null ones keep them', () => {
    // Null for top200 counts as not given, so its default table stays, and the keys left out here,
    // such as tiers, get their defaults as well.
    const engine = new PyxRankings(HALF, { auction: { riskAdjuster: 3, replacementAdjuster: 1.2 }, top200: null, leagueSize: 10 });
    expect(engine.settings).toMatchObject({
      auction: { riskAdjuster: 3, replacementAdjuster: 1.2 },
      top200: { QB: 1, RB: 1, WR: 1, TE: 1 },
      leagueSize: 10,
      rankingsType: 'redraft',
      tiers: {},
      defaultTeamComposition: [],
    });
  });

  test('an auction table missing one adjuster keeps that default', () => {
    // The auction table is filled in adjuster by adjuster: riskAdjuster 3 is taken over, and the
    // missing replacementAdjuster becomes 1.1 and not undefined.
    expect(new PyxRankings(HALF, { auction: { riskAdjuster: 3 } }).settings.auction).toEqual({ riskAdjuster: 3, replacementAdjuster: 1.1 });
  });
});
