/*
 * Checks that a dispatched recalculation builds an engine from the stored document and leaves it
 * in the rankings state. Each test fills a memory-backed store by dispatching a document,
 * dispatches the recalculation and reads the engine back from the state. The order matters: the
 * build is deferred, so the engine can be read only after `flushDeferred`.
 */
import { PYX_SUCCESS } from '../api/actionTypes';
import { createAppStore } from '../state/createStore';
import { flushDeferred, holdDeferred } from '../state/deferred';
import { memoryStorage, memoryTokenStorage } from '../state/storage/types';
import type { PyxData } from '../state/types/document';
import type { PyxRankings } from './engine/PyxRankings';
import { PRESETS, passer, rusher } from './engine/testFixtures';
import { recalculateRankings } from './recalculateRankings';

const tiers = { 'QB.4PT': [1.01, 0.5], 'RB.PPR': [1.01, 0.5] };
const top200 = { bram: { PPR: { QB: [0.5], RB: [1], WR: [1], TE: [1] } } };
const twoQb = { bram: { PPR: { QB: [2], RB: [1], WR: [1], TE: [1] } } };
const auction = { replacementAdjuster: 1.25, riskAdjuster: 3 };

/**
 * Its 10 teams differ on purpose from the 12 in the user's settings, so a draft position shows
 * which size was used.
 */
const superflex = {
  ...PRESETS['PPR (4pt QB)'],
  canEdit: true,
  leagueSize: 10,
  leagueType: 'redraft',
  rosterSlots: [['QB', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['SFLEX', 1], ['FLEX', 1], ['D', 1], ['K', 1], ['BN', 6]],
  roster: [],
};

/**
 * A new object on each call, so the second test can replace `projections` without touching the
 * document already stored.
 */
function document(): PyxData {
  return {
    players: { '1': { player_id: 1, name: 'Quinn' }, '2': { player_id: 2, name: 'Ray' } },
    projections: [passer(1, 300, { adp_2qb: 25, adp_ppr: 40 }), rusher(2, 250, { adp_2qb: 30, adp_ppr: 5 })],
    tiers,
    top200_multipliers: top200,
    '2qb_multipliers': twoQb,
    auction_settings: auction,
    user: {
      id: 1,
      name: 'tester',
      systems: { 'SF League': superflex },
      systemsOrder: ['SF League'],
      settings: { scoringSystem: 'SF League', leagueSize: 12 },
    },
  } as unknown as PyxData;
}

// Holding keeps the build queued until a test flushes it; the release afterwards keeps the hold
// from reaching other tests.
beforeEach(() => holdDeferred(true));
afterEach(() => holdDeferred(false));

async function storeWithDocument() {
  const { store, restored } = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  await restored;
  store.dispatch({ type: PYX_SUCCESS, response: document() });
  return store;
}

describe('recalculateRankings', () => {
  test("the stored engine carries the document's tables and the selected 10-team superflex team", async () => {
    const store = await storeWithDocument();
    // The selection comes from the document's own user settings; the test dispatches nothing else
    // to choose it.
    expect(store.getState().scoring.system).toBe('SF League');
    store.dispatch(recalculateRankings() as never);
    flushDeferred();
    const engine = store.getState().rankings.rankings as PyxRankings;
    expect(engine.settings.tiers).toEqual(tiers);
    expect(engine.settings.top200).toEqual(top200);
    expect(engine.settings['2qb']).toEqual(twoQb);
    expect(engine.settings.auction).toMatchObject(auction);
    expect(engine.isSuperflexSystemSelected()).toBe(true);
    // The team's own 10 teams, not the built-in league size of 12; the superflex draft position.
    const twoQbList = engine.getTierMultiplierRankings('2qb');
    // With 10 teams, pick 25 is two full rounds plus 5, so 3.05, and pick 30 closes round three as
    // 3.10. With 12 teams they would read 3.01 and 3.06.
    expect(twoQbList.map((row) => [row.player_id, row.adpFormatted])).toEqual([
      [1, '3.05'],
      [2, '3.10'],
    ]);
    // The QB factor is 0.5 here against 2 in the other table, and the expected order is reversed.
    expect(engine.getTierMultiplierRankings('top200').map((row) => row.player_id)).toEqual([2, 1]);
  });

  test('of two recalculations the later one, on the later document, is the engine that stays', async () => {
    const store = await storeWithDocument();
    store.dispatch(recalculateRankings() as never);
    const later = document();
    later.projections = [passer(1, 100, { adp_2qb: 25 }), passer(3, 500, { adp_2qb: 1 })];
    store.dispatch({ type: PYX_SUCCESS, response: later });
    store.dispatch(recalculateRankings() as never);
    flushDeferred();
    const engine = store.getState().rankings.rankings as PyxRankings;
    // Player 3 is only in the later document, so a build from the first one could not list him.
    expect(engine.getPositionRankings('QB').map((row) => row.player_id)).toEqual([3, 1]);
  });
});
