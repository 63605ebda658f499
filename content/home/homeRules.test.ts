/*
 * Pins the home screen's pure rules at their limits: refresh kind, rating prompt, banner size and
 * settling, and card dates. The current time, window width and scroll offset are passed in as
 * plain numbers, so no clock or screen needs faking.
 */
import { bannerSize, cardDateTime, pullRefreshKind, shouldAskForReview, snapOffset, timestampDateTime } from './homeRules';

describe('pull to refresh', () => {
  // An arbitrary instant in milliseconds; the cases depend on the distance from it alone.
  const now = 1_000_000;
  // Columns are the last download, whether the user is signed in, and the kind expected. Age is
  // decided before sign-in: 59999 ms is still fake, 60000 ms is old enough.
  test.each<[string, number | null, boolean, string]>([
    ['1 ms short of a minute: the fake refresh', now - 59999, true, 'fake'],
    ['a minute: a real download', now - 60000, true, 'fetch'],
    ['never downloaded counts as old', null, true, 'fetch'],
    ['signed out downloads the public document', now - 60000, false, 'public'],
    ['signed out within the minute still fakes', now - 10, false, 'fake'],
  ])('%s', (_name, last, authed, kind) => {
    expect(pullRefreshKind(last, authed, now)).toBe(kind);
  });
});

describe('rating prompt', () => {
  // Every condition for the prompt is met here, so a case that changes one field shows that this
  // field alone can block it.
  const due = { pyxLoading: false, hasUser: true, sessions: 3, askedToReview: false };
  test.each<[string, Partial<typeof due>, boolean]>([
    ['third launch, never asked', {}, true],
    ['later launches too', { sessions: 9 }, true],
    ['second launch', { sessions: 2 }, false],
    ['already asked', { askedToReview: true }, false],
    ['while loading', { pyxLoading: true }, false],
    ['without a user', { hasUser: false }, false],
  ])('%s', (_name, change, expected) => {
    expect(shouldAskForReview({ ...due, ...change })).toBe(expected);
  });
});

describe('banner', () => {
  // At 375 wide, 375 × 0.4 + 48 = 198 and the logo gets 198 × 0.87 − 48 = 124.26. At 768 the
  // height would be 355.2 and is capped at 300; at 1366 in landscape, 273.2 is capped at 200.
  test.each<[number, 'portrait' | 'landscape', number, number | null]>([
    [375, 'portrait', 198, 124.26],
    [768, 'portrait', 300, 213],
    [812, 'landscape', 162.4, null],
    [1366, 'landscape', 200, null],
  ])('%d wide %s', (width, orientation, height, logo) => {
    const size = bannerSize(width, orientation);
    expect(size.height).toBeCloseTo(height, 6);
    if (logo !== null) expect(size.logoHeight).toBeCloseTo(logo, 6);
  });

  // Offsets 0 and 100 are already settled and give null. Exactly 40 of 100 hidden still opens; 41
  // shuts.
  test.each<[number, number | null]>([
    [0, null],
    [40, 0],
    [41, 100],
    [100, null],
  ])('a scroll ending at %d of a 100 high banner settles at %s', (offset, target) => {
    expect(snapOffset(offset, 100)).toBe(target);
  });
});

describe('card dates', () => {
  // The texts have no offset and are read as local time, so these cases pass in any zone. Nine
  // minutes past midnight checks that hour 0 is written as 12.
  test.each<[string, unknown, { date: string; time: string }]>([
    ['afternoon', '2026-09-07T15:05:00', { date: 'Sep 7', time: '3:05pm' }],
    ['just after midnight', '2026-01-02T00:09:00', { date: 'Jan 2', time: '12:09am' }],
    ['unreadable', 'soon', { date: '', time: '' }],
    ['absent', null, { date: '', time: '' }],
  ])('%s', (_name, value, expected) => {
    expect(cardDateTime(value as string)).toEqual(expected);
  });

  test('update times are seconds', () => {
    // The date is built from local parts, then divided to seconds; the function multiplies by 1000
    // again before formatting.
    expect(timestampDateTime(new Date(2026, 8, 7, 15, 5).getTime() / 1000)).toEqual({ date: 'Sep 7', time: '3:05pm' });
    expect(timestampDateTime('x')).toEqual({ date: '', time: '' });
  });
});
