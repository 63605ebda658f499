/*
 * Holds the two hubs' tile lists as plain data for `ToolGrid`, which sends a pressed tile's
 * `route` and `params` to the navigator. The Legacy list is built on each call because one entry
 * depends on the dynasty mode, while the Slate list is a constant. The import is of a type alone,
 * so loading the lists does not load the grid component.
 */
import type { ToolTile } from './ToolGrid';

/**
 * One object shared by the Legacy tiles. Treat it as read-only: a change made through one tile's
 * `params` would show in the others.
 */
const tool = { tool: 'pyx-plus' };

/** The Legacy Ticket tools in order; "pre-combine" leaves out Risers & Fallers. */
export function legacyTiles(dynastyMode: unknown): ToolTile[] {
  // The array order is the order of the tiles handed to the grid. A tile left out by the mode
  // holds its place as null until the filter below.
  const tiles: (ToolTile | null)[] = [
    { title: 'Rookie Overview', glyph: 'pyx-dynasty', route: 'DynastyRookieOverviewScreen', params: tool },
    { title: 'Rookie Rankings', glyph: 'pyx-rookie-report', route: 'RookieRankingsScreen', params: tool },
    { title: 'Dynasty Startup Rankings', glyph: 'pyx-rankings', route: 'DynastyRankingsScreen', params: tool },
    { title: 'Rookie Production Profiles', glyph: 'pyx-projections', route: 'DynastyProductionProfilesScreen', params: tool },
    { title: 'Team Opportunity', glyph: 'pyx-market-share', route: 'DynastyTeamOpportunityScreen', params: tool },
    { title: 'Rookie Mock Drafts', glyph: 'pyx-current-adp', route: 'RookieMockDraftsScreen', params: tool },
    { title: 'Free Agent Tracker', glyph: 'pyx-free-agency-review', route: 'FreeAgentTrackerScreen', params: tool },
    { title: 'Cut Candidates', glyph: 'close', outlineIcon: 'cut-outline', route: 'CutCandidatesScreen', params: tool },
    { title: 'Dynasty Trade Targets', glyph: 'pyx-target-breakdown', route: 'DynastyTradeTargetsScreen', params: tool },
    dynastyMode === 'pre-combine'
      ? null
      : { title: 'Dynasty Risers & Fallers', glyph: 'pyx-consistency', route: 'DynastyRisersFallersScreen', params: tool },
    { title: 'Injury Tracker', glyph: 'pyx-injury-report', route: 'InjuryReportsScreen', params: tool },
    { title: 'Dynasty Tips', glyph: 'pyx-cheatsheets', route: 'DynastyTipsScreen', params: tool },
    { title: 'Draft Picks', glyph: 'pyx-nfl-draft', route: 'DraftPicksScreen', params: tool },
  ];
  // Closes the gap left by a null entry: in "pre-combine" 13 entries become 12, and Injury Tracker
  // moves from index 10 to 9. The type guard lets the result count as `ToolTile[]`.
  return tiles.filter((tile): tile is ToolTile => tile !== null);
}

/** The Slate Ticket tools; they open without parameters. */
export const slateTiles: readonly ToolTile[] = [
  { title: 'Best Ball Rankings', glyph: 'pyx-rankings', route: 'DFSBestBallRankingsScreen' },
  { title: 'Best Ball Primer', glyph: 'pyx-cheatsheets', route: 'DFSBestBallPrimerScreen' },
];
