/*
 * Pins the style layer to exact values: the size of the palette and base sheet, the colours each
 * theme lays over the base styles, the fallback for unknown theme values and the platform name of
 * the title face. Most checks flatten a style and compare a few of its properties, mixing base
 * values with themed ones to show that both survive the merge. The sheets are built when the
 * imports load, while the title face tests load ./fonts afresh for each platform.
 */
import { StyleSheet } from 'react-native';

import { baseStyles } from './baseStyles';
import { palette } from './palette';
import { themedStyleKeys, themeName, themeStyles } from './themeStyles';

/**
 * Resolves a style to one plain object, so a test can read properties whatever form the sheet
 * holds it in.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('palette and base sheet', () => {
  test('the palette names 33 colours and the base sheet 259 styles', () => {
    // Adding or removing a colour or base style means updating these counts.
    expect(Object.keys(palette)).toHaveLength(33);
    expect(Object.keys(baseStyles)).toHaveLength(259);
  });

  test.each([
    ['vgoodCell', '#155C16', 'vgoodCellText', '#42AB4E'],
    ['goodCell', '#147b20', 'goodCellText', '#25ef5b'],
    ['medCell', '#ac9500', 'medCellText', '#F7ED3B'],
    ['mbadCell', '#70400d', 'mbadCellText', '#ff6000'],
    ['badCell', '#49120e', 'badCellText', '#FF0000'],
  ] as const)('grade band %s fills %s with %s text', (cell, fill, text, colour) => {
    expect(flat(baseStyles[cell]).backgroundColor).toBe(fill);
    expect(flat(baseStyles[text]).color).toBe(colour);
  });

  test('stack headers and fixed table sizes are the same for every theme', () => {
    expect(flat(baseStyles.stackHeader).backgroundColor).toBe(palette.darkDarkGray);
    expect(flat(baseStyles.stackHeaderTitle)).toMatchObject({ color: palette.green, fontSize: 14, textTransform: 'uppercase' });
    expect(flat(baseStyles.tableDataCell)).toMatchObject({ width: 60, height: 52 });
    expect(flat(baseStyles.headerConsistencyCell).width).toBe(52);
  });
});

describe('themed sheets', () => {
  test.each(['dark', 'light'] as const)('the %s sheet has the 132 keys and nothing else', (theme) => {
    const keys = Object.keys(themeStyles[theme]).sort();
    // The 129 names of themedStyleKeys plus these three records make 132. Both sides are sorted
    // because a sheet's keys follow build order, not list order. The compiler does not check this
    // match, since buildTheme casts its result.
    expect(keys).toEqual([...themedStyleKeys, 'rnPicker', 'cheatsheetPicker', 'playerGradient'].sort());
    expect(keys).toHaveLength(132);
  });

  test('a base heading is green in both themes; a themed one takes the theme text colour', () => {
    expect(flat(baseStyles.heading1).color).toBe(palette.green);
    expect(flat(themeStyles.dark.heading1).color).toBe(palette.white);
    expect(flat(themeStyles.light.heading1).color).toBe(palette.darkDarkGray);
    // A themed style is complete in itself: the base face and size stay.
    expect(flat(themeStyles.light.heading4)).toMatchObject({ fontSize: 14, letterSpacing: 1.5, textTransform: 'uppercase' });
  });

  test('secondary tab bars stay dark in the light theme while profile tab bars follow it', () => {
    const light = themeStyles.light;
    // Base values alone would not prove this: the light theme has to set black and white here
    // itself.
    expect(flat(light.secondaryTabBar).backgroundColor).toBe(palette.black);
    expect(flat(light.secondaryTabLabel).color).toBe(palette.white);
    expect(flat(light.profileTabBar).backgroundColor).toBe(palette.white);
    expect(flat(light.profileTabLabel).color).toBe(palette.medGray);
    // The profile keys copy the secondary ones, face included.
    expect(flat(light.profileTabLabel).fontFamily).toBe(flat(baseStyles.secondaryTabLabel).fontFamily);
  });

  test.each(['dark', 'light'] as const)('%s: marked rows keep their colour on both places, plain rows alternate', (theme) => {
    const sheet = themeStyles[theme];
    for (const marker of ['starred', 'circled', 'xed'] as const) {
      // Marked rows still need both an Even and an Odd key, because the pair shares a colour but
      // not a name.
      expect(flat(sheet[`${marker}EvenTableRow`]).backgroundColor).toBe(flat(sheet[`${marker}OddTableRow`]).backgroundColor);
    }
    expect(flat(sheet.evenTableRow).backgroundColor).not.toBe(flat(sheet.oddTableRow).backgroundColor);
  });

  test('copies of other base styles add what they must', () => {
    expect(flat(themeStyles.dark.headerCellTextCentered)).toMatchObject({ textAlign: 'center', color: palette.white });
    // Centring comes from the alias's extra, the colour from its headerText slot and the bold
    // weight from the base style.
    expect(flat(themeStyles.light.headerCellTextCenteredActive)).toMatchObject({
      textAlign: 'center',
      fontWeight: 'bold',
      color: palette.darkDarkGray,
    });
    // Three layers meet here: the border width comes from the base button, the corner radii from
    // extra and the background from the theme's slot.
    expect(flat(themeStyles.dark.updatesCardButtonProfile)).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 8,
      borderTopWidth: 1,
      backgroundColor: palette.darkDarkGray,
    });
    expect(flat(themeStyles.light.blurbCardImageLoading)).toMatchObject({ width: 220, backgroundColor: palette.lightLightGray });
  });

  test('picker records and gradient stops are built per theme', () => {
    // borderWidth is not among the theme's picker colours, so finding it shows that the base
    // record was kept.
    expect(themeStyles.dark.rnPicker.inputIOS).toMatchObject({ color: palette.lightGray, borderWidth: 1, borderColor: palette.darkGray });
    expect(themeStyles.light.cheatsheetPicker.inputAndroid).toMatchObject({ color: palette.darkDarkGray, backgroundColor: palette.white });
    expect(themeStyles.light.playerGradient).toEqual(['rgba(0, 0, 0, 0.08)', 'rgba(0, 0, 0, 0)']);
  });

  test('a style a sheet does not define gives nothing', () => {
    expect((themeStyles.dark as unknown as Record<string, unknown>).noSuchStyle).toBeUndefined();
  });

  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [undefined, 'dark'],
    ['LIGHT', 'dark'],
  ])('theme value %p draws %s', (value, expected) => {
    // The match is exact, so a missing value and one in another case both fall back to dark.
    expect(themeName(value)).toBe(expected);
  });
});

describe('title face', () => {
  test.each([
    ['ios', 'RefrigeratorDeluxe-Heavy'],
    ['android', 'Refrigerator-Deluxe-Heavy'],
    ['web', 'Refrigerator-Deluxe-Heavy'],
  ])('on %s it is named %s, and both names load the same file', (os, family) => {
    // titleFont is worked out once, when ./fonts loads. Each case therefore needs its own module
    // registry, or it would see the name chosen by an earlier load.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the Platform changed here is the one
      // ./fonts imports.
      const { Platform } = require('react-native') as typeof import('react-native');
      const original = Platform.OS;
      // configurable lets the finally block define the property again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const fonts = require('./fonts') as typeof import('./fonts');
        expect(fonts.titleFont).toBe(family);
        expect(fonts.appFonts['RefrigeratorDeluxe-Heavy']).toBe(fonts.appFonts['Refrigerator-Deluxe-Heavy']);
      } finally {
        // Runs even when an expectation throws, so a failed case does not leave its platform
        // behind.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });
});
