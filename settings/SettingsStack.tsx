import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import { baseStyles, palette, useThemeStyles } from '../theme';

/** Stands in for a screen of this stack until it is built: shows the route's own name. */
export function RouteNameScreen({ route }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.screenContainer, { alignItems: 'center', justifyContent: 'center' }]} testID={`stand-in-${route.name}`}>
      <Text style={sheet.appText}>{route.name}</Text>
    </View>
  );
}

/** Header options shared by the settings and cheat-sheet stacks: centred title, back arrow on the left. */
export function stackScreenOptions(defaultTitle: string) {
  return ({ navigation }: StackScreenProps<ParamListBase>): StackNavigationOptions => ({
    title: defaultTitle,
    headerTitleAlign: 'center',
    headerStyle: baseStyles.stackHeader,
    headerTitleStyle: baseStyles.stackHeaderTitle,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={{ paddingHorizontal: 16 }}
      >
        <Text style={{ color: palette.green, fontSize: 28, lineHeight: 30 }}>‹</Text>
      </Pressable>
    ),
  });
}

const Stack = createStackNavigator();

/** Ranking settings and custom teams, as the drawer and the rankings toolbar open them. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={stackScreenOptions('Settings')}>
      <Stack.Screen name="SettingsScreen" component={RouteNameScreen} />
      <Stack.Screen name="CustomTeamsScreen" component={RouteNameScreen} options={{ title: 'Manage Your Teams' }} />
      <Stack.Screen name="CustomTeamsAddScreen" component={RouteNameScreen} options={{ title: 'Add a New Team' }} />
      <Stack.Screen name="CustomScoringTeamImportScreen" component={RouteNameScreen} options={{ title: 'Import a Team' }} />
      <Stack.Screen name="CustomScoringScreen" component={RouteNameScreen} options={{ title: 'Edit Team' }} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
