export { PlaceholderMainLaunchScreen } from './PlaceholderMainLaunchScreen';
export { LegacyTicketScreen } from './LegacyTicketScreen';
export { SlateTicketScreen } from './SlateTicketScreen';
export { DynastyRankingsScreen } from './DynastyRankingsScreen';
export { RookieRankingsScreen } from './RookieRankingsScreen';
export {
  CutCandidatesScreen,
  DFSBestBallPrimerIndScreen,
  DFSBestBallPrimerScreen,
  DFSBestBallRankingsScreen,
  DraftPicksScreen,
  DynastyRisersFallersScreen,
  DynastyRookieMockDraftsScreen,
  DynastyRookieOverviewScreen,
  DynastyTips,
  DynastyTradeTargetsScreen,
  FreeAgentTrackerScreen,
} from './toolScreens';
export { DynastyProductionProfilesScreen } from './dynasty/DynastyProductionProfilesScreen';
export { DynastyTeamOpportunityScreen } from './dynasty/DynastyTeamOpportunityScreen';
export { DynastyTeamOpportunityIndScreen } from './dynasty/DynastyTeamOpportunityIndScreen';
