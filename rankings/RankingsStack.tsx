import { createStackNavigator } from '@react-navigation/stack';

import { baseStyles } from '../theme';
import { RankingsRouter } from './RankingsRouter';

const Stack = createStackNavigator();

/** The Rankings tab: the router screen under the rankings toolbar. */
export function RankingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="RankingsRouter"
      screenOptions={{ headerStyle: baseStyles.stackHeader, headerTitleStyle: baseStyles.stackHeaderTitle, headerTitleAlign: 'center' }}
    >
      <Stack.Screen name="RankingsRouter" component={RankingsRouter} options={{ title: 'Rankings' }} />
    </Stack.Navigator>
  );
}
