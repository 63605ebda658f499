/*
 * Runs the card's data function against a real rankings engine built from a small set of
 * projections, and checks the hidden cases and the league size separately. The engine is built
 * once and shared, as the tests only read from it.
 */
import { buildRankings } from '../rankings/engine/PyxRankings';
import { HALF, passer, projection } from '../rankings/engine/testFixtures';
import { draftLeagueSize, rankingsCardData } from './rankingsCard';

/** Five passers ranked by id; Corwin alone puts player 2 first. */
function engine() {
  const rows = [1, 2, 3, 4, 5].flatMap((id) =>
    [1, 2, 3].map((analyst) => {
      // Player 1 gets 500 points and player 2 gets 400, except that analyst 2 gives him 900. His
      // mean of about 567 then beats 500, which fits the expected first rank. The draft positions
      // cover a real value (13), a zero and a null.
      const points = id === 2 && analyst === 2 ? 900 : 100 * (6 - id);
      return { ...passer(id, points), analyst_id: analyst, adp_half_ppr: id === 2 ? 13 : id === 3 ? 0 : null };
    }),
  );
  return buildRankings(HALF, { leagueSize: 12 }, [...rows, projection(9, 1, 'K', {})]);
}

describe('rankings card', () => {
  const built = engine();

  test('rank, analyst places and draft slot of a listed player', () => {
    const data = rankingsCardData(built, { player_id: 2, fantasy_position: 'QB' }, 'live', 12);
    expect(data?.row.rank).toBe(1);
    expect(data?.ranks.dexter).toBe(2);
    expect(data?.ranks.corwin).toBe(1);
    expect(data?.ranks.bram).toBe(2);
    // Pick 13 in a league of 12 is the first pick of the second round.
    expect(data?.adp).toBe('2.01');
  });

  test('no draft position reads "-"', () => {
    expect(rankingsCardData(built, { player_id: 3, fantasy_position: 'QB' }, 'live', 12)?.adp).toBe('-');
    expect(rankingsCardData(built, { player_id: 4, fantasy_position: 'QB' }, 'live', 12)?.adp).toBe('-');
  });

  test.each([
    ['outside live', { player_id: 2, fantasy_position: 'QB' }, 'preseason', built],
    ['without an engine', { player_id: 2, fantasy_position: 'QB' }, 'live', null],
    ['a kicker has no list', { player_id: 9, fantasy_position: 'K' }, 'live', built],
    ['a player missing from his list', { player_id: 77, fantasy_position: 'QB' }, 'live', built],
    ['no position', { player_id: 2 }, 'live', built],
  ])('hidden %s', (_name, player, mode, source) => {
    expect(rankingsCardData(source, player, mode, 12)).toBeNull();
  });

  // Only a usable `leagueSize` matters, not `canEdit`; a size of 0 is present but falls back to
  // 12.
  test.each([
    ['a custom team of 10', { canEdit: true, leagueSize: 10 }, 10],
    ['a built-in system', { canEdit: false }, 12],
    ['no system', undefined, 12],
    ['a broken size', { leagueSize: 0 }, 12],
  ])('league size for %s', (_name, system, size) => {
    expect(draftLeagueSize(system, 12)).toBe(size);
  });
});
