/*
 * Checks the update gate in two halves: the comparison of two version texts, and the choice of the
 * document's minimum by platform.
 */
import { setPlatformOS } from './platform';
import { isUpdateRequired, minimumVersion } from './versionGate';

// The platform is state shared by the module, so a test that sets 'ios' or 'web' would otherwise
// leak into the next.
afterEach(() => setPlatformOS('android'));

describe('isUpdateRequired', () => {
  test.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['', '1.0.0', false],
    ['not a version', '1.0.0', false],
    ['0.0.0', '1.0.0', false],
  ])('minimum %p with %p installed: %p', (minimum, installed, expected) => {
    expect(isUpdateRequired(minimum, installed)).toBe(expected);
  });
});

describe('minimumVersion', () => {
  // The two values differ, so the web row's empty result shows that the iOS value was not used.
  const pyx = { minver_ios: '3.0.0', minver_android: '' };
  test.each([
    ['ios', '3.0.0'],
    ['android', ''],
    ['web', ''],
  ])('on %s', (os, expected) => {
    setPlatformOS(os);
    expect(minimumVersion(pyx)).toBe(expected);
  });

  test('no document means "0.0.0"', () => {
    expect(minimumVersion(null)).toBe('0.0.0');
  });

  test('the web build reads the Android key', () => {
    setPlatformOS('web');
    expect(minimumVersion({ minver_android: '2.0.0' })).toBe('2.0.0');
  });
});
