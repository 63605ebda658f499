import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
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

// The header redraws its sides whenever it is laid out again (first of all right after it is
// mounted, once its frame is measured); memoised, the buttons are left as drawn.
const HeaderLeft = memo(function HeaderLeft({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.side}>
      <DrawerToggleButton navigation={navigation} />
      <CheatsheetButton navigation={navigation} />
    </View>
  );
});

const HeaderRight = memo(function HeaderRight({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.side}>
      <ShowHideButton />
      <ResetButton />
      <SettingsButton navigation={navigation} />
    </View>
  );
});

function routerOptions({ navigation }: { navigation: Navigation }) {
  return {
    title: 'Rankings',
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    headerRight: () => <HeaderRight navigation={navigation} />,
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
