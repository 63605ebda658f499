/*
 * Checks the small pure helpers and the year in the add-on links. Times and dates are passed in as
 * fixed values, so the results do not depend on the day the tests run.
 */
import { buildAppConfig } from './appConfig';
import { getModalUid, getPlayerAge, hasRosterSlot, rosterSlotsToObj } from './helpers';

describe('getPlayerAge', () => {
  const now = Date.parse('2027-01-01T00:00:00Z');
  const daysAgo = (d: number) => new Date(now - d * 86400000).toISOString();
  // 182 / 365 is 0.499 and rounds to 0.5. The last row is 8960 days, or 24.548 years, which gives
  // 24.5.
  test.each([
    [365, 1],
    [182, 0.5],
    [365 * 24 + 200, 24.5],
  ])('%p days old is %p', (days, age) => {
    expect(getPlayerAge(daysAgo(days), now)).toBe(age);
  });
  test('an unreadable date gives no age', () => {
    expect(getPlayerAge('soon', now)).toBeNull();
  });
});

test('getModalUid changes with updated_at', () => {
  const a = getModalUid({ id: 4, updated_at: '2026-08-01T10:00:00Z' });
  // The second half is the update time in milliseconds, so the same id with a later `updated_at`
  // counts as a new announcement.
  expect(a).toBe(`4-${Date.parse('2026-08-01T10:00:00Z')}`);
  expect(getModalUid({ id: 4, updated_at: '2026-08-02T10:00:00Z' })).not.toBe(a);
});

describe('roster slots', () => {
  test('a later pair for the same slot wins; no list gives the defaults', () => {
    expect(rosterSlotsToObj([['BN', 6], ['QB', 1], ['BN', 3]])).toEqual({ BN: 3, QB: 1 });
    expect(rosterSlotsToObj(null)).toMatchObject({ QB: 1, RB: 2, WR: 2, BN: 6, IR: 0 });
    // Only null or undefined brings the defaults; an empty list is a real choice of no slots and
    // stays empty.
    expect(rosterSlotsToObj([])).toEqual({});
  });
  test('hasRosterSlot needs a count above 0', () => {
    expect(hasRosterSlot({ rosterSlots: [['SFLEX', 0]] }, 'SFLEX')).toBe(false);
    expect(hasRosterSlot({ rosterSlots: [['SFLEX', 1]] }, 'SFLEX')).toBe(true);
    expect(hasRosterSlot({}, 'QB')).toBe(false);
  });
});

test('add-on links carry the year of when the configuration was built', () => {
  // Month 11 is December. The date is built in local time and the year is read in local time, so
  // the last minute of 2026 gives 2026 in any time zone.
  const config = buildAppConfig(new Date(2026, 11, 31, 23, 59));
  expect(config.rookieMockDraftsUrl).toContain('/2026/');
  expect(config.teamOpportunityURL).toContain('/2026/');
});
