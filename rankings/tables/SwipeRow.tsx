import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Row } from '../../components/DataTable';
import type { PlayerMarkers } from '../../state/types/document';
import { baseStyles, themeStyles, type ThemeName } from '../../theme';
import { markerButtons } from '../widgets/markerButtons';
import { PlayerMarkerMenu } from '../widgets/PlayerMarkerMenu';
import { rowLook, type RowFlags } from './rankingsRows';
import { SwipeContainer, type SwipeHandle } from './SwipeContainer';
import { MARGIN_WEIGHT } from './tableHeader';
import type { SwipeRows } from './useSwipeRows';

export const ROW_HEIGHT = 52;
/** Screens of rows kept drawn around the visible ones; a whole drawn list makes every redraw slow. */
export const LIST_WINDOW_SCREENS = 5;
const DRAG_RELEASE_MS = 400;
const MENU_WIDTH = markerButtons({ d: false, k: false, s: false, c: false, x: false }).length * Number(baseStyles.swipeableButton.width);
const OPEN_THRESHOLD = 40;

const rowStyleNames = {
  plain: ['evenTableRow', 'oddTableRow'],
  starred: ['starredEvenTableRow', 'starredOddTableRow'],
  circled: ['circledEvenTableRow', 'circledOddTableRow'],
  xed: ['xedEvenTableRow', 'xedOddTableRow'],
} as const;

/** What every row of one table shares; the table keeps one object while these stay the same. */
export interface RowTable {
  theme: ThemeName;
  swipe: SwipeRows;
  updateFlags: (playerId: string | number, changes: PlayerMarkers) => void;
  /** A tap on the row; absent for rows that open nothing. */
  onPress?: (playerId: number | undefined) => void;
  /** Sum of the flex weights of the cells between the margins, as in the header. */
  contentWeight: number;
}

export interface SwipeRowProps {
  index: number;
  playerId: number | undefined;
  flags: RowFlags;
  table: RowTable;
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}

const frames = new Map<number, ViewStyle>();

/**
 * The content's share of the row, with the two margins of the header's margin cells as its own
 * margins (a share of the row's width): two views fewer in every row.
 */
function contentFrame(contentWeight: number): ViewStyle {
  let frame = frames.get(contentWeight);
  if (!frame) {
    const margin = `${(MARGIN_WEIGHT / (contentWeight + 2 * MARGIN_WEIGHT)) * 100}%` as const;
    frame = { flex: contentWeight, marginLeft: margin, marginRight: margin };
    frames.set(contentWeight, frame);
  }
  return frame;
}

/** Row placement for a list of fixed-height rows. */
export function rowLayout(_data: unknown, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/**
 * One rankings row in its swipe container: striped or marker-coloured, dimmed when drafted or kept.
 * The two margin cells stay undimmed; everything between them is the content.
 */
export const SwipeRow = memo(function SwipeRow({ index, playerId, flags, table, overlay, children, testID }: SwipeRowProps) {
  const { theme, swipe, updateFlags, onPress, contentWeight } = table;
  const { dimmed, look } = rowLook(flags);
  const ground = themeStyles[theme][rowStyleNames[look][index % 2]];
  const { register, closeOtherRows, closeRow } = swipe;
  const ref = useCallback((handle: SwipeHandle | null) => register(index, handle), [register, index]);
  // The buttons are built from the first swipe on, so a long list of closed rows carries none.
  const [revealed, setRevealed] = useState(false);
  // A list may hand this row's views to another player as rows scroll by: what the row holds of
  // a swipe belongs to the player it was made for.
  const [owner, setOwner] = useState(playerId);
  if (owner !== playerId) {
    setOwner(playerId);
    setRevealed(false);
  }
  const renderActions = useCallback(
    () =>
      playerId === undefined || !revealed ? null : (
        <PlayerMarkerMenu playerId={playerId} flags={flags} updateFlags={updateFlags} closeRow={closeRow} index={index} />
      ),
    [playerId, flags, updateFlags, closeRow, index, revealed],
  );
  // A drag ends with the pointer released over the row, and some platforms report that release
  // as a tap once the row has settled; it is not one.
  const drag = useRef({ active: false, endedAt: 0, owner: playerId });
  if (drag.current.owner !== playerId) drag.current = { active: false, endedAt: 0, owner: playerId };
  const startDrag = useCallback(() => {
    drag.current.active = true;
    setRevealed(true);
  }, []);
  const endDrag = useCallback(() => {
    if (drag.current.active) drag.current = { active: false, endedAt: Date.now(), owner: drag.current.owner };
  }, []);

  const willOpen = useCallback(() => closeOtherRows(index), [closeOtherRows, index]);

  const handlePress = useCallback(() => {
    if (drag.current.active || Date.now() - drag.current.endedAt < DRAG_RELEASE_MS) return;
    closeOtherRows(index);
    onPress?.(playerId);
  }, [closeOtherRows, index, onPress, playerId]);
  return (
    <SwipeContainer
      ref={ref}
      owner={playerId}
      actionsWidth={playerId === undefined ? 0 : MENU_WIDTH}
      threshold={OPEN_THRESHOLD}
      renderActions={renderActions}
      onWillOpen={willOpen}
      onStartDrag={startDrag}
      onSettle={endDrag}
    >
      <Row style={[styles.row, ground]} onPress={onPress ? handlePress : undefined} touchableType="opacity">
        <View
          testID={testID}
          accessibilityState={{ selected: flags.d }}
          style={[styles.content, contentFrame(contentWeight), overlay ? styles.underBanner : null, dimmed ? styles.dimmed : null]}
        >
          {children}
        </View>
      </Row>
      {overlay}
    </SwipeContainer>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  content: { flexDirection: 'row', alignItems: 'stretch' },
  dimmed: { opacity: 0.2 },
  // The tier banner hangs from the row's top edge; the cells sit lower so it covers no name.
  underBanner: { paddingTop: 14 },
});
