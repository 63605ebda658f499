/*
 * Checks the pure text and filter rules behind the blurb and injury cards, mostly as tables of
 * input and expected strings. Partial records are cast to the full types, so the cases also show
 * how the rules cope with absent fields.
 */
import type { BlurbRecord, InjuryReportRecord, PlayerRecord } from '../../state/types/document';
import { blurbBadge, blurbTag, blurbTexts, injuryLine, itemsForPosition } from './blurbRules';

// The last two columns are the expected tag and badge. A status shows in one place at a time:
// "Released" with `cut_candidate` 1 becomes the tag and empties the badge, while an empty status
// lets the tag fall back to the byline.
describe('tag and badge', () => {
  test.each<[string, Partial<BlurbRecord>, string, string]>([
    ['byline and status', { byline: 'Deep Pick', status: 'Signed' }, 'Deep Pick', 'Signed'],
    ['Unsigned has no badge', { byline: 'Deep Pick', status: 'Unsigned' }, 'Deep Pick', ''],
    ['cut candidate 1 shows the status as tag', { byline: 'B', status: 'Released', cut_candidate: 1 }, 'Released', ''],
    ['cut candidate true without status', { byline: 'B', status: '', cut_candidate: true }, 'B', ''],
    ['cut candidate 0 counts as not set', { byline: 'B', status: 'Signed', cut_candidate: 0 }, 'B', 'Signed'],
    ['neither', {}, '', ''],
  ])('%s', (_name, item, tag, badge) => {
    expect(blurbTag(item as BlurbRecord)).toBe(tag);
    expect(blurbBadge(item as BlurbRecord)).toBe(badge);
  });
});

describe('card texts', () => {
  // Player 1 has both texts, 2 has an empty dynasty text, 3 has no `essential`, and id 9 is left
  // out on purpose.
  const players = {
    '1': { essential: { blurb: 'Own', dynasty_blurb: 'Long run' } },
    '2': { essential: { blurb: 'Only', dynasty_blurb: '' } },
    '3': {},
  } as unknown as Record<string, PlayerRecord>;
  // When `essential` exists it replaces the item's own blurb, hence "Only" and not "Item" for
  // player 2.
  test.each<[string, number, string, { text: string; dynasty: string }]>([
    ['rookie report reads essential', 1, 'rookie_reports', { text: 'Own', dynasty: 'Long run' }],
    ['rookie report, empty dynasty text', 2, 'rookie_reports', { text: 'Only', dynasty: '' }],
    ['rookie report, no essential', 3, 'rookie_reports', { text: 'Item', dynasty: '' }],
    ['rookie report, unknown player', 9, 'rookie_reports', { text: 'Item', dynasty: '' }],
    ['a sleeper never reads essential', 1, 'sleepers', { text: 'Item', dynasty: '' }],
  ])('%s', (_name, id, type, expected) => {
    expect(blurbTexts({ blurb: 'Item', player: { player_id: id } } as BlurbRecord, type, players)).toEqual(expected);
  });
});

describe('injury line', () => {
  // Cases that pass their own `player` replace this one whole; nothing is merged.
  const base: Partial<InjuryReportRecord> = { player: { fantasy_position: 'RB', teamobj: { key: 'DAL' }, age: 26 } };
  test.each<[string, Partial<InjuryReportRecord>, 'ALL' | 'RB', string]>([
    ['ALL puts the position first', base, 'ALL', 'RB | DAL | 26 Years Old'],
    ['a position tab leaves it out', base, 'RB', 'DAL | 26 Years Old'],
    ['no team', { player: { fantasy_position: 'RB', age: 26 } }, 'RB', 'FA | 26 Years Old'],
    ['empty team key', { player: { fantasy_position: 'RB', teamobj: { key: '' } } }, 'ALL', 'RB | FA'],
    ['age 0', { player: { fantasy_position: 'RB', teamobj: { key: 'DAL' }, age: 0 } }, 'RB', 'DAL'],
    ['no player at all', {}, 'ALL', 'FA'],
  ])('%s', (_name, item, position, line) => {
    expect(injuryLine(item as InjuryReportRecord, position)).toBe(line);
  });
});

// Item 3 has a null player: it matches no position tab, yet ALL keeps it because ALL drops just
// null items.
test('position tabs keep the list order and ALL keeps everything', () => {
  const items = [
    { id: 1, player: { fantasy_position: 'QB' } },
    { id: 2, player: { fantasy_position: 'RB' } },
    { id: 3, player: null },
    { id: 4, player: { fantasy_position: 'RB' } },
  ];
  expect(itemsForPosition(items, 'RB').map((i) => i.id)).toEqual([2, 4]);
  expect(itemsForPosition(items, 'ALL').map((i) => i.id)).toEqual([1, 2, 3, 4]);
  expect(itemsForPosition(items, 'TE')).toEqual([]);
});
