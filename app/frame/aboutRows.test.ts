import { aboutRows } from './aboutRows';
import type { DeviceFacts } from './deviceFacts';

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

describe('aboutRows', () => {
  test('rows keep their order, and facts the platform cannot give read "-"', () => {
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
    const { build, device } = aboutRows({
      ...unknown,
      appVersion: '1.4.0',
      brand: 'Apple',
      manufacturer: 'Apple',
      osName: 'iOS',
      osVersion: '18.1',
      freeStorage: 123_456_789,
      totalMemory: 6_000_000_000,
    });
    expect(build[0].value).toBe('1.4.0');
    expect(Object.fromEntries(device.map((row) => [row.label, row.value]))).toMatchObject({
      Brand: 'Apple (Apple)',
      OS: 'iOS (18.1)',
      'Free Storage': '123.46 MB',
      'Memory (Total)': '6 GB',
    });
  });
});
