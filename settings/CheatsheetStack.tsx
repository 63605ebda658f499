import { createStackNavigator } from '@react-navigation/stack';

import { SettingsScreen } from './SettingsScreen';
import { customScoringOptions, RouteNameScreen, stackScreenOptions } from './SettingsStack';

const Stack = createStackNavigator();

/** The cheat-sheet creator with the settings screens it leads to. */
export function CheatsheetStack() {
  return (
    <Stack.Navigator initialRouteName="CheatsheetScreen" screenOptions={stackScreenOptions('Cheatsheet Generator')}>
      <Stack.Screen name="CheatsheetScreen" component={RouteNameScreen} options={{ title: 'Cheatsheet Creator' }} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name="CustomTeamsScreen" component={RouteNameScreen} options={{ title: 'Manage Your Teams' }} />
      <Stack.Screen name="CustomTeamsAddScreen" component={RouteNameScreen} options={{ title: 'Add a New Team' }} />
      <Stack.Screen name="CustomScoringTeamImportScreen" component={RouteNameScreen} options={{ title: 'Import a Team' }} />
      <Stack.Screen name="CustomScoringScreen" component={RouteNameScreen} options={customScoringOptions} />
    </Stack.Navigator>
  );
}

export default CheatsheetStack;
