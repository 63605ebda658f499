/*
 * Builds the list of dynasty tools and hands it to `ToolGrid`, which draws the tiles and does the
 * navigating. The only input from the store is the dynasty mode, which decides whether one of the
 * tiles is included. Each `route` has to match a screen name registered in the navigator, since it
 * is passed to `navigate` as it stands.
 */
import { useAppSelector } from '../app/hooks';
import { ToolGrid, type ToolTile } from './ToolGrid';

/**
 * One object shared by all the tiles; `ToolGrid` passes it on as the params of the opened route,
 * so treat it as read-only.
 */
const tool = { tool: 'pyx-plus' };

/**
 * The conditional tile leaves a null in its slot so the others keep their order: 13 entries give
 * 12 tiles in 'pre-combine' and 13 in any other mode, an undefined one included.
 */
function legacyTiles(dynastyMode: string | undefined): ToolTile[] {
  const tiles: (ToolTile | null)[] = [
    { title: 'Rookie Overview', glyph: 'pyx-dynasty', route: 'DynastyRookieOverviewScreen', params: tool },
    { title: 'Rookie Rankings', glyph: 'pyx-rookie-report', route: 'RookieRankingsScreen', params: tool },
    { title: 'Dynasty Startup Rankings', glyph: 'pyx-rankings', route: 'DynastyRankingsScreen', params: tool },
    { title: 'Rookie Production Profiles', glyph: 'pyx-projections', route: 'DynastyProductionProfilesScreen', params: tool },
    { title: 'Team Opportunity', glyph: 'pyx-market-share', route: 'DynastyTeamOpportunityScreen', params: tool },
    { title: 'Rookie Mock Drafts', glyph: 'pyx-current-adp', route: 'RookieMockDraftsScreen', params: tool },
    { title: 'Free Agent Tracker', glyph: 'pyx-free-agency-review', route: 'FreeAgentTrackerScreen', params: tool },
    { title: 'Cut Candidates', glyph: 'pyx-target-breakdown', route: 'CutCandidatesScreen', params: tool },
    { title: 'Dynasty Trade Targets', glyph: 'pyx-consistency', route: 'DynastyTradeTargetsScreen', params: tool },
    dynastyMode === 'pre-combine'
      ? null
      : { title: 'Dynasty Risers & Fallers', glyph: 'arrow-up', route: 'DynastyRisersFallersScreen', params: tool },
    { title: 'Injury Tracker', glyph: 'pyx-injury-report', route: 'InjuryReportsScreen', params: tool },
    { title: 'Dynasty Tips', glyph: 'pyx-cheatsheets', route: 'DynastyTipsScreen', params: tool },
    { title: 'Draft Picks', glyph: 'pyx-nfl-draft', route: 'DraftPicksScreen', params: tool },
  ];
  // The type predicate is what lets the filtered array be returned as `ToolTile[]`, without null
  // in its type.
  return tiles.filter((tile): tile is ToolTile => tile !== null);
}

/** The dynasty tool grid of the add-on hub. */
export function LegacyTicketScreen() {
  const dynastyMode = useAppSelector((state) => state.api.pyx?.modes?.nvc_dynasty_mode);
  return <ToolGrid tiles={legacyTiles(dynastyMode)} testID="legacy-ticket" />;
}
