import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useThemeStyles } from '../../theme';

/** The smallest screen that names its route, for routes whose screens are not built yet. */
export function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.screenContainer, { alignItems: 'center', justifyContent: 'center' }]} testID={`stand-in-${route.name}`}>
      <Text style={sheet.appText}>{route.name}</Text>
    </View>
  );
}
