/*
 * The stack opens on a grid of tiles, and a tapped tile navigates to the route named in it.
 * Screens are registered from `researchRoutes` while the tiles come from `researchTiles`, so a
 * tile's `route` must match the name of a registered screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { TileGrid } from '../../components/TileGrid';
import { useThemeStyles } from '../../theme';
import { contentStackOptions, firstScreenOptions } from '../stackOptions';
import { researchRoutes, researchTiles } from './researchRoutes';

/** The Research tab's menu: ten tiles, each opening its table. */
export function ResearchScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const sheet = useThemeStyles();
  return (
    <View testID="research-screen" style={[sheet.appBackground, { flex: 1 }]}>
      <TileGrid tiles={researchTiles()} keyPrefix="research_" topSpace={20} onPress={(tile) => navigation.navigate(tile.route)} />
    </View>
  );
}

/**
 * Created once at module level; a navigator made inside `ResearchStack` would be a new component
 * on each render and lose its navigation state.
 */
const Stack = createStackNavigator();

export function ResearchStack() {
  return (
    <Stack.Navigator initialRouteName="ResearchScreen" screenOptions={contentStackOptions}>
      <Stack.Screen name="ResearchScreen" component={ResearchScreen} options={firstScreenOptions('Research')} />
      {researchRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={() => ({ title: route.title(), headerRight: route.headerRight })}
        />
      ))}
    </Stack.Navigator>
  );
}
