import { useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { updateFlags as updateFlagsAction } from '../../state/actions/markers';
import type { RootState } from '../../state/rootReducer';
import type { PlayerMarkers } from '../../state/types/document';
import { themeName } from '../../theme';
import { useHeaderTitle } from '../useHeaderTitle';
import { DynastyRankingsTable } from './DynastyRankingsTable';
import { dynastyTabs, dynastyTabWidth, usesNflPlayers, type DynastyTab } from './dynastyRows';

/** Sideways travel of a press on a row after which it is the row's swipe (the pager waits for 12). */
const ROW_DRAG_SLOP = 4;

interface TabTableProps {
  tab: DynastyTab;
  /** False while another tab is shown: the table keeps its last drawing until it is shown again. */
  shown: boolean;
  onRowPressIn: () => void;
}

/**
 * One tab's table fed from the store. Each table follows the store itself, so a marker press
 * redraws the shown table alone, not the tab view around it; a hidden neighbour catches up when
 * it is shown again.
 */
function DynastyTabTable({ tab, shown, onRowPressIn }: TabTableProps) {
  const dispatch = useAppDispatch();
  const held = (before: unknown, next: unknown) => before === next || !shown;
  const api = useAppSelector((state) => state.api, held);
  const app = useAppSelector((state) => state.app, held);
  const settings = useAppSelector((state) => state.settings, held);
  const scoring = useAppSelector((state) => state.scoring, held);
  const playerFlags = useAppSelector((state) => state.playerFlags, held);
  const updateFlags = useCallback(
    (playerId: string | number, changes: PlayerMarkers) => {
      void dispatch(updateFlagsAction(playerId, changes));
    },
    [dispatch],
  );
  return (
    <DynastyRankingsTable
      rankingsType={tab.rankingsType}
      onlyRookies={tab.subset.onlyRookies}
      onlyVeterans={tab.subset.onlyVeterans}
      onlyPosition={tab.subset.onlyPosition}
      api={api}
      settings={settings}
      scoring={scoring}
      playerFlags={playerFlags}
      updateFlags={updateFlags}
      theme={themeName(app.theme)}
      testID={`dynasty-table-${tab.key}`}
      onRowPressIn={onRowPressIn}
    />
  );
}

/**
 * The dynasty startup rankings in tabs: all players, each position, two-quarterback leagues and,
 * once rookies carry NFL ids, rookies and veterans. The tab list is fixed when the screen is made.
 */
export function DynastyRankingsScreen(_props: { navigation?: unknown }) {
  useHeaderTitle('Dynasty', 'DynastyRankingsScreen');
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.api.pyxLoading);
  const theme = useAppSelector((state) => themeName(state.app.theme));
  const { width } = useWindowDimensions();
  const [tabs] = useState<readonly DynastyTab[]>(() => dynastyTabs(usesNflPlayers(store.getState().api.pyx?.modes)));
  const [index, setIndex] = useState(0);

  // A sideways drag that starts on a row opens its marker menu; the tabs swipe from anywhere else.
  // The guard takes such a drag before the tab pager can (an ancestor is asked first), without a redraw.
  const rowPressed = useRef(false);
  const pressRow = useCallback(() => {
    rowPressed.current = true;
  }, []);
  const releaseRow = useCallback(() => {
    rowPressed.current = false;
  }, []);
  const rowGuard = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => rowPressed.current && Math.abs(gesture.dx) > ROW_DRAG_SLOP,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: releaseRow,
        onPanResponderTerminate: releaseRow,
      }),
    [releaseRow],
  );

  const renderScene = useCallback(
    (tab: DynastyTab, at: number) => <DynastyTabTable tab={tab} shown={at === index} onRowPressIn={pressRow} />,
    [index, pressRow],
  );

  if (loading) return <LoadingScreen theme={theme} />;

  return (
    <View style={styles.fill} {...rowGuard.panHandlers} onPointerUp={releaseRow} onPointerCancel={releaseRow}>
      <ContentTabs
        tabs={tabs}
        accent="blue"
        swipeEnabled
        scenes="neighbours"
        tabWidth={dynastyTabWidth(width, tabs.length)}
        onIndexChange={setIndex}
        testID="dynasty-rankings"
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
