import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { runAfterInteractionsOrLeaving } from '../../state/deferred';
import type { PlayerMarkers } from '../../state/types/document';
import { baseStyles, themeStyles, type ThemeName } from '../../theme';
import { markerButtons } from '../widgets/markerButtons';
import { PlayerMarkerMenu } from '../widgets/PlayerMarkerMenu';
import { PressedFlagsContext, shownFlags, useShownFlags, withChanges, type PressedFlags } from './pressedFlags';
import { rowLook, type RowFlags } from './rankingsRows';
import { ROW_HEIGHT, RowFaceContent, RowFaceGround } from './rowFace';
import { SwipeContainer, type SwipeHandle } from './SwipeContainer';
import { MARGIN_WEIGHT } from './tableHeader';
import type { SwipeRows } from './useSwipeRows';

export { ROW_HEIGHT } from './rowFace';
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
export function contentFrame(contentWeight: number): ViewStyle {
  let frame = frames.get(contentWeight);
  if (!frame) {
    const margin = `${(MARGIN_WEIGHT / (contentWeight + 2 * MARGIN_WEIGHT)) * 100}%` as const;
    frame = { flex: contentWeight, marginLeft: margin, marginRight: margin };
    frames.set(contentWeight, frame);
  }
  return frame;
}

/** The ground colour of a row showing `flags` at `index`: striped, or after its marker. */
export function rowGround(flags: RowFlags, index: number, theme: ThemeName): ViewStyle {
  return themeStyles[theme][rowStyleNames[rowLook(flags).look][index % 2]];
}

/** Row placement for a list of fixed-height rows. */
export function rowLayout(_data: unknown, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

interface RowBodyProps {
  index: number;
  flags: RowFlags;
  theme: ThemeName;
  contentWeight: number;
  underBanner: boolean;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** Striped or marker-coloured, after the markers shown (a press in the menu included). */
function RowGround({ index, flags, theme, onPress, children }: Pick<RowBodyProps, 'index' | 'flags' | 'theme' | 'onPress' | 'children'>) {
  return (
    <RowFaceGround ground={rowGround(useShownFlags(flags), index, theme)} onPress={onPress}>
      {children}
    </RowFaceGround>
  );
}

/** The cells, dimmed when drafted or kept. */
function RowContent({ flags, contentWeight, underBanner, testID, children }: Omit<RowBodyProps, 'index' | 'theme' | 'onPress'>) {
  const shown = useShownFlags(flags);
  const { dimmed } = rowLook(shown);
  return (
    <RowFaceContent testID={testID} selected={shown.d} frame={contentFrame(contentWeight)} underBanner={underBanner} dimmed={dimmed}>
      {children}
    </RowFaceContent>
  );
}

/** A marker pressed in the row's menu redraws the row's colour and dimming, not its cells or touchable. */
const RowBody = memo(function RowBody({ index, flags, theme, contentWeight, underBanner, onPress, testID, children }: RowBodyProps) {
  return (
    <RowGround index={index} flags={flags} theme={theme} onPress={onPress}>
      <RowContent flags={flags} contentWeight={contentWeight} underBanner={underBanner} testID={testID}>
        {children}
      </RowContent>
    </RowGround>
  );
});

type MarkRow = (playerId: string | number, changes: PlayerMarkers) => void;

/** A press in the menu, for the player the row showed then. */
interface RowPress {
  playerId: number | undefined;
  flags: PressedFlags;
}

const SwipeRowFrame = memo(function SwipeRowFrame({
  index,
  playerId,
  flags,
  table,
  overlay,
  children,
  testID,
  mark,
}: SwipeRowProps & { mark: MarkRow }) {
  const { theme, swipe, onPress, contentWeight } = table;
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
        <PlayerMarkerMenu playerId={playerId} flags={flags} updateFlags={mark} closeRow={closeRow} index={index} />
      ),
    [playerId, flags, mark, closeRow, index, revealed],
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
      <RowBody
        index={index}
        flags={flags}
        theme={theme}
        contentWeight={contentWeight}
        underBanner={!!overlay}
        onPress={onPress ? handlePress : undefined}
        testID={testID}
      >
        {children}
      </RowBody>
      {overlay}
    </SwipeContainer>
  );
});

/**
 * One rankings row in its swipe container: striped or marker-coloured, dimmed when drafted or kept.
 * The two margin cells stay undimmed; everything between them is the content.
 *
 * A marker pressed in the menu is drawn at once by the parts of this row that show markers, and
 * nothing else; the store takes it (and the save starts) once the frame that shows it is drawn,
 * as its update redraws the table.
 */
export const SwipeRow = memo(function SwipeRow(props: SwipeRowProps) {
  const { playerId, flags, table } = props;
  const { updateFlags } = table;
  const [pressed, setPressed] = useState<RowPress | null>(null);
  // A list may hand the row to another player before the store has the press.
  const own = pressed && pressed.playerId === playerId ? pressed.flags : null;
  const shown = useRef({ flags, own });
  useLayoutEffect(() => {
    shown.current = { flags, own };
  });
  // Presses the store has yet to take go to it as one change: each letter's last value wins.
  const waiting = useRef<{ id: string | number; changes: PlayerMarkers; pressed: RowPress } | null>(null);
  const mark = useCallback<MarkRow>(
    (id, changes) => {
      const before = shown.current;
      const next: RowPress = { playerId, flags: { over: before.flags, flags: withChanges(shownFlags(before.flags, before.own), changes) } };
      shown.current = { flags: before.flags, own: next.flags };
      setPressed(next);
      const job = waiting.current;
      if (job && job.id === id) {
        job.changes = { ...job.changes, ...changes };
        job.pressed = next;
        return;
      }
      const mine = { id, changes, pressed: next };
      waiting.current = mine;
      runAfterInteractionsOrLeaving(() => {
        if (waiting.current === mine) waiting.current = null;
        updateFlags(mine.id, mine.changes);
        setPressed((current) => (current === mine.pressed ? null : current));
      });
    },
    [playerId, updateFlags],
  );
  return (
    <PressedFlagsContext.Provider value={own}>
      <SwipeRowFrame {...props} mark={mark} />
    </PressedFlagsContext.Provider>
  );
});
