/*
 * Draws a two-column grid of report tiles and registers the screens those tiles lead to. One route
 * table feeds both: the grid takes its titles and press targets from it, and the navigator maps it
 * to stack screens. A tile press therefore names a route that the same table has registered.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useThemeStyles } from '../theme';
import { BreakoutsScreen } from './BreakoutsScreen';
import { BustsScreen } from './BustsScreen';
import { CoachingChangesScreen } from './CoachingChangesScreen';
import { FreeAgencyReviewScreen } from './FreeAgencyReviewScreen';
import { InjuryReportsScreen } from './InjuryReportsScreen';
import { RookieReportsScreen } from './RookieReportsScreen';
import { SleepersScreen } from './SleepersScreen';
import { ValuesScreen } from './ValuesScreen';
import { contentStackOptions, firstScreenOptions } from './stackOptions';

/**
 * The order here is the order of the tiles, filling two columns row by row, so eight entries make
 * four rows. A name must stay unique, since it serves as the navigator's route name and as the
 * React key. The const assertion keeps the names as literal types and the table read-only.
 */
export const analysisRoutes = [
  { name: 'SleepersScreen', title: 'Sleepers', component: SleepersScreen },
  { name: 'BreakoutsScreen', title: 'Breakouts', component: BreakoutsScreen },
  { name: 'BustsScreen', title: 'Busts', component: BustsScreen },
  { name: 'ValuesScreen', title: 'Values', component: ValuesScreen },
  { name: 'CoachingChangesScreen', title: 'Coaching Changes', component: CoachingChangesScreen },
  { name: 'RookieReportsScreen', title: 'Rookie Reports', component: RookieReportsScreen },
  { name: 'FreeAgencyReviewScreen', title: 'Free Agency Review', component: FreeAgencyReviewScreen },
  { name: 'InjuryReportsScreen', title: 'Injury Report', component: InjuryReportsScreen },
] as const;

/** The Analysis tab's first screen: one tile per report. */
export function AnalysisScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // The tile's half width goes with the two columns below; changing one without the other leaves
  // gaps or overflow.
  const sheet = useThemeStyles();
  return (
    <View testID="analysis-screen" style={[sheet.appBackground, { flex: 1 }]}>
      <FlatList
        data={analysisRoutes}
        numColumns={2}
        keyExtractor={(_, index) => `analysis_${index}`}
        contentContainerStyle={{ padding: 5 }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(item.name)}
            style={{ width: '50%', minHeight: 120, padding: 5 }}
          >
            <View style={[sheet.listItemLink, { flex: 1, borderRadius: 6, padding: 12, justifyContent: 'flex-end' }]}>
              <Text style={sheet.listItemText}>{item.title}</Text>
            </View>
          </Pressable>
        )}
        ListFooterComponent={<View style={{ height: 20 }} />}
      />
    </View>
  );
}

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the whole stack.
 */
const Stack = createStackNavigator();

/**
 * The options set on a screen are merged over the shared screen options, so each report supplies
 * just its title and keeps the common look.
 */
export function AnalysisStack() {
  return (
    <Stack.Navigator initialRouteName="AnalysisScreen" screenOptions={contentStackOptions}>
      <Stack.Screen name="AnalysisScreen" component={AnalysisScreen} options={firstScreenOptions('Analysis')} />
      {analysisRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={{ title: route.title }} />
      ))}
    </Stack.Navigator>
  );
}
