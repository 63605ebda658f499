/*
 * Checks average draft positions as round and pick; halves round up, so 12.5 among 12 teams is
 * 2.01 but 12.49 stays 1.12.
 */
import { formatADP } from './formatADP';

describe('formatADP', () => {
  test.each([
    [13, 12, '2.01'],
    [12.5, 12, '2.01'],
    [12.49, 12, '1.12'],
    [12, 12, '1.12'],
    [1, 12, '1.01'],
    [0.5, 12, '1.01'],
    [100, 10, '10.10'],
    [21, 10, '3.01'],
    [24.6, 10, '3.05'],
    [0, 12, '0.00'],
    [null, 12, ''],
    [undefined, 12, ''],
  ])('%p in a %p-team league is %p', (adp, teams, text) => {
    expect(formatADP(adp, teams)).toBe(text);
  });
});
