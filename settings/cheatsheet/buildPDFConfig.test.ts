/*
 * Checks the PDF definition that buildPDFConfig produces for a cheat sheet: layout, ranks and
 * dollar values, cell styles, and the handling of its inputs. Tests build complete inputs from
 * small factories, override the parts they care about, and search the returned tree for texts,
 * headlines and player rows. The clock is an input as well, fixed to one day, so dates, ages and
 * the last-season heading come out the same on every run.
 */
import { buildPDFConfig, buildPlayerflags, finishHeading, type CheatsheetInputs, type PdfNode, type SheetPlayerRow } from './buildPDFConfig';
import { getCheatsheetPreset, updatePresetWithRoster, type CheatsheetOptions } from './presets';
import { defaultTeamComposition } from '../../state/rosterSlots';

/**
 * Months count from zero, so 5 is June. It is built in local time at noon, and the header prints
 * it as 6/3/2026.
 */
const JUNE_2026 = new Date(2026, 5, 3, 12).getTime();

/**
 * Makes a complete row with harmless defaults. The extra fields are spread last, so a test can
 * replace any of them, including team and the formatted values.
 */
function player(id: number, position: string, rank: number, tier: number, extra: Partial<SheetPlayerRow> = {}): SheetPlayerRow {
  return { player_id: id, name: `${position} Player ${rank}`, team: 'KC', rank, tier, experience: 3, adpFormatted: '1.01', risk: 5, upside: 5, score: 100, auctionValueFormatted: '10', ...extra };
}

/**
 * Makes ranks 1 to count with consecutive ids from base. With four per tier, six rows fall into
 * tiers 1, 1, 1, 1, 2, 2.
 */
function list(position: string, count: number, base: number, perTier = 4): SheetPlayerRow[] {
  return Array.from({ length: count }, (_, i) => player(base + i, position, i + 1, Math.floor(i / perTier) + 1));
}

/**
 * For defenses the team is an object, unlike the team key of a player row. The ids run from 900 to
 * 906, so 901 is the second defense.
 */
const defenses = Array.from({ length: 7 }, (_, i) => ({ player_id: 900 + i, name: `Defense ${i + 1}`, team: { name: `Team ${i + 1}`, bye_week: 7, player_id: 900 + i } }));
/**
 * The row's own name differs from the name of the player inside it, so an expected text shows
 * which of the two was printed.
 */
const kickers = Array.from({ length: 3 }, (_, i) => ({ player_id: 800 + i, name: `Kicker row ${i + 1}`, player: { name: `Kicker ${i + 1}`, teamobj: { key: 'DAL', bye_week: 9 } } }));

/**
 * Fits a named preset to the default roster, which decides which position sections are switched
 * on. The name must belong to an existing preset, as the result is used without a null check.
 */
function options(name: string): CheatsheetOptions {
  return updatePresetWithRoster(getCheatsheetPreset(name)!, defaultTeamComposition);
}

/**
 * Gives six players per position in a built-in redraft system without markers. A change replaces a
 * whole top-level entry: passing rankings with only QB leaves the other positions without rows,
 * not with the defaults.
 */
function inputs(config: CheatsheetOptions, change: Partial<CheatsheetInputs> = {}): CheatsheetInputs {
  return {
    config,
    scoringSystem: 'HALF (4pt QB)',
    systemRecord: { canEdit: false },
    rankings: { QB: list('QB', 6, 100), RB: list('RB', 6, 200), WR: list('WR', 6, 300), TE: list('TE', 6, 400) },
    dynastyRankings: {},
    defenseRankings: defenses,
    kickerRankings: kickers,
    pyxBlurbs: {},
    settings: { playerFlags: {} },
    playerFlags: {},
    playerBlurbs: {},
    playerConsistency: {},
    scoringType: 'redraft',
    now: () => JUNE_2026,
    ...change,
  };
}

type Node = Record<string, unknown>;

/** Every object node of a definition part, depth first. */
function nodes(root: unknown): Node[] {
  // Collects a parent before its children, so found keeps document order and texts can be compared
  // as an ordered list. Arrays are walked through but not collected themselves.
  const found: Node[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      found.push(value as Node);
      Object.values(value).forEach(walk);
    }
  };
  walk(root);
  return found;
}

/**
 * Only string texts count; a node whose text is an array or missing is skipped, though its
 * children are still visited.
 */
const texts = (root: unknown) => nodes(root).filter((node) => typeof node.text === 'string').map((node) => node.text as string);
/**
 * The two styles differ in whether the heading opens a column or follows another section in it.
 */
const headlines = (root: unknown) => nodes(root).filter((node) => node.style === 'headline' || node.style === 'headlineSpaceTop');
/** Player rows: one-row tables whose cell after the rank has a name style. */
const playerRows = (root: unknown) =>
  nodes(root).filter((node) => {
    // Tier and label rows have no cell whose style starts with nameCell, so this test tells them
    // apart from player rows without relying on their position.
    const body = (node.table as { body?: Node[][] } | undefined)?.body;
    return body?.length === 1 && body[0].some((cell) => String(cell.style ?? '').startsWith('nameCell'));
  });
const cells = (row: Node) => (row.table as { body: Node[][] }).body[0];

/**
 * Fits the layouts whose first content part holds the columns side by side. The notes layout has
 * no columns and puts a stack directly into each content part.
 */
function columnsOf(definition: { content: PdfNode[] }): Node[][] {
  const columns = (definition.content[0] as Node).columns as { stack: Node[] }[];
  return columns.map((column) => column.stack);
}

describe('layouts', () => {
  test('"Default": landscape, five equal columns side by side, the kickers under the defenses', () => {
    const definition = buildPDFConfig(inputs(options('basicRedraft')));
    expect(definition.pageOrientation).toBe('landscape');
    expect(definition.pageSize).toBe('LETTER');
    const columns = columnsOf(definition);
    expect(columns).toHaveLength(5);
    expect((definition.content[0] as Node).columnGap).toBe(10);
    expect(((definition.content[0] as Node).columns as Node[]).every((column) => column.width === '*')).toBe(true);
    // A heading is the first node of its column. The kickers have none of their own here, which
    // leaves five columns for six sections.
    expect(columns.map((column) => column[0].text)).toEqual(['Quarterbacks', 'Running Backs', 'Wide Receivers', 'Tight Ends', 'Defenses']);
    expect(headlines(columns[4]).map((node) => [node.text, node.style])).toEqual([
      ['Defenses', 'headline'],
      ['Kickers', 'headlineSpaceTop'],
    ]);
    // Name and team come from the nested player: its name, and the key of its teamobj.
    expect(texts(columns[4])).toContain('Kicker 1 (DAL)');
    // Six quarterbacks at four per tier reach into a second tier, so two tier rows appear.
    expect(texts(columns[0]).filter((text) => text.startsWith('TIER '))).toEqual(['TIER 1', 'TIER 2']);
  });

  test('"Expanded Notes": portrait, each later section on a new page, the kickers alone, notes under players', () => {
    const definition = buildPDFConfig(
      inputs(options('expandedNotes'), { pyxBlurbs: { 100: { blurb: 'Throws far.', dynasty_blurb: '' }, 200: { blurb: '', dynasty_blurb: 'Long career.' } } }),
    );
    expect(definition.pageOrientation).toBe('portrait');
    const lists = definition.content.map((part) => (part as Node).stack as Node[]);
    expect(lists).toHaveLength(6);
    expect(lists[0][0].text).toBe('Quarterbacks');
    // An empty node with a page break precedes every list but the first, which moves the heading
    // of the later ones to index 1. A break before the first list would leave a blank page in
    // front.
    for (const later of lists.slice(1)) expect(later[0]).toEqual({ text: '', fontSize: 0, margin: [0, 0, 0, 0], pageBreak: 'before' });
    expect(lists[5][1]).toEqual({ text: 'Kickers', style: 'headline' });
    // Player 100 has an analyst note and it is printed; player 200 has only a dynasty text, so the
    // running backs get no note row.
    expect(texts(lists[0])).toContain('Throws far.');
    // The dynasty outlook is off in this preset, and an empty analyst note makes no row.
    expect(nodes(lists[1]).some((node) => node.style === 'noteText')).toBe(false);
  });

  test('one sheet: a long section goes on in one more column after 68 rows, never a third', () => {
    const config = options('oneSheet');
    // With 150 quarterbacks in tiers of ten the section is far too long for one column, while the
    // empty positions still keep their columns and headings.
    const definition = buildPDFConfig(inputs(config, { rankings: { QB: list('QB', 150, 1000, 10), RB: [], WR: [], TE: [] } }));
    const columns = columnsOf(definition);
    expect(columns.map((column) => column[0].text)).toEqual(['Quarterbacks', ' ', 'Running Backs', 'Wide Receivers', 'Tight Ends', 'Defenses']);
    // Label row, tier rows and player rows up to a running count of 69 stay in the first column.
    const first = columns[0].slice(1);
    // One label row leaves 68 of the 69 places. Six full tiers of a tier row and ten players take
    // 66, and the seventh tier's row and first player take the last two, so 61 players stand here
    // and 89 in the next column.
    expect(first.length).toBe(69);
    expect(playerRows(columns[1]).length).toBe(150 - playerRows(columns[0]).length);
    // The continuation starts with a blank heading and repeats the label row, so its columns can
    // be read on their own.
    expect(columns[1][1]).toEqual(columns[0][1]);
  });
});

describe('ranks and dollar values', () => {
  test('auction: the budget line, dollar values for players, defenses $3 $3 $2 $2 $2 $1 counted before markers', () => {
    const config = options('basicRedraft');
    // With drafted players excluded, a defense marked d drops out of the list, which the expected
    // values below depend on.
    config.includeDrafted = false;
    const definition = buildPDFConfig(
      inputs(config, {
        scoringType: 'auction',
        systemRecord: { canEdit: true, auctionBudget: 300 },
        scoringSystem: 'Home League',
        playerFlags: { 'Home League': { 901: { d: true } } },
      }),
    );
    // The budget comes from the system's own record, and the name shown is that of the scoring
    // system.
    expect(texts(definition.header)).toEqual(expect.arrayContaining(['Home League', 'Auction Rankings ($300 Budget)', '6/3/2026']));
    const column = columnsOf(definition)[4];
    const values = playerRows(column).map((row) => cells(row)[0].text);
    // The seven defenses are worth $3, $3, $2, $2, $2, $1, $1 by their original place. Leaving out
    // the drafted second one gives $3, $2, $2, $2, $1, $1, and the three kickers below add $1
    // each. Valuing after the removal would have given two $3 entries.
    expect(values).toEqual(['$3', '$2', '$2', '$2', '$1', '$1', '$1', '$1', '$1']);
    expect(texts(column)).not.toContain('Team 2');
    expect(cells(playerRows(columnsOf(definition)[0])[0])[0].text).toBe('$10');
  });

  // The built-in record has no auctionBudget, so the heading falls back to $200. An empty scoring
  // type is treated as redraft, and the first cell then shows the rank instead of a dollar value.
  test('a built-in system in auction reads a $200 budget; no type reads Redraft with ranks', () => {
    const auction = buildPDFConfig(inputs(options('basicRedraft'), { scoringType: 'auction' }));
    expect(texts(auction.header)).toContain('Auction Rankings ($200 Budget)');
    const none = buildPDFConfig(inputs(options('basicRedraft'), { scoringType: '' }));
    expect(texts(none.header)).toContain('Redraft Rankings');
    expect(cells(playerRows(columnsOf(none)[0])[0])[0].text).toBe('1');
  });

  test('dynasty: rows numbered 1..n after markers leave some out, and no tier rows', () => {
    // The source ranks 4, 9 and 12 have gaps on purpose, so the expected 1, 2, 3 can only come
    // from numbering the printed rows. The marked player is still among the three rows.
    const dynasty = { QB: [player(1, 'QB', 4, 1), player(2, 'QB', 9, 2), player(3, 'QB', 12, 3)] };
    const definition = buildPDFConfig(
      inputs(options('basicDynasty'), { scoringType: 'dynasty', dynastyRankings: dynasty, settings: { playerFlags: { 2: { x: true } } } }),
    );
    const quarterbacks = columnsOf(definition)[0];
    expect(playerRows(quarterbacks).map((row) => cells(row)[0].text)).toEqual(['1', '2', '3']);
    expect(texts(quarterbacks).some((text) => text.startsWith('TIER'))).toBe(false);
    const redraft = buildPDFConfig(inputs({ ...options('basicRedraft'), includeXed: false }, { settings: { playerFlags: { 101: { x: true } } } }));
    // Redraft keeps the original ranks: leaving out player 101, who is second, leaves a gap after
    // 1 and the others do not move up.
    expect(playerRows(columnsOf(redraft)[0]).map((row) => cells(row)[0].text)).toEqual(['1', '3', '4', '5', '6']);
  });
});

describe('cells', () => {
  // Builds a sheet with a single quarterback, id 7, and returns the cells of that row, so markers
  // and insights in a change must be keyed by 7. A change is spread last and may replace the
  // rankings too.
  const qbCells = (config: CheatsheetOptions, row: Partial<SheetPlayerRow>, change: Partial<CheatsheetInputs> = {}) => {
    const definition = buildPDFConfig(inputs(config, { rankings: { QB: [player(7, 'QB', 1, 1, row)] }, ...change }));
    return cells(playerRows(columnsOf(definition)[0])[0]);
  };

  // Values are shown with one decimal, so 2.96 prints as 3.0. Up to 3.0 a risk is good and an
  // upside bad, from 7.0 on it is the reverse, and between them both stay neutral. A zero counts
  // as missing: it prints a dash and is not coloured as a low value.
  test.each([
    [2.96, '3.0', 'numberCenterCellGood', 'numberCenterCellBad'],
    [3.0, '3.0', 'numberCenterCellGood', 'numberCenterCellBad'],
    [3.1, '3.1', 'numberCenterCell', 'numberCenterCell'],
    [6.9, '6.9', 'numberCenterCell', 'numberCenterCell'],
    [7.0, '7.0', 'numberCenterCellBad', 'numberCenterCellGood'],
    [0, '-', 'numberCenterCell', 'numberCenterCell'],
  ])('risk and upside %p show %p; colours follow the shown value', (value, shown, riskStyle, upsideStyle) => {
    const row = qbCells(options('basicRedraft'), { risk: value, upside: value });
    // Rank, name, ADP, RISK, UP.
    expect([row[3].text, row[3].style, row[4].text, row[4].style]).toEqual([shown, riskStyle, shown, upsideStyle]);
  });

  // The style name is built from the markers: drafted comes first, then starred or circled. A
  // keeper adds no suffix of its own, so a drafted keeper looks like any drafted player. With
  // highlights off the markers leave the plain style.
  test.each([
    ['a drafted and starred player', { d: true, s: true }, true, 'nameCellDraftedStarred'],
    ['a drafted keeper', { d: true, k: true }, true, 'nameCellDrafted'],
    ['a drafted keeper that is circled', { d: true, k: true, c: true }, true, 'nameCellDraftedCircled'],
    ['a starred player without highlights', { s: true }, false, 'nameCell'],
  ])('%s', (_label, markers, highlights, style) => {
    const config = { ...options('basicRedraft'), showHighlights: highlights };
    const row = qbCells(config, {}, { settings: { playerFlags: { 7: markers } } });
    expect(row[1].style).toBe(style);
    // The rank cell must carry the same suffix as the name cell, for example numberCellDrafted
    // beside nameCellDrafted, so that the marking runs across both.
    expect(row[0].style).toBe(style.replace('nameCell', 'numberCell'));
  });

  test('games and finish of last season, the finish heading, and missing values', () => {
    const config = { ...options('expandedNotes'), showPYX: false };
    const definition = buildPDFConfig(
      inputs(config, {
        rankings: { QB: [player(7, 'QB', 1, 1, { team: '', birth_date: '2000-06-03', bye_week: null })] },
        playerConsistency: { 7: { player_id: 7, played: 15.6, finish: 4 } },
      }),
    );
    const quarterbacks = (definition.content[0] as Node).stack as Node[];
    // The blank first label covers rank and name together, which is why there are nine labels for
    // ten cells. The last one is the season before the fixed year 2026.
    expect(texts(quarterbacks[1])).toEqual([' ', 'AGE', 'BYE', 'ADP', 'RISK', 'UP', 'PTS', 'GMS', "'25"]);
    expect(cells(playerRows(quarterbacks)[0]).map((cell) => cell.text)).toEqual(['1', 'QB Player 1 (FA)', '26', '-', '1.01', '5.0', '5.0', '100.0', '16', '4']);
    // The heading uses the year before the given date without padding, so 2010 gives '9 and not
    // '09.
    expect(finishHeading(new Date(2010, 3, 1).getTime())).toBe("'9");
  });

  test('insight icons follow the name with the icons on; none with them off', () => {
    const withIcons = qbCells(options('basicRedraft'), {}, { playerBlurbs: { 7: ['sleeper', 'bust'] } });
    // With icons the name cell turns into a set of columns whose first entry is the name, so the
    // icons start at index 1.
    const icons = (withIcons[1].columns as Node[]).slice(1);
    // The first 22 characters are exactly the data prefix; comparing only those proves the image
    // is embedded without tying the test to its bytes.
    expect(icons.map((icon) => [String(icon.image).slice(0, 22), icon.width, icon.height])).toEqual([
      ['data:image/png;base64,', 4, 4],
      ['data:image/png;base64,', 4, 4],
    ]);
    const without = qbCells({ ...options('basicRedraft'), showPYX: false }, {}, { playerBlurbs: { 7: ['sleeper'] } });
    // Without icons the cell is a plain text node again, not a set of columns with one entry.
    expect(without[1]).toEqual({ text: 'QB Player 1 (KC)', style: 'nameCell' });
  });

  test('the checkbox comes first in player rows; the label row keeps one "*" column in front', () => {
    const config = { ...options('basicRedraft'), showCheckbox: true };
    const definition = buildPDFConfig(inputs(config));
    const quarterbacks = columnsOf(definition)[0];
    const row = playerRows(quarterbacks)[0];
    // The checkbox takes 9, the rank 12, and the name fills the rest. In the label row a single
    // flexible column stands for these three, followed by the fixed widths of ADP, RISK and UP.
    expect((row.table as { widths: unknown[] }).widths.slice(0, 3)).toEqual([9, 12, '*']);
    expect((quarterbacks[1].table as { widths: unknown[] }).widths).toEqual(['*', 15, 16, 16]);
  });
});

describe('inputs and addresses', () => {
  test('the builder changes none of its inputs, and no address other than data enters the definition', () => {
    // Freezes children before their parent. In strict mode a write to a frozen object throws, so a
    // builder that sorted or changed an input in place would fail here. Functions such as now are
    // passed over.
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object') {
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    const frozen = deepFreeze(inputs(options('expandedNotes'), { scoringType: 'auction', playerBlurbs: { 100: ['rookie'] } }));
    const definition = buildPDFConfig(frozen);
    const text = JSON.stringify(definition);
    // Searching the serialised definition covers texts, images and links at any depth. The data
    // scheme is not in the pattern, because the embedded icons use it.
    expect(text).not.toMatch(/\b(https?|file|blob|ftp|wss?):/);
    // A second build from the same inputs must give an equal result, which shows that the first
    // call left no state behind that changes the outcome.
    expect(buildPDFConfig(frozen)).toEqual(definition);
  });

  test('every section off: no content, only the header', () => {
    // A roster with nothing but six bench places asks for none of the positions, so the sections
    // are switched off and the content is an empty list rather than a set of empty columns.
    const config = updatePresetWithRoster(getCheatsheetPreset('basicRedraft')!, [['BN', 6]]);
    expect(buildPDFConfig(inputs(config)).content).toEqual([]);
  });

  // The settings' own markers are stored under nvcPyxDefault and replace a custom entry with that
  // key as a whole instead of merging with it. Other custom teams keep their markers under their
  // own names.
  test('the built-in set takes its key even when a custom team bears that name', () => {
    const map = buildPlayerflags({ playerFlags: { 1: { d: true } } }, { nvcPyxDefault: { 2: { s: true } }, Mine: { 3: { c: true } } });
    expect(map.nvcPyxDefault).toEqual({ 1: { d: true } });
    expect(map.Mine).toEqual({ 3: { c: true } });
  });
});
