import { useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { updateFlags as updateFlagsAction } from '../../state/actions/markers';
import type { PlayerMarkers } from '../../state/types/document';
import { themeName } from '../../theme';
import { useHeaderTitle } from '../useHeaderTitle';
import { DynastyRankingsTable } from './DynastyRankingsTable';
import { dynastyTabs, dynastyTabWidth, usesNflPlayers, type DynastyTab } from './dynastyRows';

/** Sideways travel of a press on a row after which it is the row's swipe (the pager waits for 12). */
const ROW_DRAG_SLOP = 4;

/**
 * The dynasty startup rankings in tabs: all players, each position, two-quarterback leagues and,
 * once rookies carry NFL ids, rookies and veterans. The tab list is fixed when the screen is made.
 */
export function DynastyRankingsScreen(_props: { navigation?: unknown }) {
  useHeaderTitle('Dynasty');
  const dispatch = useAppDispatch();
  const api = useAppSelector((state) => state.api);
  const app = useAppSelector((state) => state.app);
  const settings = useAppSelector((state) => state.settings);
  const scoring = useAppSelector((state) => state.scoring);
  const playerFlags = useAppSelector((state) => state.playerFlags);
  const theme = themeName(app.theme);
  const { width } = useWindowDimensions();
  const [tabs] = useState<readonly DynastyTab[]>(() => dynastyTabs(usesNflPlayers(api.pyx?.modes)));

  const updateFlags = useCallback(
    (playerId: string | number, changes: PlayerMarkers) => {
      void dispatch(updateFlagsAction(playerId, changes));
    },
    [dispatch],
  );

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

  if (api.pyxLoading) return <LoadingScreen theme={theme} />;

  return (
    <View style={styles.fill} {...rowGuard.panHandlers} onPointerUp={releaseRow} onPointerCancel={releaseRow}>
      <ContentTabs
        tabs={tabs}
        accent="blue"
        swipeEnabled
        scenes="neighbours"
        tabWidth={dynastyTabWidth(width, tabs.length)}
        testID="dynasty-rankings"
        renderScene={(tab) => (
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
            theme={theme}
            testID={`dynasty-table-${tab.key}`}
            onRowPressIn={pressRow}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
