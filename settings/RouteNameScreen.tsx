import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { useThemeStyles } from '../theme';

/** Stands in for a screen of this stack until it is built: shows the route's own name. */
export function RouteNameScreen({ route }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.screenContainer, { alignItems: 'center', justifyContent: 'center' }]} testID={`stand-in-${route.name}`}>
      <Text style={sheet.appText}>{route.name}</Text>
    </View>
  );
}
