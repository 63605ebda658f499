/*
 * Pins down how `rerank` orders rows, above all where means are equal, ranks have gaps or a rank
 * is missing. The cases run with and without `renumber`, since the flag decides whether the
 * analysts' ranks are rewritten before the mean is taken.
 */
import { BEST_BALL_ANALYSTS, DYNASTY_ANALYSTS, rerank } from './rerank';

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('rerank', () => {
  // Each row has the ranks 1, 2 and 3 in some order, so each mean is 2. Dexter is sorted last and
  // leaves second, third, first; the stable sort by mean keeps that order.
  test('three players of equal mean take the order of the last analyst', () => {
    const rows = [
      { id: 'first', bram: 1, corwin: 2, dexter: 3 },
      { id: 'second', bram: 2, corwin: 3, dexter: 1 },
      { id: 'third', bram: 3, corwin: 1, dexter: 2 },
    ];
    const result = rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
    expect(result.map((row) => [row.id, row.rank, row.avg])).toEqual([
      ['second', 1, 2],
      ['third', 2, 2],
      ['first', 3, 2],
    ]);
  });

  // Tavik's 3 and 5 become 1 and 2, Mirel's 2 and 10 become 1 and 2. Both rows then average 1.5,
  // and b stays ahead because Mirel was sorted last.
  test('position ranks replace the overall ones, and equal means keep the Mirel order', () => {
    const rows = [
      { id: 'a', tavik: 3, mirel: 10 },
      { id: 'b', tavik: 5, mirel: 2 },
    ];
    const result = rerank(rows, BEST_BALL_ANALYSTS, 'avg_rank', { renumber: true });
    expect(result.map((row) => [row.id, row.tavik, row.mirel, row.avg_rank, row.rank])).toEqual([
      ['b', 2, 1, 1.5, 1],
      ['a', 1, 2, 1.5, 2],
    ]);
  });

  // Bram's 4, 12 and 40 become 1, 2 and 3. The other two analysts agree on x, z, y, so the means
  // are 1, 2 and 3 as well.
  test('gaps in the overall ranks close up within a subset', () => {
    const rows = [
      { id: 'x', bram: 4, corwin: 9, dexter: 7 },
      { id: 'y', bram: 40, corwin: 31, dexter: 55 },
      { id: 'z', bram: 12, corwin: 20, dexter: 15 },
    ];
    const result = rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
    expect(result.map((row) => [row.id, row.bram, row.corwin, row.dexter, row.rank])).toEqual([
      ['x', 1, 1, 1, 1],
      ['z', 2, 2, 2, 2],
      ['y', 3, 3, 3, 3],
    ]);
  });

  // The means are 3 for p, 1 for q and 3 for r. With no sort by analyst beforehand, p stays ahead
  // of r because it was handed in first.
  test('without renumbering the given ranks stay and the mean orders the rows; ties keep the given order', () => {
    const rows = [
      { id: 'p', tavik: 4, mirel: 2 },
      { id: 'q', tavik: 1, mirel: 1 },
      { id: 'r', tavik: 2, mirel: 4 },
    ];
    const result = rerank(rows, BEST_BALL_ANALYSTS, 'avg_rank', { renumber: false });
    expect(result.map((row) => [row.id, row.tavik, row.mirel, row.rank])).toEqual([
      ['q', 1, 1, 1],
      ['p', 4, 2, 2],
      ['r', 2, 4, 3],
    ]);
  });

  test('a row without an analyst rank is renumbered last by that analyst and has no mean', () => {
    const rows = [
      { id: 'missing', bram: null, corwin: 1, dexter: 1 },
      { id: 'full', bram: 5, corwin: 2, dexter: 2 },
    ];
    const result = rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
    // Looked up by id because this row comes first here: its ranks become 2, 1, 1 against 1, 2, 2
    // for the other.
    expect(result.find((row) => row.id === 'missing')?.bram).toBe(2);
    const plain = rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: false });
    // Without renumbering the null stays, the mean is null, and a null mean sorts after the real
    // ones.
    expect(ids(plain)).toEqual(['full', 'missing']);
    expect(plain[1].avg).toBeNull();
  });

  // `rerank` writes ranks, mean and place onto shallow copies. Writing to the input would turn the
  // 9s and the 30 into 1s.
  test('the rows handed in are left as they were', () => {
    const rows = [{ id: 'a', bram: 9, corwin: 9, dexter: 9, rank: 30 }];
    rerank(rows, DYNASTY_ANALYSTS, 'avg', { renumber: true });
    expect(rows[0]).toEqual({ id: 'a', bram: 9, corwin: 9, dexter: 9, rank: 30 });
  });
});
