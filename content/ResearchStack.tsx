/*
 * Provides a stack navigator with a single screen, which shows a heading on the themed background.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { useThemeStyles } from '../theme';
import { contentStackOptions, firstScreenOptions } from './stackOptions';

/** The Research tab's first screen. */
export function ResearchScreen() {
  const sheet = useThemeStyles();
  return (
    <View testID="research-screen" style={[sheet.appBackground, { flex: 1, padding: 15 }]}>
      <Text style={sheet.heading3}>Research</Text>
    </View>
  );
}

/**
 * Created outside the component so the navigator keeps its identity between renders and the stack
 * is not remounted.
 */
const Stack = createStackNavigator();

export function ResearchStack() {
  return (
    <Stack.Navigator initialRouteName="ResearchScreen" screenOptions={contentStackOptions}>
      <Stack.Screen name="ResearchScreen" component={ResearchScreen} options={firstScreenOptions('Research')} />
    </Stack.Navigator>
  );
}
