/**
 * A season's year from the device clock, in local time: offset 0 is last season (the calendar
 * year minus 1), 1 the season before, 2 the one before that. No year comes from the document.
 */
export function seasonYear(offset = 0, now: Date = new Date()): number {
  return now.getFullYear() - 1 - offset;
}
