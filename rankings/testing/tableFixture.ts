// A small downloaded document and its engine for the rankings screens' tests.
import { PYX_SUCCESS } from '../../api/actionTypes';
import { updateRankings } from '../../state/actions/settings';
import { createAppStore } from '../../state/createStore';
import { memoryStorage, memoryTokenStorage } from '../../state/storage/types';
import type { PlayerRecord, PyxData } from '../../state/types/document';
import { buildRankings } from '../engine/PyxRankings';
import { HALF, projection } from '../engine/testFixtures';
import type { MultiplierTable, ProjectionRow } from '../engine/types';

export interface FixturePlayer {
  id: number;
  position: 'QB' | 'RB' | 'WR' | 'TE';
  points: number;
  name?: string;
  /**
   * Null and absent both end up as null in the projection row.
   */
  adp?: number | null;
  team?: string;
  risk?: number;
  /** Left out of the document's `players`. */
  unknown?: boolean;
  /**
   * Spread last over the built player record, so its fields win; a nested teamobj is replaced
   * whole, not merged.
   */
  record?: Partial<PlayerRecord>;
}

/**
 * The backs' points fall into groups, 300 and 290, 200 and 190, then 100, in line with the three
 * tier bands. Several entries carry an edge case: 2 has zero risk, 3 has no adp, 4 has an empty
 * team and 5 is absent from the players map.
 */
export const fixturePlayers: FixturePlayer[] = [
  { id: 1, position: 'RB', points: 300, name: 'Alan Runner', adp: 3, risk: 10 },
  { id: 2, position: 'RB', points: 290, name: 'Bert Back', adp: 13, risk: 0 },
  { id: 3, position: 'RB', points: 200, name: 'Carl Carry', adp: null },
  { id: 4, position: 'RB', points: 190, name: 'Dave Dash', adp: 40, team: '' },
  { id: 5, position: 'RB', points: 100, name: 'Eddie End', adp: 60, unknown: true },
  { id: 6, position: 'WR', points: 250, name: 'Walt Wide', adp: 5 },
  { id: 7, position: 'QB', points: 260, name: 'Quinn Arm', adp: 20 },
  { id: 8, position: 'TE', points: 150, name: 'Ted End', adp: 30 },
];

function rowFor(p: FixturePlayer): ProjectionRow {
  // Turns the wanted points into yards at 25 passing or 10 rushing yards a point: 260 for the
  // quarterback becomes 6500, 300 for a back becomes 3000. Receivers and tight ends get rushing
  // yards too.
  const stats = p.position === 'QB' ? { passing_yards: p.points * 25 } : { rushing_yards: p.points * 10 };
  // The ?? defaults fill in only null or undefined, so player 4 keeps the empty team and player 2
  // the risk of 0, while player 6 gets 'KC' and 5.
  return projection(p.id, 1, p.position, stats, {
    name: p.name,
    adp: p.adp ?? null,
    adp_half_ppr: p.adp ?? null,
    team: p.team ?? 'KC',
    bye_week: 10,
    risk: p.risk ?? 5,
  });
}

export function fixtureDocument(): PyxData {
  const players: Record<string, PlayerRecord> = {};
  for (const p of fixturePlayers) {
    // Skipped here but still mapped into projections below, which leaves a ranked player without a
    // record.
    if (p.unknown) continue;
    players[String(p.id)] = { player_id: p.id, name: p.name, fantasy_position: p.position, teamobj: { key: 'KC', bye_week: 10 }, ...p.record };
  }
  players['50'] = { player_id: 50, name: 'Kim Kicker', teamobj: { key: 'DAL', bye_week: 7 } };
  players['51'] = { player_id: 51, name: 'Lee Leg', teamobj: null };
  // Of the kickers, 50 has a team, 51 has a null one and 52 has no player record. Their bram order
  // is 52, 50, 51 against a consensus of 50, 52, 51. For defenses bram is the exact reverse of
  // consensus: Dallas is 1 by consensus and 6 by bram. A list sorted by the wrong column therefore
  // shows.
  return {
    mode_android: 'live',
    players,
    projections: fixturePlayers.map(rowFor),
    // Three bands on RB: backs 1 and 2, backs 3 and 4, back 5.
    tiers: { 'RB.HALF': [1.01, 0.8, 0.3] },
    // Tables of their own, so a 2QB list drawn from the Top 200 table shows: the quarterback leads only there.
    top200_multipliers: { bram: { HALF: { QB: [0.5], RB: [1], WR: [1], TE: [1] } } },
    '2qb_multipliers': { bram: { HALF: { QB: [2], RB: [1], WR: [1], TE: [1] } } },
    kicker_rankings: [
      { player_id: 50, consensus: 1, bram: 2, corwin: 1, dexter: 1 },
      { player_id: 52, consensus: 2, bram: 1, corwin: 2, dexter: 2 },
      { player_id: 51, consensus: 3, bram: 3, corwin: 3, dexter: 3 },
    ],
    defense_rankings: ['Dallas', 'Kansas City', 'Buffalo', 'Denver', 'Miami', 'Seattle'].map((name, i) => ({
      team_id: i + 1,
      team: { team_id: i + 1, name, key: ['DAL', 'KC', 'BUF', 'DEN', 'MIA', 'SEA'][i], bye_week: i + 5, player_id: 900 + i },
      consensus: i + 1,
      bram: 6 - i,
      corwin: i + 1,
      dexter: i + 1,
    })),
    user: { id: 1, name: 'tester', settings: { scoringSystem: 'HALF (4pt QB)', leagueSize: 12 } },
  };
}

/** A real store with the fixture as the downloaded document and its engine built. */
export async function fixtureStore(doc: PyxData = fixtureDocument()) {
  // Each call makes its own storages and store, so tests do not share state through them.
  const { store, restored } = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  // The restore must finish before the document goes in, or the two could overlap.
  await restored;
  store.dispatch({ type: PYX_SUCCESS, response: doc });
  // Built from the same doc that was dispatched, so a test that passes its own document changes
  // the store and the engine together. The scoring is HALF whatever the document's user settings
  // say.
  const engine = buildRankings(
    HALF,
    {
      tiers: doc.tiers as Record<string, number[]>,
      top200: doc.top200_multipliers as MultiplierTable | undefined,
      '2qb': doc['2qb_multipliers'] as MultiplierTable | undefined,
    },
    doc.projections as ProjectionRow[],
  );
  store.dispatch(updateRankings(engine));
  return store;
}

export type FixtureStore = Awaited<ReturnType<typeof fixtureStore>>;
