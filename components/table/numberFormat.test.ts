/*
 * Pins the texts the rounding helpers give; they are computed while the case table is built, so a
 * helper that throws stops the file rather than failing one case.
 */
import { fixedText, percentText, roundHalfAway, share } from './numberFormat';

test.each<[string, string, string]>([
  ['29 of 200, one decimal', percentText(share(29, 200), 1), '14.5%'],
  ['29 of 200, whole', percentText(share(29, 200), 0), '15%'],
  ['12.5 whole', percentText(12.5, 0), '13%'],
  ['25 of 200 whole', percentText(share(25, 200), 0), '13%'],
  ['total 0', percentText(share(40, 0), 1), '0.0%'],
  ['negative total', percentText(share(5, -3), 1), '0.0%'],
  ['missing figure', percentText(undefined, 0), '0%'],
  ['1.45 to one decimal', fixedText(1.45, 1), '1.5'],
  ['1.005 to two', fixedText(1.005, 2), '1.01'],
  ['negative half away from zero', fixedText(-2.5, 0), '-3'],
  ['not a number', fixedText(Number.NaN, 1), ''],
  ['infinite', fixedText(Number.POSITIVE_INFINITY, 1), ''],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});

test('a result that rounds to zero is never negative zero', () => {
  // -0.04 at one decimal rounds to 0, and times its sign would be -0; `===` holds the two equal,
  // Object.is does not.
  expect(Object.is(roundHalfAway(-0.04, 1), 0)).toBe(true);
});
