/*
 * Runs two tables of cases through the plain functions behind the consistency cell. The first pins
 * the ranks at which a position changes band, the second compares the whole content object for a
 * bye, a missing rank or snap count, and a result.
 */
import { consistencyBand, consistencyContent } from './consistencyBand';

describe('consistency bands', () => {
  // Limits are inclusive: QB 6 is still band 1 and QB 7 is band 2. FB takes the narrow limits,
  // like every position other than RB and WR.
  test.each([
    ['RB', 12, 1], ['RB', 13, 2], ['WR', 24, 2], ['WR', 36, 3], ['WR', 37, 4],
    ['QB', 6, 1], ['QB', 7, 2], ['QB', 24, 3], ['QB', 25, 4],
    ['TE', 12, 2], ['K', 12, 2], ['D', 12, 2], ['K', 13, 3], ['D', 25, 4], ['FB', 1, 1],
  ])('%s ranked %p is band %p', (position, rank, band) => {
    expect(consistencyBand(rank as number, position as string)).toBe(band);
  });
});

describe('consistency texts', () => {
  // The cases spread this and override what they test. Its 14.26 points become Math.round(142.6) /
  // 10, shown as 14.3.
  const game = { points: 14.26, rank: 5, opponent: 'KC', home: true, snaps: 40, position: 'TE' };

  test.each([
    { case: 'a bye week, even with a rank', input: { ...game, bye: true }, expected: { kind: 'bye', text: 'Bye' } },
    { case: 'no rank', input: { ...game, rank: null }, expected: { kind: 'unavailable', text: 'N/A' } },
    { case: 'a tight end without snaps', input: { ...game, snaps: 0 }, expected: { kind: 'unavailable', text: 'N/A' } },
    { case: 'snaps unknown', input: { ...game, snaps: null }, expected: { kind: 'unavailable', text: 'N/A' } },
    {
      case: 'a defense without snaps',
      input: { ...game, position: 'D', snaps: 0 },
      expected: { kind: 'result', band: 1, points: '14.3 PTS', rank: '5', bottom: 'KC' },
    },
    {
      case: 'an away game without points',
      input: { ...game, points: null, home: false },
      expected: { kind: 'result', band: 1, points: '', rank: '5', bottom: '@KC' },
    },
    {
      case: 'a career season note',
      input: { ...game, points: 210, rank: 30, position: 'WR', opponent: '16 games' },
      expected: { kind: 'result', band: 3, points: '210.0 PTS', rank: '30', bottom: '16 games' },
    },
  ])('$case', ({ input, expected }) => {
    expect(consistencyContent(input)).toEqual(expected);
  });
});
