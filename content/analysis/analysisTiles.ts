import type { Tile } from '../../components/TileGrid';

/** The Analysis menu, in its order; each tile pushes its route without params. */
export const analysisTiles: readonly (Tile & { headerTitle: string })[] = [
  { title: 'Sleepers', glyph: 'pyx-sleepers', route: 'SleepersScreen', headerTitle: 'Sleepers' },
  { title: 'Breakouts', glyph: 'pyx-breakouts', route: 'BreakoutsScreen', headerTitle: 'Breakouts' },
  { title: 'Busts', glyph: 'pyx-busts', route: 'BustsScreen', headerTitle: 'Busts' },
  { title: 'Values', glyph: 'pyx-values', route: 'ValuesScreen', headerTitle: 'Values' },
  { title: 'Coaching Changes', glyph: 'pyx-coaching-changes', route: 'CoachingChangesScreen', headerTitle: 'Coaching Changes' },
  { title: 'Rookie Reports', glyph: 'pyx-rookie-report', route: 'RookieReportsScreen', headerTitle: 'Rookie Reports' },
  { title: 'Free Agency Review', glyph: 'pyx-free-agency-review', route: 'FreeAgencyReviewScreen', headerTitle: 'Free Agency Review' },
  { title: 'Injury Report', glyph: 'pyx-injury-report', route: 'InjuryReportsScreen', headerTitle: 'Injury Report' },
];
