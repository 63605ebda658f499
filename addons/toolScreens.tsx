import { AddonScreen } from './AddonScreen';
import { TeamListScreen, TeamScreen } from './TeamListScreen';
import { useHeaderTitle } from './useHeaderTitle';

type TeamRoute = { route?: { params?: { teamId?: number | string } } };

export function DynastyRookieOverviewScreen() {
  return <AddonScreen title="Rookie Overview" />;
}

export function FreeAgentTrackerScreen() {
  return <AddonScreen title="Free Agent Tracker" />;
}

export function CutCandidatesScreen() {
  return <AddonScreen title="Cut Candidates" />;
}

export function DynastyRisersFallersScreen() {
  return <AddonScreen title="Dynasty Risers & Fallers" />;
}

export function DynastyTradeTargetsScreen() {
  return <AddonScreen title="Dynasty Trade Targets" />;
}

export function DraftPicksScreen() {
  return <AddonScreen title="Draft Picks" />;
}

export function DynastyTips() {
  return <AddonScreen title="Dynasty Tips" />;
}

export function DynastyRookieMockDraftsScreen() {
  return <AddonScreen title="Rookie Mock Drafts" />;
}

export function DFSBestBallRankingsScreen() {
  useHeaderTitle('Best Ball Rankings');
  return <AddonScreen title="Best Ball Rankings" />;
}

export function DFSBestBallPrimerScreen() {
  return <TeamListScreen title="Best Ball Primer" teamRoute="DFSBestBallPrimerIndScreen" />;
}

export function DFSBestBallPrimerIndScreen({ route }: TeamRoute) {
  return <TeamScreen route={route} fallbackTitle="Best Ball Primer" />;
}

