/*
 * Checks how raw document records become feed cards and player lines, using plain data and a fake
 * engine with nothing rendered. The shared fixture holds players with different gaps, and the
 * cases add `news`, `updates` or an id list to it. Expected values pin the fallbacks: which
 * records are dropped, and which are kept with empty texts.
 */
import type { PyxData } from '../../state/types/document';
import { newsCards, updateCards, updateLines, type TrajectorySource } from './feedRows';

/**
 * The players cover the fallbacks: 1 is complete, 2 has a null team, 3 has an empty team key, and
 * 4 has an empty name, which keeps it out of the update lines.
 */
const pyx = {
  players: {
    '1': { player_id: 1, name: 'Ada Quill', fantasy_position: 'WR', teamobj: { key: 'DAL' }, images: { usa_today_headshot: 'ada.png' } },
    '2': { player_id: 2, name: 'Bo Stone', fantasy_position: 'RB', teamobj: null },
    '3': { player_id: 3, name: 'Cy Vale', fantasy_position: 'QB', teamobj: { key: '' } },
    '4': { player_id: 4, name: '', fantasy_position: 'TE' },
  },
} as unknown as PyxData;

describe('news cards', () => {
  test('known players only, in order, with the position-team text and picture', () => {
    const { cards, empty } = newsCards({
      ...pyx,
      news: [
        { id: 1, player_id: 1, date_time: '2026-09-07T15:05:00' },
        { id: 2, player_id: 99 },
        { id: 3, player_id: 2, date_time: 'garbage' },
        { id: 4, player_id: 1 },
      ],
    } as PyxData);
    expect(empty).toBe(false);
    // Item 2 is missing because player 99 is unknown. An unreadable or absent date does not drop a
    // card; it leaves both date texts empty. The first date carries no offset, so it is read as
    // local time and "3:05pm" holds in any time zone.
    expect(cards.map((c) => [c.key, c.playerInfo, c.date, c.time])).toEqual([
      ['1', 'WR-DAL', 'Sep 7', '3:05pm'],
      ['3', 'RB-Free Agent', '', ''],
      ['4', 'WR-DAL', '', ''],
    ]);
    expect(cards[0].playerImage).toMatch(/app-square-sm\/ada\.png$/);
    // Player 2 has no `images` record, and the missing picture must come out as null, not as an
    // address without a file name.
    expect(cards[1].playerImage).toBeNull();
  });

  test.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['empty', [], true],
    ['only unknown players', [{ id: 1, player_id: 99 }], false],
  ])('the empty card when news is %s', (_name, news, empty) => {
    const result = newsCards({ ...pyx, news } as PyxData);
    // `empty` tells whether the news list itself has entries, so the last case has no cards and
    // still is not empty.
    expect(result.empty).toBe(empty);
    expect(result.cards).toEqual([]);
  });
});

describe('update lines', () => {
  // A player mapped to null and a player not mapped at all both yield no row; 0 is a real
  // trajectory and yields one.
  const engine = (rows: Record<number, number | null>): TrajectorySource => ({
    getRankingsRow: (id) => (rows[Number(id)] === null || rows[Number(id)] === undefined ? null : { trajectory: rows[Number(id)] as number }),
  });

  // Columns are the case name, the raw `data` text, the engine and the expected lines. With
  // `[1,2,4,99]`, player 4 falls out for its empty name and 99 for being unknown, even though no
  // engine is asked.
  test.each<[string, unknown, TrajectorySource | null, unknown[]]>([
    ['bad JSON', '[1,', null, []],
    ['not a list', '{"1":true}', null, []],
    ['engine null: every named player, no arrow', '[1,2,4,99]', null, [
      { name: 'Ada Quill', detail: '(WR - DAL)', trajectory: undefined },
      { name: 'Bo Stone', detail: '(RB)', trajectory: undefined },
    ]],
    ['engine present: arrows, no row no line', '[1,2,3]', engine({ 1: 1, 2: -1, 3: null }), [
      { name: 'Ada Quill', detail: '(WR - DAL)', trajectory: 1 },
      { name: 'Bo Stone', detail: '(RB)', trajectory: -1 },
    ]],
    ['trajectory 0 keeps its line', '[3]', engine({ 3: 0 }), [{ name: 'Cy Vale', detail: '(QB)', trajectory: 0 }]],
  ])('%s', (_name, data, source, expected) => {
    // `playerId` is left out of the comparison, and a line without a trajectory is compared as
    // `undefined`.
    expect(updateLines(pyx, data, source).map(({ name, detail, trajectory }) => ({ name, detail, trajectory }))).toEqual(expected);
  });

  test('other entries show their type and message; projections get the fixed title', () => {
    // Month 8 is September, as `Date` counts months from 0; dividing by 1000 gives the seconds
    // that the update records carry.
    const cards = updateCards({
      ...pyx,
      updates: [
        { id: 1, type: 'projections', message: '', data: '[]', created_at_timestamp: new Date(2026, 8, 7, 15, 5).getTime() / 1000 },
        { id: 2, type: '', message: '' },
      ],
    } as PyxData, null);
    // A rankings update with an empty id list has `lines: []`, any other type has null; the feed's
    // text style depends on that difference.
    expect(cards).toEqual([
      { key: '1', title: 'Rankings Updated', message: '', date: 'Sep 7', time: '3:05pm', lines: [] },
      { key: '2', title: '', message: '', date: '', time: '', lines: null },
    ]);
  });
});
