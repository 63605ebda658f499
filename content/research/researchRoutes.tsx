/*
 * Describes the research screens twice: as routes, each with a component and a title function, and
 * as menu tiles that point at a route by its name. The two lists are kept by hand, so a screen
 * needs an entry in both to be registered and to have a tile. Years are read when a title or the
 * tile list is asked for, not when the module loads.
 */
import type { ComponentType } from 'react';

import type { Tile } from '../../components/TileGrid';
import { seasonYear } from '../../state/seasonYear';
import { ConsistencyPercentagesFilterButton } from './ConsistencyPercentagesFilterButton';
import {
  ConsistencyPercentagesScreen,
  WeeklyConsistencyScreen,
  YearBeforeWeeklyConsistencyScreen,
  YearlyConsistencyScreen,
} from './consistencyScreens';
import { ByeWeeksScreen, NflDraftScreen, TargetShareScreen } from './listScreens';
import { MarketShareScreen, RedZoneScreen, StrengthOfScheduleScreen } from './shareScreens';

/**
 * The name is the string that a tile's route must repeat exactly; renaming one side alone breaks
 * the link.
 */
export interface ResearchRoute {
  name: string;
  component: ComponentType;
  /** Worked out at each drawing, since most titles carry last season's year. */
  title: () => string;
  /**
   * Optional; a route without it has no header control of its own.
   */
  headerRight?: () => React.ReactNode;
}

/**
 * Titles are functions even where the text is fixed, so that a caller can treat the entries alike.
 */
export const researchRoutes: readonly ResearchRoute[] = [
  { name: 'WeeklyConsistencyScreen', component: WeeklyConsistencyScreen, title: () => `${seasonYear()} Weekly Consistency` },
  {
    name: 'YearBeforeWeeklyConsistencyScreen',
    component: YearBeforeWeeklyConsistencyScreen,
    // The argument 1 belongs to the year-before screen; its tile below passes the same, so both
    // show the same year.
    title: () => `${seasonYear(1)} Weekly Consistency`,
  },
  { name: 'YearlyConsistencyScreen', component: YearlyConsistencyScreen, title: () => 'Career Consistency' },
  {
    name: 'ConsistencyPercentagesScreen',
    component: ConsistencyPercentagesScreen,
    // The year appears in this title but not on the matching tile, so the two texts differ.
    title: () => `${seasonYear()} Consistency Percentages`,
    headerRight: () => <ConsistencyPercentagesFilterButton />,
  },
  { name: 'TargetShareScreen', component: TargetShareScreen, title: () => `${seasonYear()} Target Breakdown` },
  { name: 'MarketShareScreen', component: MarketShareScreen, title: () => `${seasonYear()} Market Share` },
  { name: 'NflDraftScreen', component: NflDraftScreen, title: () => 'NFL Draft' },
  { name: 'RedZoneScreen', component: RedZoneScreen, title: () => `${seasonYear()} Red Zone Report` },
  { name: 'StrengthOfScheduleScreen', component: StrengthOfScheduleScreen, title: () => 'Strength Of Schedule' },
  { name: 'ByeWeeksScreen', component: ByeWeeksScreen, title: () => 'Bye Weeks' },
];

/** The menu's tiles, in order; only the first two carry a year. */
export function researchTiles(): Tile[] {
  // Built anew at each call, so the years stay current; a caller that keeps the array keeps the
  // old years too.
  return [
    { title: `${seasonYear()} Weekly Consistency`, glyph: 'pyx-consistency', route: 'WeeklyConsistencyScreen' },
    { title: `${seasonYear(1)} Weekly Consistency`, glyph: 'pyx-consistency', route: 'YearBeforeWeeklyConsistencyScreen' },
    { title: 'Career Consistency', glyph: 'pyx-consistency-multi', route: 'YearlyConsistencyScreen' },
    { title: 'Consistency Percentages', glyph: 'pyx-percent', route: 'ConsistencyPercentagesScreen' },
    { title: 'Target Breakdown', glyph: 'pyx-target-breakdown', route: 'TargetShareScreen' },
    { title: 'Market Share', glyph: 'pyx-market-share', route: 'MarketShareScreen' },
    { title: 'NFL Draft', glyph: 'pyx-nfl-draft', route: 'NflDraftScreen' },
    { title: 'Red Zone Report', glyph: 'redzone', route: 'RedZoneScreen' },
    { title: 'Strength of Schedule', glyph: 'pyx-strength-of-schedule', route: 'StrengthOfScheduleScreen' },
    { title: 'Bye Weeks', glyph: 'pyx-bye-weeks', route: 'ByeWeeksScreen' },
  ];
}
