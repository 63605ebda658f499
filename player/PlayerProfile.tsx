/*
 * Builds the full-screen profile for one player id: a header with the close button and award tags,
 * then the player card, then swipeable tabs in live mode or one scrolling column in other modes.
 * The player, mode, tab list and news are read from the store once, at mount, and handed down as
 * props. Many child sections subscribe to the store themselves and can disappear while this frame
 * keeps its shape. An id that finds no player gets the missing-data panel in place of the card. A
 * tag press closes the profile before it navigates.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import { getMode } from '../state/helpers';
import type { RootState } from '../state/rootReducer';
import type { NewsRecord, PlayerRecord } from '../state/types/document';
import { baseStyles, palette, useThemeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { PlayerProfileAwardTags } from './PlayerProfileAwardTags';
import { PlayerProfileBlurbs } from './PlayerProfileBlurbs';
import { PlayerProfileCard } from './PlayerProfileCard';
import { PlayerProfileDynastyBlurbs } from './PlayerProfileDynastyBlurbs';
import { PlayerProfileMissing } from './PlayerProfileMissing';
import { PlayerProfileNews } from './PlayerProfileNews';
import { PlayerProfilePreorderNews } from './PlayerProfilePreorderNews';
import { PlayerProfilePreorderPlaceholder } from './PlayerProfilePreorderPlaceholder';
import { PlayerProfilePreviousSeason } from './PlayerProfilePreviousSeason';
import { PlayerProfileProjections } from './PlayerProfileProjections';
import { PlayerProfileRankings } from './PlayerProfileRankings';
import { PlayerProfileVideo } from './PlayerProfileVideo';
import { findPlayer } from './playerLookup';
import { newsForPlayer, profileTabs, type ProfileTab } from './profileRules';

export interface PlayerProfileProps {
  /**
   * Passed on as given to both the player lookup and the news lookup, so no conversion happens
   * here.
   */
  playerId: number | string;
  /**
   * Runs for the close button and also ahead of the navigation that follows a tag press.
   */
  onCloseButtonPress: () => void;
}

/** The first route of the Analysis tab's stack; a profile opened there keeps the user in that tab. */
export const ANALYSIS_FIRST_ROUTE = 'AnalysisScreen';

interface Opening {
  player: PlayerRecord | null;
  mode: string;
  /**
   * Empty when no player was found; the tabs are not rendered in that case.
   */
  routes: ProfileTab[];
  playerNews: NewsRecord[];
}

/** What one opening of the profile keeps: later document changes do not reshape it. */
function useOpening(playerId: number | string): Opening {
  // The store object itself is taken, not a selector, so later dispatches do not redraw the
  // profile through this hook.
  const store = useStore<RootState>();
  // The initializer runs at mount. A new playerId on the same mounted instance still shows the
  // first player, so a parent that switches players has to remount the profile, for example with a
  // new key.
  return useState<Opening>(() => {
    const pyx = store.getState().api.pyx;
    const player = findPlayer(pyx, playerId);
    const mode = getMode({ pyx });
    const playerNews = newsForPlayer(pyx, playerId);
    return { player, mode, playerNews, routes: player ? profileTabs(player, mode, playerNews) : [] };
  })[0];
}

export function PlayerProfile({ playerId, onCloseButtonPress }: PlayerProfileProps) {
  const sheet = useThemeStyles();
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the profile can therefore be rendered without one.
  const navigation = useContext(NavigationContext);
  const { player, mode, routes, playerNews } = useOpening(playerId);

  const navigateToScreen = useCallback(
    (listScreen: string, drawerRoute: string) => {
      // Closing comes before the navigator check, so a tag press dismisses the profile even when
      // there is nowhere to navigate.
      onCloseButtonPress();
      if (!navigation) return;
      // A navigator with no state or no routes yields undefined here and takes the drawer branch
      // below.
      const firstRoute = navigation.getState()?.routes?.[0]?.name;
      if (firstRoute === ANALYSIS_FIRST_ROUTE) {
        // The nested params open the drawer's Analysis entry and, within it, the list screen named
        // by the tag.
        navigation.navigate('HomeDrawer', { screen: 'Analysis', params: { screen: listScreen } });
      } else {
        // Outside the Analysis stack the tag's drawer route is enough, and listScreen plays no
        // part.
        navigation.navigate(drawerRoute);
      }
    },
    [navigation, onCloseButtonPress],
  );

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="player-profile-close"
      style={baseStyles.playerCloseButton}
      onPress={onCloseButtonPress}
    >
      <CustomIcon name="close" size={20} color={palette.white} />
    </Pressable>
  );

  // The safe-area insets become padding on the dark outer view, so its background still reaches
  // the screen edges. The mode tested below is the one kept at mount, so a change of mode does not
  // swap tabs for the column while the profile is open.
  return (
    <View
      testID="player-profile"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.header}>
        {closeButton}
        {player ? <PlayerProfileAwardTags player={player} onTagPress={navigateToScreen} /> : null}
      </View>
      {player ? (
        <View style={[sheet.playerWrap, styles.panel]}>
          <PlayerProfileCard player={player} />
          {mode === 'live' ? (
            <ProfileTabs player={player} routes={routes} playerNews={playerNews} />
          ) : (
            <ScrollView testID="player-profile-prelaunch" contentContainerStyle={styles.scroll}>
              <PlayerProfilePreviousSeason player={player} />
              <PlayerProfilePreorderPlaceholder player={player} />
              <PlayerProfilePreorderNews player={player} playerNews={playerNews} />
            </ScrollView>
          )}
        </View>
      ) : (
        <PlayerProfileMissing />
      )}
    </View>
  );
}

interface ProfileTabsProps {
  player: PlayerRecord;
  routes: ProfileTab[];
  playerNews: NewsRecord[];
}

/**
 * Holds the selected tab and draws each scene in its own scroll view. A route key that matches
 * none of the four cases would give an empty scroll view, so a tab added to the rules needs a
 * branch here too.
 */
function ProfileTabs({ player, routes, playerNews }: ProfileTabsProps) {
  const sheet = useThemeStyles();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // The memo keeps the function's identity across tab changes, as index is not among its
  // dependencies.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ProfileTab }) => (
      <ScrollView testID={`player-profile-tab-${route.key}`} contentContainerStyle={styles.scroll}>
        {route.key === 'analysis' ? (
          <>
            <PlayerProfileVideo player={player} />
            <PlayerProfileBlurbs player={player} />
          </>
        ) : null}
        {route.key === 'projection' ? (
          <>
            <PlayerProfileRankings player={player} />
            <PlayerProfileProjections player={player} />
            <PlayerProfilePreviousSeason player={player} />
          </>
        ) : null}
        {route.key === 'dynasty' ? <PlayerProfileDynastyBlurbs player={player} /> : null}
        {route.key === 'news' ? <PlayerProfileNews player={player} playerNews={playerNews} /> : null}
      </ScrollView>
    ),
    [player, playerNews],
  );

  // A lone tab gets a fixed width of 150; with two or more, the width is left to the sheet's tab
  // style.
  const single = routes.length === 1;
  // The label style is flattened because inactiveColor takes a plain colour, not a style. Options
  // are keyed by route key, so the 'news' route gets the test id player-profile-tabbar-news.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: ProfileTab[] } }) => (
      <TabBar
        {...props}
        scrollEnabled
        activeColor={palette.green}
        inactiveColor={StyleSheet.flatten(sheet.profileTabLabel).color as string | undefined}
        indicatorStyle={baseStyles.secondaryTabIndicator}
        style={sheet.profileTabBar}
        tabStyle={[sheet.profileTabTab, single ? styles.singleTab : null]}
        options={Object.fromEntries(
          routes.map((route) => [
            route.key,
            { labelStyle: sheet.profileTabLabel, testID: `player-profile-tabbar-${route.key}` },
          ]),
        )}
      />
    ),
    [sheet, single, routes],
  );

  // Rebuilt when the index or the routes change; the routes stay the same for one opening, so in
  // practice a tab change is what renews it.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      swipeEnabled
      style={sheet.profileTabWrapper}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkDarkGray },
  header: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: palette.darkDarkGray },
  panel: { flex: 1 },
  scroll: { paddingTop: 10, paddingBottom: 30 },
  singleTab: { width: 150 },
});
