// The custom-team screens that the settings, cheat-sheet and add-on stacks share.
export { CustomTeamsScreen } from './teams/CustomTeamsScreen';
export { CustomScoringScreen } from './teams/CustomScoringScreen';
export { CustomTeamsAddScreen } from './teams/CustomTeamsAddScreen';
export { CustomScoringTeamImportScreen } from './import/CustomScoringTeamImportScreen';
