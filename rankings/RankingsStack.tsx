import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { plainHeaderOptions } from '../app/frame/plainHeader';
import { DrawerToggleButton } from '../components/DrawerToggleButton';
import { CheatsheetStack } from '../settings/CheatsheetStack';
import { baseStyles } from '../theme';
import { RankingsRouter } from './RankingsRouter';
import { CheatsheetButton } from './toolbar/CheatsheetButton';
import { ResetButton } from './toolbar/ResetButton';
import { SettingsButton } from './toolbar/SettingsButton';
import { ShowHideButton } from './toolbar/ShowHideButton';

const Stack = createStackNavigator();

type Navigation = StackNavigationProp<ParamListBase>;

function routerOptions({ navigation }: { navigation: Navigation }) {
  return {
    title: 'Rankings',
    headerLeft: () => (
      <View style={styles.side}>
        <DrawerToggleButton navigation={navigation} />
        <CheatsheetButton navigation={navigation} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.side}>
        <ShowHideButton />
        <ResetButton />
        <SettingsButton navigation={navigation} />
      </View>
    ),
  };
}

/** The Rankings tab: the router screen under the rankings toolbar, and the cheat-sheet creator. */
export function RankingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="RankingsRouter"
      screenOptions={{ headerStyle: baseStyles.stackHeader, headerTitleStyle: baseStyles.stackHeaderTitle, headerTitleAlign: 'center', ...plainHeaderOptions }}
    >
      <Stack.Screen name="RankingsRouter" component={RankingsRouter} options={routerOptions} />
      <Stack.Screen name="CheatsheetStack" component={CheatsheetStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center' },
});
