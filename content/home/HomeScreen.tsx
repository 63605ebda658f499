/*
 * Lays two scrolling feeds, news and updates, under a banner that slides away with the scroll.
 * Each tab has its own animated offset and scroll view, found by tab index: scrolling writes the
 * offset, the offset moves the banner and tab bar, and the end of a drag or fling may snap the
 * view to a resting place. Pulling down dispatches a refresh chosen from the state at that moment.
 * Once per mount the screen also decides whether to ask for a rating.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useStore } from 'react-redux';

import { fakeFetchPYX, fetchPYX, fetchPublicPYX } from '../../api/actions';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import { useOrientation } from '../../components/useOrientation';
import { updateAppValue } from '../../state/actions/settings';
import type { RootState } from '../../state/rootReducer';
import type { PyxData } from '../../state/types/document';
import { palette, useTheme, useThemeStyles, type ThemeName } from '../../theme';
import { HomeHeader } from './HomeHeader';
import { bannerSize, pullRefreshKind, shouldAskForReview, snapOffset } from './homeRules';
import { NewsFeed } from './NewsFeed';
import { askForRating } from './ratingPrompt';
import { UpdatesFeed } from './UpdatesFeed';

/**
 * Added to the banner height for the feeds' top padding and the spinner's offset, so content
 * starts below the overlay.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * The order matters: the index selects the entry in `scrolls` and `views`, which hold two each.
 * Another tab needs another entry there, and any key but "news" draws the updates feed.
 */
const tabs = [
  { key: 'news', title: 'Player News' },
  { key: 'updates', title: 'PYX Updates' },
] as const;

/** The News tab: the banner over the news and updates feeds, both pulled down to refresh. */
export function HomeScreen() {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Only what the feeds show: the screen stays built behind other tabs, and every request's flags
  // (an analyzer answer, a save) change the api slice.
  const pyx = useAppSelector((s) => s.api.pyx);
  const pyxLoading = useAppSelector((s) => s.api.pyxLoading);
  // Wraps the document in the shape the feeds take, with a new object just when the document
  // changes.
  const api = useMemo(() => ({ pyx }), [pyx]);
  const orientation = useOrientation();
  const { width } = useWindowDimensions();
  const banner = bannerSize(width, orientation).height;
  // The ref keeps the first pair of values for the life of the screen, so a render doesn't reset
  // the scroll position the banner follows.
  const scrolls = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  const views = useRef<(ScrollView | null)[]>([null, null]);
  const [, setActive] = useState(0);

  // Once per build of the screen: the frame builds it anew after every download.
  useEffect(() => {
    // Reads the store directly and not through selectors, so a later change of these values
    // doesn't run the check again.
    const state = store.getState();
    const due = shouldAskForReview({
      pyxLoading: state.api.pyxLoading,
      hasUser: !!state.api.pyx?.user,
      sessions: state.app.sessions,
      askedToReview: state.app.askedToReview,
    });
    if (!due) return;
    // The flag is set right after the prompt is requested, without waiting for an outcome, so the
    // next mount finds it and doesn't ask again.
    askForRating();
    dispatch(updateAppValue('askedToReview', true));
  }, [dispatch, store]);

  const onRefresh = useCallback(() => {
    // Reads the state when the pull happens, so the callback needs no rebuild after each download.
    // The kind is "fake" for a pull too soon after the last download, "fetch" for the full data,
    // and otherwise the public data is requested.
    const { lastPyxFetch, authed } = store.getState().api;
    const kind = pullRefreshKind(lastPyxFetch, authed, Date.now());
    dispatch(kind === 'fake' ? fakeFetchPYX() : kind === 'fetch' ? fetchPYX() : fetchPublicPYX());
  }, [dispatch, store]);

  // Makes the scroll-end handler for one tab. A null target means the view may rest where it is.
  const settle = (index: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = snapOffset(event.nativeEvent.contentOffset.y, banner);
    if (target !== null) views.current[index]?.scrollTo({ y: target, animated: true });
  };

  const spinner = theme === 'dark' ? palette.lightGray : palette.darkDarkGray;

  // The clamp ties the overlay to the scroll within the banner's height. With a banner of 200, an
  // offset of 80 moves it by -80, an offset of 500 stops at -200 so the tab bar stays at the top,
  // and a pull to -60 leaves it at 0.
  return (
    <ContentTabs
      testID="home-screen"
      tabs={tabs}
      inactiveColor={palette.lightGray}
      style={sheet.appBackground}
      onIndexChange={setActive}
      aroundTabBar={(bar, index) => (
        <Animated.View
          style={[
            styles.overlay,
            {
              transform: [
                { translateY: scrolls[index].interpolate({ inputRange: [0, banner], outputRange: [0, -banner], extrapolate: 'clamp' }) },
              ],
            },
          ]}
        >
          <HomeHeader />
          {bar}
        </Animated.View>
      )}
      renderScene={(tab, index) => (
        <Animated.ScrollView
          ref={(view: ScrollView | null) => {
            // React passes null here on unmount, which is why `settle` uses optional access.
            views.current[index] = view;
          }}
          style={sheet.appBackground}
          contentContainerStyle={{ paddingTop: banner + TAB_BAR_HEIGHT, paddingBottom: 20 }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrolls[index] } } }], {
            useNativeDriver: Platform.OS !== 'web',
          })}
          onScrollEndDrag={settle(index)}
          onMomentumScrollEnd={settle(index)}
          refreshControl={
            <RefreshControl
              refreshing={pyxLoading}
              onRefresh={onRefresh}
              title="Pull to refresh data..."
              titleColor={spinner}
              tintColor={spinner}
              colors={[spinner]}
              progressViewOffset={banner + TAB_BAR_HEIGHT}
              testID={`home-refresh-${tab.key}`}
            />
          }
          testID={`home-scroll-${tab.key}`}
        >
          {tab.key === 'news' ? (
            <NewsFeed api={api} theme={theme} />
          ) : (
            <Updates api={api} theme={theme} />
          )}
        </Animated.ScrollView>
      )}
    />
  );
}

/** The updates feed with the engine's arrows; a new engine redraws this feed alone. */
function Updates({ api, theme }: { api: { pyx: PyxData | null }; theme: ThemeName }) {
  // Selecting the engine here and not in `HomeScreen` keeps its changes from redrawing the banner
  // and the news.
  const engine = useAppSelector((s) => s.rankings.rankings);
  const rankings = useMemo(() => ({ rankings: engine }), [engine]);
  return <UpdatesFeed api={api} rankings={rankings} theme={theme} />;
}

/**
 * `elevation` goes with `zIndex` because Android also orders views by elevation; the feeds scroll
 * beneath the overlay.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
});
