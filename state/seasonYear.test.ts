/*
 * Checks `seasonYear` against fixed local dates on both sides of New Year.
 */
import { seasonYear } from './seasonYear';

// Months count from 0, so 11 is December.
test.each([
  ['31 December', new Date(2026, 11, 31, 23, 59), 0, 2025],
  ['1 January', new Date(2027, 0, 1, 0, 0), 0, 2026],
  ['the season before', new Date(2027, 0, 1), 1, 2025],
  ['two before', new Date(2027, 5, 1), 2, 2024],
])('%s', (_name, now, offset, year) => {
  expect(seasonYear(offset, now)).toBe(year);
});
