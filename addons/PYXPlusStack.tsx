/*
 * Registers the screens of the add-on hub in one stack navigator and sets up their headers. Shared
 * header options apply to the whole stack, and each screen adds its title and, where needed, its
 * own buttons or title colour on top. Screens are reached by the `name` strings, which the tool
 * grids use as their tile routes, so renaming one here means changing the tiles that point to it.
 * The component itself reads one flag for a header button and holds the store so that the share
 * button can read the state when pressed.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable } from 'react-native';
import { useStore } from 'react-redux';

import {
  CutCandidatesScreen,
  DFSBestBallPrimerIndScreen,
  DFSBestBallPrimerScreen,
  DFSBestBallRankingsScreen,
  DraftPicksScreen,
  DynastyProductionProfilesScreen,
  DynastyRankingsScreen,
  DynastyRisersFallersScreen,
  DynastyRookieMockDraftsScreen,
  DynastyRookieOverviewScreen,
  DynastyTeamOpportunityIndScreen,
  DynastyTeamOpportunityScreen,
  DynastyTips,
  DynastyTradeTargetsScreen,
  FreeAgentTrackerScreen,
  LegacyTicketScreen,
  RookieRankingsScreen,
  SlateTicketScreen,
} from '.';
import { DraftAnalyzerForm } from '../analyzer/DraftAnalyzerForm';
import { DraftAnalyzerFormRoster } from '../analyzer/DraftAnalyzerFormRoster';
import { DraftAnalyzerResult } from '../analyzer/DraftAnalyzerResult';
import { BackButton } from '../components/BackButton';
import { DrawerToggleButton } from '../components/DrawerToggleButton';
import { InjuryReportsScreen } from '../content';
import type { RootState } from '../state/rootReducer';
import { baseStyles, palette } from '../theme';
import { useAppSelector } from '../app/hooks';
import { CustomScoringScreen, CustomScoringTeamImportScreen, CustomTeamsAddScreen, CustomTeamsScreen } from '../app/frame/hostedScreens';
import { onShareDraftAnalyzer } from '../app/frame/onShareDraftAnalyzer';
import { plainHeaderOptions } from '../app/frame/plainHeader';
import { PlaceholderPreorderLaunchScreen } from '../app/frame/PlaceholderPreorderLaunchScreen';
import { PYXPlusTabScreen } from '../app/frame/PYXPlusTabScreen';
import { DynastyHeaderButtons } from '../app/frame/rankingsHeaderButtons';

/**
 * React Native's bundler resolves `require` with a literal path to an image asset, so the path
 * can't be put together at run time.
 */
const shareIcon = require('../app/frame/images/icon-share-white.png');

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render, remounting the stack and losing its navigation state.
 */
const Stack = createStackNavigator();

/**
 * Defaults for every screen in the stack; a screen's own `options` override them key by key.
 * `plainHeaderOptions` is spread last, so any key it shares with the ones above takes its value
 * from there.
 */
const stackOptions: StackNavigationOptions = {
  headerStyle: baseStyles.stackHeader,
  headerTitleStyle: [baseStyles.stackHeaderTitle, { color: palette.blue }],
  headerTitleAlign: 'center',
  headerTintColor: palette.white,
  // A function rather than an element, because the navigator calls it whenever it needs to draw
  // the back image.
  headerBackImage: () => <BackButton />,
  headerBackTitle: ' ',
  ...plainHeaderOptions,
};

/**
 * A screen's `headerTitleStyle` replaces the stack's value instead of merging with it, so the base
 * title style is repeated here and only the colour differs. The best-ball screens spread this
 * after their title.
 */
const gold = { headerTitleStyle: [baseStyles.stackHeaderTitle, { color: palette.dfsGold }] };

/**
 * Works in two steps: the call in the JSX fixes the title, and the function it returns is called
 * by the navigator with the screen's props, which is where `navigation` comes from. It is used for
 * the two screens that show the drawer button in place of a back button.
 */
const withDrawerButton =
  (title: string) =>
  ({ navigation }: StackScreenProps<ParamListBase>): StackNavigationOptions => ({
    title,
    // Setting `headerLeft` replaces the default left side of the header, so the shared back image
    // isn't drawn on these screens.
    headerLeft: () => <DrawerToggleButton navigation={navigation} />,
  });

/** The add-on hub's stack: the hub tabs first, then every screen its grids and the analyzer open. */
export function PYXPlusStack() {
  // The store itself is taken, not a selected value, so this component doesn't render again on
  // each state change just to keep the share button current.
  const store = useStore<RootState>();
  // The comparison is made inside the selector, so the result is a plain boolean and this
  // component renders again only when it flips, not on every document change. A missing document
  // gives false.
  const rookieFlag = useAppSelector((s) => s.api.pyx?.modes?.nvc_college_have_nfl_ids === 'yes');
  // Route names and component names don't always agree: 'RookieMockDraftsScreen' shows
  // `DynastyRookieMockDraftsScreen`, and 'DynastyTipsScreen' shows `DynastyTips`. Navigation goes
  // by the route name. 'PlaceholderPreorderLaunchScreen' must stay registered too, since
  // `ToolGrid` sends its tiles there in the preseason.
  return (
    <Stack.Navigator initialRouteName="PYXPlusTabScreen" screenOptions={stackOptions}>
      <Stack.Screen name="PYXPlusTabScreen" component={PYXPlusTabScreen} options={withDrawerButton('PYX+')} />
      <Stack.Screen name="LegacyTicketScreen" component={LegacyTicketScreen} options={withDrawerButton('Legacy Ticket')} />
      <Stack.Screen name="DynastyRookieOverviewScreen" component={DynastyRookieOverviewScreen} options={{ title: 'Rookie Overview' }} />
      <Stack.Screen
        name="DynastyRankingsScreen"
        component={DynastyRankingsScreen}
        options={({ navigation }: StackScreenProps<ParamListBase>) => ({
          // The screen's own title; it sets it itself when the Rankings tab shows it.
          title: 'Dynasty',
          // The options are a function here because the header buttons need this screen's
          // `navigation`. The bare `showHideAndReset` means it is always true for this screen.
          headerRight: () => <DynastyHeaderButtons showHideAndReset navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="RookieRankingsScreen"
        component={RookieRankingsScreen}
        options={({ navigation }: StackScreenProps<ParamListBase>) => ({
          title: 'Rookie',
          // Unlike on the dynasty rankings, `showHideAndReset` follows the college id mode, the
          // same test that adds the ROOKIE and VETS tabs there.
          headerRight: () => <DynastyHeaderButtons showHideAndReset={rookieFlag} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="DynastyProductionProfilesScreen"
        component={DynastyProductionProfilesScreen}
        options={{ title: 'Production Profiles' }}
      />
      <Stack.Screen name="DynastyTeamOpportunityScreen" component={DynastyTeamOpportunityScreen} options={{ title: 'Team Opportunity' }} />
      <Stack.Screen
        name="DynastyTeamOpportunityIndScreen"
        component={DynastyTeamOpportunityIndScreen}
        options={{ title: 'Individual Team' }}
      />
      <Stack.Screen name="RookieMockDraftsScreen" component={DynastyRookieMockDraftsScreen} options={{ title: 'Rookie Mock Drafts' }} />
      <Stack.Screen name="FreeAgentTrackerScreen" component={FreeAgentTrackerScreen} options={{ title: 'Free Agent Tracker' }} />
      <Stack.Screen name="CutCandidatesScreen" component={CutCandidatesScreen} options={{ title: 'Cut Candidates' }} />
      <Stack.Screen name="DynastyTipsScreen" component={DynastyTips} options={{ title: 'Dynasty Tips' }} />
      <Stack.Screen name="DynastyTradeTargetsScreen" component={DynastyTradeTargetsScreen} options={{ title: 'Dynasty Trade Targets' }} />
      <Stack.Screen name="DynastyRisersFallersScreen" component={DynastyRisersFallersScreen} options={{ title: 'Risers & Fallers' }} />
      <Stack.Screen
        name="PlaceholderPreorderLaunchScreen"
        component={PlaceholderPreorderLaunchScreen}
        options={{ title: 'Coming Soon' }}
      />
      <Stack.Screen name="DraftPicksScreen" component={DraftPicksScreen} options={{ title: 'Draft Picks' }} />
      <Stack.Screen name="InjuryReportsScreen" component={InjuryReportsScreen} options={{ title: 'Injury Tracker' }} />
      <Stack.Screen name="DraftAnalyzerForm" component={DraftAnalyzerForm} options={{ title: 'Select a Team' }} />
      <Stack.Screen name="DraftAnalyzerFormRoster" component={DraftAnalyzerFormRoster} options={{ title: 'Verify Team Roster' }} />
      <Stack.Screen
        name="DraftAnalyzerResult"
        component={DraftAnalyzerResult}
        options={{
          title: 'My Draft Grade',
          // `getState()` runs inside the press handler, so what is shared reflects the state at
          // the moment of the press, not at the time the header was drawn.
          headerRight: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              style={{ paddingHorizontal: 15 }}
              onPress={() => onShareDraftAnalyzer(store.getState())}
              testID="share-draft-grade"
            >
              <Image source={shareIcon} style={{ width: 15, height: 18 }} />
            </Pressable>
          ),
        }}
      />
      <Stack.Screen name="CustomTeamsScreen" component={CustomTeamsScreen} options={{ title: 'Manage Your Teams' }} />
      <Stack.Screen name="CustomTeamsAddScreen" component={CustomTeamsAddScreen} options={{ title: 'Add a New Team' }} />
      <Stack.Screen name="CustomScoringTeamImportScreen" component={CustomScoringTeamImportScreen} options={{ title: 'Import a Team' }} />
      <Stack.Screen name="CustomScoringScreen" component={CustomScoringScreen} options={{ title: 'Edit Team' }} />
      <Stack.Screen name="SlateTicketScreen" component={SlateTicketScreen} options={{ title: 'Slate Ticket' }} />
      <Stack.Screen name="DFSBestBallRankingsScreen" component={DFSBestBallRankingsScreen} options={{ title: 'Best Ball Rankings', ...gold }} />
      <Stack.Screen name="DFSBestBallPrimerScreen" component={DFSBestBallPrimerScreen} options={{ title: 'Best Ball Primer', ...gold }} />
      <Stack.Screen name="DFSBestBallPrimerIndScreen" component={DFSBestBallPrimerIndScreen} options={{ title: 'Individual Team', ...gold }} />
    </Stack.Navigator>
  );
}
