// The custom-team screens that the settings, cheat-sheet and add-on stacks share.
export { RouteNameScreen as CustomTeamsScreen, RouteNameScreen as CustomScoringScreen } from './RouteNameScreen';
export { CustomTeamsAddScreen } from './teams/CustomTeamsAddScreen';
export { CustomScoringTeamImportScreen } from './import/CustomScoringTeamImportScreen';
