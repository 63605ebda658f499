/*
 * Connects the report tiles to their screens in one stack navigator. The tile list drives both the
 * grid and the registered routes, and a map from route name to component supplies what each route
 * draws. Pressing a tile pushes its route.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TileGrid } from '../../components/TileGrid';
import { useThemeStyles } from '../../theme';
import { contentStackOptions, firstScreenOptions } from '../stackOptions';
import { analysisTiles } from './analysisTiles';
import { BreakoutsScreen } from './BreakoutsScreen';
import { BustsScreen } from './BustsScreen';
import { CoachingChangesScreen } from './CoachingChangesScreen';
import { FreeAgencyReviewScreen } from './FreeAgencyReviewScreen';
import { InjuryReportsScreen } from './InjuryReportsScreen';
import { RookieReportsScreen } from './RookieReportsScreen';
import { SleepersScreen } from './SleepersScreen';
import { ValuesScreen } from './ValuesScreen';

/**
 * The keys must equal the tiles' route strings. A tile whose route has no entry would yield
 * undefined, and the cast where the screens are registered hides that from the type checker, so
 * add a new report here and to the tiles together.
 */
const screens: Record<string, ComponentType<never>> = {
  SleepersScreen,
  BreakoutsScreen,
  BustsScreen,
  ValuesScreen,
  CoachingChangesScreen,
  RookieReportsScreen,
  FreeAgencyReviewScreen,
  InjuryReportsScreen,
};

/** The Analysis tab's first screen: one tile per report. */
export function AnalysisScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const sheet = useThemeStyles();
  return (
    <View testID="analysis-screen" style={[sheet.appBackground, { flex: 1 }]}>
      <TileGrid tiles={analysisTiles} keyPrefix="analysis_" onPress={(tile) => navigation.push(tile.route)} />
    </View>
  );
}

/**
 * A module-level constant, since a navigator made during a render would be a new type each time
 * and lose the stack's state.
 */
const Stack = createStackNavigator();

/**
 * The grid is named as the initial route, so the reports are reached from it by a push and going
 * back returns to it.
 */
export function AnalysisStack() {
  return (
    <Stack.Navigator initialRouteName="AnalysisScreen" screenOptions={contentStackOptions}>
      <Stack.Screen name="AnalysisScreen" component={AnalysisScreen} options={firstScreenOptions('Analysis')} />
      {analysisTiles.map((tile) => (
        <Stack.Screen
          key={tile.route}
          name={tile.route}
          component={screens[tile.route] as ComponentType}
          options={{ title: tile.headerTitle }}
        />
      ))}
    </Stack.Navigator>
  );
}
