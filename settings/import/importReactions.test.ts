import {
  importLoading,
  importReactions,
  importRequestState,
  importRows,
  type ImportRequestState,
  type ImportScreenState,
} from './importReactions';

const rest = importRequestState({});
const at = (changes: Partial<ImportRequestState>): ImportRequestState => ({ ...rest, ...changes });
const fresh: ImportScreenState = { step: 1, importError: '', importedTeamKey: null, importedTeams: [] };
const list = [{ name: 'Gridiron Gang', user_id: '1', league_id: '2' }];

type Case = [string, 'sleeper' | 'espn' | 'yahoo', Partial<ImportRequestState>, Partial<ImportRequestState>, Partial<ImportScreenState>, Partial<ImportScreenState>, string | null, string | null];

describe('importReactions', () => {
  test.each<Case>([
    ['a list answer leads to the list step', 'sleeper', {}, { teamImportTeams: list }, {}, { step: 2, importedTeams: list }, null, null],
    ['Yahoo lists on step 3', 'yahoo', {}, { teamImportTeams: list }, { step: 2 }, { step: 3, importedTeams: list }, null, null],
    ['an empty list is a list step with no rows', 'espn', {}, { teamImportTeams: [] }, {}, { step: 2, importedTeams: [] }, null, null],
    ['a list error returns to the input step with its text', 'sleeper', {}, { teamImportTeamsError: 'Sleeper user not found' }, { step: 2 }, { step: 1, importError: 'Sleeper user not found' }, null, null],
    ['Yahoo returns to step 2 on a list error', 'yahoo', {}, { teamImportTeamsError: 'Request timed out' }, { step: 1 }, { step: 2, importError: 'Request timed out' }, null, null],
    ['a new request clears the shown error', 'espn', { teamImportTeamsError: 'x' }, { teamImportTeamsLoading: true }, { importError: 'x' }, { importError: '' }, null, null],
    ['a successful import selects the stored name', 'espn', {}, { teamImportLastImport: 1, teamImportImportedKey: "Coach's Picks (ESPN)" }, { step: 2 }, { importedTeamKey: "Coach's Picks (ESPN)" }, "Coach's Picks (ESPN)", null],
    ['a refused import keeps the list and shows the text', 'sleeper', {}, { teamImportError: 'Sleeper league not found' }, { step: 2, importedTeams: list }, { step: 2, importedTeams: list, importError: 'Sleeper league not found' }, null, null],
    ['a Yahoo redirect opens the page and keeps the step', 'yahoo', {}, { teamImportTeamsRedirect: 'https://c.example/?state=1' }, { step: 1 }, { step: 1 }, null, 'https://c.example/?state=1'],
    ['the same redirect again opens nothing', 'yahoo', { teamImportTeamsRedirect: 'https://c.example' }, { teamImportTeamsRedirect: 'https://c.example' }, {}, {}, null, null],
    ['other screens never open a redirect', 'sleeper', {}, { teamImportTeamsRedirect: 'https://c.example' }, {}, {}, null, null],
    ['values found at mount have no effect', 'sleeper', { teamImportTeams: list, teamImportTeamsError: 'old' }, { teamImportTeams: list, teamImportTeamsError: 'old' }, {}, {}, null, null],
    ['the ESPN screen ignores a Sleeper list', 'espn', {}, { teamImportTeams: list, teamImportTeamsSource: 'sleeper' }, {}, {}, null, null],
    ['the ESPN screen ignores a Sleeper list error', 'espn', {}, { teamImportTeamsError: 'Sleeper user not found', teamImportTeamsSource: 'sleeper' }, {}, {}, null, null],
    ['the Sleeper screen ignores an ESPN import', 'sleeper', {}, { teamImportLastImport: 1, teamImportImportedKey: 'X (ESPN)', teamImportSource: 'espn' }, {}, {}, null, null],
    ['its own tagged answer counts', 'espn', {}, { teamImportTeams: list, teamImportTeamsSource: 'espn' }, {}, { step: 2, importedTeams: list }, null, null],
  ])('%s', (_label, source, before, now, screen, expected, select, open) => {
    const start = { ...fresh, ...screen };
    const reaction = importReactions(source, at(before), at(now), start);
    expect(reaction.state).toEqual({ ...start, ...expected });
    expect(reaction.select).toBe(select);
    expect(reaction.open).toBe(open);
  });
});

describe('importLoading', () => {
  test.each([
    ['its own list request', 'espn', { teamImportTeamsLoading: true, teamImportTeamsSource: 'espn' }, true],
    ["another service's list request", 'espn', { teamImportTeamsLoading: true, teamImportTeamsSource: 'sleeper' }, false],
    ['its own import', 'yahoo', { teamImportLoading: true, teamImportSource: 'yahoo' }, true],
    ['an untagged request', 'sleeper', { teamImportLoading: true }, true],
    ['nothing under way', 'sleeper', {}, false],
  ] as const)('%s', (_label, source, state, loading) => {
    expect(importLoading(at(state), source)).toBe(loading);
  });
});

test('rows of a list answer: records only, nothing from an answer that is not a list', () => {
  expect(importRows([list[0], null, 'x', [1]])).toEqual([list[0]]);
  expect(importRows({ name: 'x' })).toEqual([]);
  expect(importRows(null)).toEqual([]);
});
