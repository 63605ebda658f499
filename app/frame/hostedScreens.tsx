import { RouteStandIn } from './standIns';

// The custom-team screens the add-on stack shares with the settings stack.
export const CustomTeamsScreen = RouteStandIn;
export const CustomTeamsAddScreen = RouteStandIn;
export const CustomScoringTeamImportScreen = RouteStandIn;
export const CustomScoringScreen = RouteStandIn;
