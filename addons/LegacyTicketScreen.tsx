import { useAppSelector } from '../app/hooks';
import { ToolGrid, type ToolTile } from './ToolGrid';

const tool = { tool: 'pyx-plus' };

function legacyTiles(dynastyMode: string | undefined): ToolTile[] {
  const tiles: (ToolTile | null)[] = [
    { title: 'Rookie Overview', route: 'DynastyRookieOverviewScreen', params: tool },
    { title: 'Rookie Rankings', route: 'RookieRankingsScreen', params: tool },
    { title: 'Dynasty Startup Rankings', route: 'DynastyRankingsScreen', params: tool },
    { title: 'Rookie Production Profiles', route: 'DynastyProductionProfilesScreen', params: tool },
    { title: 'Team Opportunity', route: 'DynastyTeamOpportunityScreen', params: tool },
    { title: 'Rookie Mock Drafts', route: 'RookieMockDraftsScreen', params: tool },
    { title: 'Free Agent Tracker', route: 'FreeAgentTrackerScreen', params: tool },
    { title: 'Cut Candidates', route: 'CutCandidatesScreen', params: tool },
    { title: 'Dynasty Trade Targets', route: 'DynastyTradeTargetsScreen', params: tool },
    dynastyMode === 'pre-combine'
      ? null
      : { title: 'Dynasty Risers & Fallers', route: 'DynastyRisersFallersScreen', params: tool },
    { title: 'Injury Tracker', route: 'InjuryReportsScreen', params: tool },
    { title: 'Dynasty Tips', route: 'DynastyTipsScreen', params: tool },
    { title: 'Draft Picks', route: 'DraftPicksScreen', params: tool },
  ];
  return tiles.filter((tile): tile is ToolTile => tile !== null);
}

/** The dynasty tool grid of the add-on hub. */
export function LegacyTicketScreen() {
  const dynastyMode = useAppSelector((state) => state.api.pyx?.modes?.nvc_dynasty_mode);
  return <ToolGrid tiles={legacyTiles(dynastyMode)} testID="legacy-ticket" />;
}
