/*
 * Guards the order, number and parameters of the hub tiles, which a change to the lists could
 * shift unnoticed.
 */
import { legacyTiles, slateTiles } from './hubTiles';

describe('hub tiles', () => {
  // Just the exact "pre-combine" drops a tile; an undefined mode gives the full 13.
  test.each([
    [undefined, 13],
    ['post-combine', 13],
    ['post-draft', 13],
    ['pre-combine', 12],
  ])('dynasty mode %p shows %i Legacy Ticket tiles', (mode, count) => {
    expect(legacyTiles(mode)).toHaveLength(count);
  });

  test('in "pre-combine" the Injury Tracker follows the Trade Targets; every Legacy tile asks for the add-on accents', () => {
    const titles = legacyTiles('pre-combine').map((tile) => tile.title);
    // Places 8 and 9 counted from zero. In other modes Risers & Fallers sits at place 9, so this
    // shows that its removal leaves no gap.
    expect(titles.slice(8, 10)).toEqual(['Dynasty Trade Targets', 'Injury Tracker']);
    expect(legacyTiles(undefined).every((tile) => tile.params?.tool === 'pyx-plus')).toBe(true);
  });

  test('the eighth Legacy tile draws from the outline set; Slate tiles pass no parameters', () => {
    expect(legacyTiles(undefined).filter((tile) => tile.outlineIcon).map((tile) => tile.title)).toEqual(['Cut Candidates']);
    expect(legacyTiles(undefined)[7].title).toBe('Cut Candidates');
    expect(slateTiles.map((tile) => [tile.title, tile.params])).toEqual([
      ['Best Ball Rankings', undefined],
      ['Best Ball Primer', undefined],
    ]);
  });
});
