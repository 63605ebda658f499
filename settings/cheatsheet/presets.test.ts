/*
 * Checks the preset records and how a roster's slots switch their position sections on or off. The
 * first table runs each roster against every preset name, the second pins values that tell the
 * presets apart, and the last test shows that presets share no state.
 */
import { defaultTeamComposition } from '../../state/rosterSlots';
import { getCheatsheetPreset, PRESET_NAMES, updatePresetWithRoster, type CheatsheetOptions } from './presets';

/**
 * The order is QB, RB, WR, TE, K, D, and the expected arrays below must follow it: kickers come
 * before defenses here.
 */
const positions = (config: CheatsheetOptions) => [config.showQB, config.showRB, config.showWR, config.showTE, config.showK, config.showD];

describe('presets and the roster', () => {
  // A flex slot with a positive count turns on the positions it accepts, so FLEX alone brings in
  // tight ends. Counts may be text, one positive pair is enough for a repeated slot, and malformed
  // pairs are ignored.
  test.each([
    ['the default composition', defaultTeamComposition, [true, true, true, true, true, true]],
    ['a kicker slot of count 0', [['QB', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['K', 0], ['D', 1]], [true, true, true, true, false, true]],
    ['no kicker slot at all', [['QB', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['D', 1]], [true, true, true, true, false, true]],
    ['a flex and no tight-end slot', [['QB', 1], ['RB', 2], ['WR', 2], ['FLEX', 1]], [true, true, true, true, false, false]],
    ['tight-end slots all at 0', [['QB', 1], ['RB', 1], ['WR', 1], ['TE', 0], ['FLEX', 0], ['SFLEX', 0], ['WR/TE', 0]], [true, true, true, false, false, false]],
    ['a superflex only', [['SFLEX', 1]], [true, true, true, true, false, false]],
    ['counts given as text', [['QB', '1'], ['K', '0'], ['D', '2']], [true, false, false, false, false, true]],
    ['two pairs for one slot', [['K', 0], ['K', 1]], [false, false, false, false, true, false]],
    ['bench and reserve only', [['BN', 6], ['IR', 2]], [false, false, false, false, false, false]],
    ['an empty list', [], [false, false, false, false, false, false]],
    ['odd pairs', [['qb', 1], 'K', null, ['D']], [false, false, false, false, false, false]],
  ])('%s, in every preset', (_label, slots, expected) => {
    for (const name of PRESET_NAMES) {
      const preset = getCheatsheetPreset(name)!;
      const result = updatePresetWithRoster(preset, slots);
      // The same object must come back, changed in place, which is why each pass fetches a fresh
      // preset.
      expect(result).toBe(preset);
      expect(positions(result)).toEqual(expected);
    }
  });

  test.each([
    ['basicRedraft', { pageOrientation: 'landscape', showRisk: true, showFantasyFinish: false, hiddenGroups: ['layout'] }],
    ['secondRedraft', { showRisk: false, showUpside: false, showFantasyFinish: true }],
    ['basicDynasty', { showADP: false, showAge: true, showExperience: true, showFantasyFinish: true }],
    ['oneSheet', { showTeam: false, oneSheet: true, showADP: true, showRisk: false }],
    ['expandedNotes', { pageOrientation: 'portrait', groupPositions: 'separate', showNotes: true, showExperience: false, hiddenGroups: [] }],
    ['separatePages', { pageOrientation: 'portrait', groupPositions: 'separate', showNotes: false, showPts: true }],
    ['custom', { pageOrientation: 'landscape', showByeWeek: true, showAge: false, hiddenGroups: [] }],
  ])('%s holds its own values', (name, values) => {
    // toMatchObject compares only the listed keys, so each row names just the values that matter
    // for its preset.
    expect(getCheatsheetPreset(name)).toMatchObject({ ...values, showPYX: true, showHighlights: true, showCheckbox: false, includeXed: true, hiddenFields: [] });
  });

  test('every call makes a fresh record; other names give none', () => {
    const first = getCheatsheetPreset('custom')!;
    const second = getCheatsheetPreset('custom')!;
    // Changing both a plain field and the nested array shows that neither the record nor its list
    // is shared between calls.
    first.showRisk = false;
    first.hiddenGroups.push('layout');
    expect(second.showRisk).toBe(true);
    expect(second.hiddenGroups).toEqual([]);
    expect(getCheatsheetPreset('nothing')).toBeUndefined();
    expect(getCheatsheetPreset('')).toBeUndefined();
  });
});
