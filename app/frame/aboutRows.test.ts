/*
 * Checks how device facts become the labelled rows of the About screen. The cases turn on the
 * difference between null, which keeps the row and shows "-", and undefined, which drops it. They
 * start from a set of facts with nothing known and override single fields, or build a browser's
 * facts from scratch with the keys left out.
 */
import { aboutRows } from './aboutRows';
import type { DeviceFacts } from './deviceFacts';

/**
 * Every nullable fact is null rather than absent, so all twelve rows appear. The last four fields
 * are required numbers and never read "-".
 */
const unknown: DeviceFacts = {
  appVersion: null,
  buildNumber: null,
  bundleId: null,
  brand: null,
  manufacturer: null,
  model: null,
  osName: null,
  osVersion: null,
  freeStorage: null,
  usedMemory: null,
  totalMemory: null,
  fontScale: 1,
  pixelRatio: 2,
  screenWidth: 390,
  screenHeight: 844,
};

/**
 * Searches both sections by label; undefined means that the row was left out, not that its value
 * is empty.
 */
const valueOf = (facts: DeviceFacts, label: string) =>
  [...aboutRows(facts).build, ...aboutRows(facts).device].find((row) => row.label === label)?.value;

describe('aboutRows', () => {
  test('rows keep their order, and facts this device did not tell read "-"', () => {
    const { build, device } = aboutRows(unknown);
    expect(build).toEqual([
      { label: 'App Version', value: '-' },
      { label: 'Build', value: '-' },
      { label: 'Bundle Identifier', value: '-' },
    ]);
    expect(device).toEqual([
      { label: 'Brand', value: '-' },
      { label: 'Model', value: '-' },
      { label: 'OS', value: '-' },
      { label: 'Free Storage', value: '-' },
      { label: 'Memory (Used)', value: '-' },
      { label: 'Memory (Total)', value: '-' },
      { label: 'Font Scale', value: '1' },
      { label: 'Pixel Ratio', value: '2' },
      { label: 'Screen Dimensions', value: '390x844' },
    ]);
  });

  test('known facts are written with their units', () => {
    const facts = {
      ...unknown,
      appVersion: '1.4.0',
      brand: 'Apple',
      manufacturer: 'Apple',
      osName: 'iOS',
      osVersion: '18.1',
      freeStorage: 123_456_789,
      totalMemory: 6_000_000_000,
    };
    expect(aboutRows(facts).build[0].value).toBe('1.4.0');
    // Free storage asks for one decimal, which formatBytes turns into two places: 123.456789
    // becomes 123.46. Total memory takes the default three places, and trailing zeros are dropped,
    // giving "6 GB". toMatchObject lets the rows not named here pass.
    expect(Object.fromEntries(aboutRows(facts).device.map((row) => [row.label, row.value]))).toMatchObject({
      Brand: 'Apple (Apple)',
      OS: 'iOS (18.1)',
      'Free Storage': '123.46 MB',
      'Memory (Total)': '6 GB',
    });
  });

  // One known part stands alone without brackets. With neither known, null on either side is
  // enough for "-"; only two undefined parts remove the row.
  test.each([
    ['both parts', { brand: 'google', manufacturer: 'Google' }, 'google (Google)'],
    ['only the maker', { brand: null, manufacturer: 'Apple' }, 'Apple'],
    ['only the maker, no brand on the platform', { brand: undefined, manufacturer: 'Apple' }, 'Apple'],
    ['only the brand', { brand: 'samsung', manufacturer: null }, 'samsung'],
    ['neither, as told by the device', { brand: null, manufacturer: null }, '-'],
    ['neither, on a platform without them', { brand: undefined, manufacturer: undefined }, undefined],
  ])('Brand with %s', (_case, parts, expected) => {
    expect(valueOf({ ...unknown, ...parts }, 'Brand')).toBe(expected);
  });

  test('a browser: version and build from the app config, no rows for what it cannot know', () => {
    const browser: DeviceFacts = {
      appVersion: '1.0.0',
      buildNumber: '1',
      osName: 'Linux',
      fontScale: 1,
      pixelRatio: 1,
      screenWidth: 390,
      screenHeight: 844,
    };
    const { build, device } = aboutRows(browser);
    expect(build).toEqual([
      { label: 'App Version', value: '1.0.0' },
      { label: 'Build', value: '1' },
    ]);
    expect(device.map((row) => row.label)).toEqual(['OS', 'Font Scale', 'Pixel Ratio', 'Screen Dimensions']);
    // With no version known, the name is written without brackets.
    expect(device[0].value).toBe('Linux');
  });
});
