/*
 * Checks the order, labels and filtering of the copy list against one shared pair of fixtures:
 * systems says what each team is, sets says which markers it holds.
 */
import { copyTeamItems } from './copyTeams';

const systems = {
  'HALF (4pt QB)': { canEdit: false },
  Zed: { canEdit: true, import_source: 'sleeper' },
  alpha: { canEdit: true, import_source: '' },
  Mine: { canEdit: true },
  Empty: { canEdit: true },
};
/**
 * Empty and Listed hold no markers and must drop out. Gone has markers but no entry in systems,
 * and is still offered as a manual entry.
 */
const sets = {
  Zed: { 1: { d: true } },
  alpha: { 2: { s: true } },
  Mine: { 3: { k: true } },
  Empty: {},
  Listed: [],
  Gone: { 4: { x: true } },
};

describe('teams offered for copying markers', () => {
  test('a custom team sees the shared set first, then the others in name order, never itself', () => {
    const items = copyTeamItems(sets, systems, 'Mine', { 9: { d: true } });
    // alpha before Zed pins the locale order; a plain code-unit sort would put the capital Z
    // first.
    expect(items.map((i) => [i.name, i.label])).toEqual([
      ['Basic Scoring Systems', '(Default)'],
      ['alpha', '(Manual Entry)'],
      ['Gone', '(Manual Entry)'],
      ['Zed', '(sleeper)'],
    ]);
  });

  test.each([
    ['a built-in system is selected', 'HALF (4pt QB)', { 9: { d: true } }],
    ['the shared set is empty', 'Mine', {}],
    ['the shared set is an empty list', 'Mine', []],
  ])('no shared-set item when %s', (_name, selected, shared) => {
    expect(copyTeamItems(sets, systems, selected, shared).map((i) => i.name)).not.toContain('Basic Scoring Systems');
  });

  test('nothing to offer gives an empty list', () => {
    expect(copyTeamItems({ Mine: { 1: { d: true } } }, systems, 'Mine', {})).toEqual([]);
  });
});
