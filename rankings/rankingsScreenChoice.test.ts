/*
 * Checks the order in which the screen choice is decided: loading first, then a custom team's
 * league type, then the general rankings type. Several rows give the last two conflicting values
 * to show which one wins.
 */
import { chooseRankingsScreen, type RankingsChoiceInputs } from './rankingsScreenChoice';

/**
 * Called without an argument, it leaves `leagueType` undefined, which must give redraft even when
 * the rankings type is auction.
 */
const custom = (leagueType?: string) => ({ canEdit: true, leagueType });
const builtIn = { canEdit: false };

describe('the rankings screen for the selected system', () => {
  test.each<[string, Partial<RankingsChoiceInputs>, string]>([
    ['a download runs', { pyxLoading: true }, 'loading'],
    ['no engine yet', { hasEngine: false }, 'loading'],
    ['a dynasty custom team', { system: custom('dynasty'), rankingsType: 'auction' }, 'dynasty'],
    ['a built-in system in dynasty mode', { system: builtIn, rankingsType: 'dynasty' }, 'dynasty'],
    ['an auction custom team over a dynasty type', { system: custom('auction'), rankingsType: 'dynasty' }, 'auction'],
    ['a custom team without a league type', { system: custom(), rankingsType: 'auction' }, 'redraft'],
    ['a redraft custom team', { system: custom('redraft'), rankingsType: 'dynasty' }, 'redraft'],
    ['a built-in system in redraft mode', { system: builtIn, rankingsType: 'redraft' }, 'redraft'],
    ['a built-in system in auction mode', { system: builtIn, rankingsType: 'auction' }, 'auction'],
    ['an unknown selected name', { system: undefined, rankingsType: 'auction' }, 'auction'],
    ['an unknown rankings type', { system: builtIn, rankingsType: 'weird' }, 'redraft'],
  ])('%s', (_name, over, expected) => {
    // `over` is spread last, so a row names only what differs from a ready built-in redraft
    // system, and an explicit `system: undefined` still replaces the default.
    expect(chooseRankingsScreen({ pyxLoading: false, hasEngine: true, system: builtIn, rankingsType: 'redraft', ...over })).toBe(expected);
  });
});
