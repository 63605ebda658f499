// The custom-team screens that the settings, cheat-sheet and add-on stacks share.
export {
  RouteNameScreen as CustomTeamsScreen,
  RouteNameScreen as CustomTeamsAddScreen,
  RouteNameScreen as CustomScoringTeamImportScreen,
  RouteNameScreen as CustomScoringScreen,
} from './SettingsStack';
