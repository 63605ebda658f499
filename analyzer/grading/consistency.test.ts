/*
 * Checks the played-game share and its letter against hand-made game rows, then the shared
 * rounding helpers. Rows come from a small builder that puts the hits first, so a case is
 * described by its hits, total and position. Letters are also tested directly at the cut values.
 */
import { getPlayerConsistency, gradeConsistency } from './consistency';
import { decimalText, roundHalfUp } from './numbers';

/**
 * The first `hits` rows score as hits. `played` alternates between '1' and 1, so both forms must
 * count as played.
 */
const games = (hits: number, total: number, points: (hit: boolean) => Record<string, unknown>) =>
  Array.from({ length: total }, (_, i) => ({ player_id: 1, played: i % 2 ? 1 : '1', ...points(i < hits) }));

describe('consistency', () => {
  test.each([
    ['QB', 8, 16, 'C', 50],
    ['RB', 8, 16, 'B', 50],
    ['WR', 10, 16, 'A', 62.5],
    ['QB', 10, 16, 'B', 62.5],
    ['TE', 0, 7, 'F', 0],
  ])('%s with %d hits in %d games is %s', (pos, hits, total, grade, percent) => {
    // A quarterback hit is 17 + 2 * 2 = 21, exactly the mark, so this also pins the comparison as
    // inclusive.
    const rows = games(hits, total, (hit) =>
      pos === 'QB'
        ? { fantasy_points: hit ? 17 : 10, passing_touchdowns: hit ? 2 : 0 }
        : { fantasy_points_fan_duel: hit ? 12 : 3 },
    );
    expect(getPlayerConsistency(rows, pos)).toEqual({ grade, percent });
  });

  test('only the first 16 played games count; unplayed rows are skipped', () => {
    // Counting all twenty played games would give 4 / 20 = 20 percent; stopping at sixteen gives
    // 0.
    const rows = [
      { player_id: 1, played: 0, fantasy_points_fan_duel: 30 },
      ...games(0, 16, () => ({ fantasy_points_fan_duel: 1 })),
      ...games(4, 4, () => ({ fantasy_points_fan_duel: 30 })),
    ];
    expect(getPlayerConsistency(rows, 'RB')).toEqual({ grade: 'F', percent: 0 });
  });

  test('no played game gives "-"', () => {
    expect(getPlayerConsistency([{ player_id: 1, played: '0' }], 'WR')).toEqual({ grade: '-', percent: '-' });
  });

  test.each([
    [50, 'QB', 'C'],
    [50.01, 'QB', 'B'],
    [75, 'RB', 'A'],
    [14.9, 'RB', 'F'],
    [37, 'K', 'C'],
  ])('%d%% for %s is %s', (percent, pos, grade) => {
    expect(gradeConsistency(percent, pos)).toBe(grade);
  });
});

describe('rounding', () => {
  test.each([
    [1.15, '1.2'],
    [2.25, '2.3'],
    [5, '5.0'],
    [4.04, '4.0'],
  ])('%d reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  test.each([
    [62.5, 63],
    [2.5, 3],
    [4.49, 4],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});
