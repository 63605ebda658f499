export {
  CustomScoringScreen,
  CustomScoringTeamImportScreen,
  CustomTeamsAddScreen,
  CustomTeamsScreen,
} from '../../settings/customTeamScreens';
