/*
 * Draws one team as a pressable row inside a gesture-handler swipeable. The row hands its
 * swipeable's methods to `swipe` under its index, and as it is about to open it asks `swipe` to
 * close the other rows. Both drag starts and both settled ends feed `useDragAwarePress`, whose
 * `press` is what the row's tap calls, so the four swipe callbacks must stay paired.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { baseStyles, palette, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { CustomTeamMenu, OPEN_THRESHOLD, teamRowStyles as styles, teamSubtitle, useDragAwarePress, type TeamRowProps } from './teamRowParts';

/** A custom team in the list: a tap chooses it, a swipe shows Edit and Delete. */
export const CustomTeamRow = memo(function CustomTeamRow({ row, index, selected, swipe, onChoose, onEdit, onDelete }: TeamRowProps) {
  const sheet = useThemeStyles();
  // React calls this with the handle on mount and null on unmount. When `index` changes, the old
  // callback gets null and the new one gets the handle, so the registration follows the row; an
  // inline function would register again on every render.
  const ref = useCallback((handle: SwipeableMethods | null) => swipe.register(index, handle), [swipe, index]);
  const actions = useCallback(
    () => <CustomTeamMenu onEdit={() => onEdit(row.name, index)} onDelete={() => onDelete(row.name, index)} />,
    [onEdit, onDelete, row.name, index],
  );
  const textColour = selected ? styles.selectedText : sheet.customTeamSelectText;
  // A tap goes through `press` rather than straight to `onChoose`, so the hook can take the drag
  // into account.
  const { startDrag, endDrag, press } = useDragAwarePress(onChoose, row.name);
  return (
    <ReanimatedSwipeable
      ref={ref}
      friction={1}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={actions}
      onSwipeableWillOpen={() => swipe.closeOtherRows(index)}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableOpen={endDrag}
      onSwipeableClose={endDrag}
    >
      <Pressable
        accessibilityRole="button"
        aria-selected={selected}
        onPress={press}
        style={[styles.row, sheet.customTeamList, selected && styles.selectedRow]}
        testID={`team-row-${row.name}`}
      >
        <View style={styles.mark}>{selected ? <CustomIcon name="checkmark" size={16} color={palette.white} /> : null}</View>
        <View style={baseStyles.customTeamSelectWrap}>
          <Text numberOfLines={1} style={[baseStyles.customTeamSelectText, textColour]}>
            {row.name}
          </Text>
          <Text numberOfLines={1} style={[textColour, baseStyles.customTeamSelectDetailText, styles.subtitle]}>
            {teamSubtitle(row.system)}
          </Text>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});
