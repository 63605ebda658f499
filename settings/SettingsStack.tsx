/*
 * Builds the settings stack and the header options it shares with the cheat-sheet stack. The
 * shared options apply to the whole navigator, and a screen's own options are merged over them, so
 * a route changes only its title or adds a button on the right. The team editor computes its
 * options from navigation and route, because its sync button needs both.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { Pressable } from 'react-native';

import { plainHeaderOptions } from '../app/frame/plainHeader';
import { BackButton } from '../components/BackButton';
import { SyncButton } from '../rankings/toolbar/SyncButton';
import { baseStyles } from '../theme';
import {
  CustomScoringScreen,
  CustomScoringTeamImportScreen,
  CustomTeamsAddScreen,
  CustomTeamsScreen,
} from './customTeamScreens';
import { SettingsScreen } from './SettingsScreen';

/** Header options shared by the settings and cheat-sheet stacks: centred title, back arrow on the left. */
export function stackScreenOptions(defaultTitle: string) {
  // Returning a function lets React Navigation call it for each screen, which binds the back
  // button to that screen's navigation. Order matters in the object: plainHeaderOptions wins over
  // the entries before it, and headerLeft wins over plainHeaderOptions.
  return ({ navigation }: StackScreenProps<ParamListBase>): StackNavigationOptions => ({
    title: defaultTitle,
    headerTitleAlign: 'center',
    headerStyle: baseStyles.stackHeader,
    headerTitleStyle: baseStyles.stackHeaderTitle,
    ...plainHeaderOptions,
    // The arrow is also present on the first route, where goBack finds nothing to pop in this
    // stack and is passed up to the parent navigator.
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="stack-back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={{ paddingHorizontal: 16 }}
      >
        <BackButton />
      </Pressable>
    ),
  });
}

/** The team editor's header: its title and the sync slot for the edited team. */
export function customScoringOptions({ navigation, route }: StackScreenProps<ParamListBase>): StackNavigationOptions {
  return {
    title: 'Edit Team',
    // ParamListBase leaves the params untyped, so the cast names the one the button reads; it may
    // be absent or null.
    headerRight: () => <SyncButton navigation={navigation} route={route as { params?: { selectedSystem?: string | null } }} />,
  };
}

/**
 * Created once at module level. A navigator created inside the component would be a new type on
 * each render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/** Ranking settings and custom teams, as the drawer and the rankings toolbar open them. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={stackScreenOptions('Settings')}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="CustomTeamsScreen" component={CustomTeamsScreen} options={{ title: 'Manage Your Teams' }} />
      <Stack.Screen name="CustomTeamsAddScreen" component={CustomTeamsAddScreen} options={{ title: 'Add a New Team' }} />
      <Stack.Screen name="CustomScoringTeamImportScreen" component={CustomScoringTeamImportScreen} options={{ title: 'Import a Team' }} />
      <Stack.Screen name="CustomScoringScreen" component={CustomScoringScreen} options={customScoringOptions} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
