/*
 * Checks that documents and analyzer answers are parsed section by section: a good section comes
 * back whole, and one that fails its schema is left out without touching the rest. A generated
 * season is the common input for the larger cases, while others build a tiny document of their
 * own. The last block holds the hand-kept section sets to the schemas.
 */
import { generateDocument } from '../server/fixture/document';
import { documentSections, parseAnalyzerData, parseDocument } from './document';
import { LIST_SECTIONS, RECORD_SECTIONS } from './plain';

/**
 * The JSON round trip leaves only what a download can carry, so no key holds undefined. Tests
 * share this object and spread it instead of writing to it.
 */
const season = JSON.parse(JSON.stringify(generateDocument({ playerCount: 200 }))) as Record<string, unknown>;

function withSection(key: string, value: unknown): Record<string, unknown> {
  return { ...season, [key]: value };
}

describe('parseDocument', () => {
  test("the stand-in's generated season parses whole, unknown sections and fields kept", () => {
    const doc = { ...season, later_section: [{ team: 'A' }], user: { id: 7, extra: { a: 1 }, systems: {} } };
    expect(parseDocument(doc)).toEqual(doc);
  });

  test.each([
    ['players as a list', 'players', [{ player_id: 1 }]],
    ['a player without its id', 'players', { '1': { name: 'A' } }],
    ['a news item that is not a record', 'news', [null]],
    ['a projection row with a text id', 'projections', [{ player_id: '12', analyst_id: 1 }]],
    ['a projection row that is not a record', 'projections', [3]],
    ['tiers as text', 'tiers', 'QB'],
    ['a tier threshold that is no number', 'tiers', { 'QB.6PT': [{}] }],
    ['user as text', 'user', 'me'],
    ['modes as a number', 'modes', 4],
    ['a report item without a list key', 'sleepers', [{ player_id: 3 }]],
    ['a defense row with a text team id', 'defense_rankings', [{ team_id: 'x' }]],
    ['faq as a record', 'faq', { question: 'Q' }],
    ['mode as a number', 'mode_ios', 1],
  ])('%s drops that section alone', (_name, key, value) => {
    const parsed = parseDocument(withSection(key, value));
    expect(parsed).not.toBeNull();
    // Needed beside the comparison below, since toEqual treats a key holding undefined as missing.
    expect(parsed).not.toHaveProperty(key);
    const { [key]: _dropped, ...rest } = season;
    expect(parsed).toEqual(rest);
  });

  test('odd optional fields read as absent and keep their record', () => {
    // 5 fails as `name` and text fails as `teamobj`, so both read as absent, while `nickname` may
    // be null. `images` is a record itself, so only its headshot 7 is lost and {} remains.
    const players = {
      '1': { player_id: 1, name: 5, nickname: null, teamobj: 'BUF', experience: '0', images: { usa_today_headshot: 7 } },
    };
    const parsed = parseDocument({ players });
    expect(parsed?.players?.['1']).toEqual({ player_id: 1, nickname: null, experience: '0', images: {} });
  });

  test('a player entry without any field stays, and the other players with it', () => {
    // Player 2 has no `player_id`, so he fails the full player schema and passes as the union's
    // empty record.
    const players = { '1': { player_id: 1, name: 'A' }, '2': {} };
    expect(parseDocument({ players })?.players).toEqual(players);
  });

  test.each([
    ['a list', []],
    ['text', 'x'],
    ['null', null],
  ])('an answer that is %s is no document', (_name, raw) => {
    expect(parseDocument(raw)).toBeNull();
  });

  test('a key that would set the prototype is not copied', () => {
    // JSON.parse makes `__proto__` an own key; in an object literal it would set the prototype
    // instead.
    const parsed = parseDocument(JSON.parse('{"__proto__": {"players": 1}, "news": []}'));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed).toEqual({ news: [] });
  });
});

describe('parseAnalyzerData', () => {
  test('numbers as text pass; a damaged section goes alone', () => {
    const answer = {
      players: { '5': { player_id: 5, name: 'A', team_id: 3 } },
      gamelogs: [{ player_id: 5, played: '1', fantasy_points: '12.5' }],
      ranks: 'none',
    };
    // Keys without a schema are copied unchecked, so `ranks` is absent only because its schema
    // refused the text.
    expect(parseAnalyzerData(answer)).toEqual({ players: answer.players, gamelogs: answer.gamelogs });
  });
});

describe('section kinds without the schemas', () => {
  test('the list and record sets name exactly the sections whose schema is a list or a record/object', () => {
    const kinds = Object.entries(documentSections).map(([name, schema]) => [name, schema._zod.def.type] as const);
    const lists = kinds.filter(([, kind]) => kind === 'array').map(([name]) => name);
    // Text sections such as `mode_ios` are of neither kind and belong in neither set.
    const records = kinds.filter(([, kind]) => kind === 'record' || kind === 'object').map(([name]) => name);
    expect([...LIST_SECTIONS].sort()).toEqual(lists.sort());
    expect([...RECORD_SECTIONS].sort()).toEqual(records.sort());
  });
});
