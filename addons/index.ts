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
  DynastyProductionProfilesScreen,
  DynastyRisersFallersScreen,
  DynastyRookieMockDraftsScreen,
  DynastyRookieOverviewScreen,
  DynastyTeamOpportunityIndScreen,
  DynastyTeamOpportunityScreen,
  DynastyTips,
  DynastyTradeTargetsScreen,
  FreeAgentTrackerScreen,
} from './toolScreens';
