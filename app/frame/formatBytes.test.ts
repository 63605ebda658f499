/*
 * Checks unit choice, rounding and the cap at the largest unit.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // The unit is fixed before rounding, so 999,999,999 is 999.999999 MB and rounds to "1000 MB",
  // not "1 GB".
  test.each<[number, number | undefined, string]>([
    [0, undefined, '0 B'],
    [999, undefined, '999 B'],
    [1000, undefined, '1 KB'],
    [1500, undefined, '1.5 KB'],
    [1_000_000, undefined, '1 MB'],
    [123_456_789, undefined, '123.457 MB'],
    [123_456_789, 1, '123.46 MB'],
    [999_999_999, undefined, '1000 MB'],
    [64_000_000_000, 1, '64 GB'],
    [1e27, undefined, '1000 YB'],
  ])('%d with %p decimals is %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});
