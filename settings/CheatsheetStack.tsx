/*
 * Sets up a stack that opens on the cheat-sheet creator and also registers the settings and custom
 * team screens, so that the user can change the scoring and come back. The route names are what
 * screens pass to navigate: the creator's scoring selector goes to "SettingsScreen", so renaming
 * that route here would break it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  CustomScoringScreen,
  CustomScoringTeamImportScreen,
  CustomTeamsAddScreen,
  CustomTeamsScreen,
} from './customTeamScreens';
import { CheatsheetScreen } from './CheatsheetScreen';
import { SettingsScreen } from './SettingsScreen';
import { customScoringOptions, stackScreenOptions } from './SettingsStack';

/**
 * Created once for the module. Creating it inside the component would give a new navigator type on
 * every render and remount its screens.
 */
const Stack = createStackNavigator();

/** The cheat-sheet creator with the settings screens it leads to. */
export function CheatsheetStack() {
  return (
    <Stack.Navigator initialRouteName="CheatsheetScreen" screenOptions={stackScreenOptions('Cheatsheet Generator')}>
      <Stack.Screen name="CheatsheetScreen" component={CheatsheetScreen} options={{ title: 'Cheatsheet Creator' }} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name="CustomTeamsScreen" component={CustomTeamsScreen} options={{ title: 'Manage Your Teams' }} />
      <Stack.Screen name="CustomTeamsAddScreen" component={CustomTeamsAddScreen} options={{ title: 'Add a New Team' }} />
      <Stack.Screen name="CustomScoringTeamImportScreen" component={CustomScoringTeamImportScreen} options={{ title: 'Import a Team' }} />
      <Stack.Screen name="CustomScoringScreen" component={CustomScoringScreen} options={customScoringOptions} />
    </Stack.Navigator>
  );
}

export default CheatsheetStack;
