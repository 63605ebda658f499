/*
 * Gives a swipeable team row its sizes, props, subtitle text, Edit and Delete menu and styles,
 * plus a press handler that tells a tap from the end of a drag. The menu is two fixed-width
 * buttons, so its width follows from the button width. The drag hook hands back three callbacks
 * that share one ref: the row marks a drag's start and end, and the press handler reads those
 * marks before it passes the name on.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SwipeRows } from '../../rankings/tables/useSwipeRows';
import type { ScoringSystem } from '../../state/types/document';
import { baseStyles, palette } from '../../theme';
import { CustomIcon } from '../../theme/icons';

export const TEAM_ROW_HEIGHT = 64;
export const MENU_BUTTON_WIDTH = 65;
/**
 * The menu holds two buttons of 65, so 130; a third button needs a new factor here, or a width
 * taken from this constant falls short.
 */
export const MENU_WIDTH = 2 * MENU_BUTTON_WIDTH;
export const OPEN_THRESHOLD = 40;
const DRAG_RELEASE_MS = 400;

export interface TeamRow {
  name: string;
  system: ScoringSystem;
}

export interface TeamRowProps {
  row: TeamRow;
  index: number;
  selected: boolean;
  swipe: SwipeRows;
  onChoose: (name: string) => void;
  onEdit: (name: string, index: number) => void;
  onDelete: (name: string, index: number) => void;
}

/** "REDRAFT (Manual Entry)" or the league type with the import source. */
export function teamSubtitle(system: ScoringSystem): string {
  // An absent, empty or non-string field falls back: {} gives "Redraft (Manual Entry)", while
  // leagueType "dynasty" with import_source "Sleeper" gives "dynasty (Sleeper)".
  const type = typeof system.leagueType === 'string' && system.leagueType !== '' ? system.leagueType : 'Redraft';
  const source = typeof system.import_source === 'string' && system.import_source !== '' ? ` (${system.import_source})` : ' (Manual Entry)';
  return `${type}${source}`;
}

export const CustomTeamMenu = memo(function CustomTeamMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.menu}>
      <Pressable accessibilityRole="button" style={[baseStyles.swipeableButton, styles.menuButton, styles.edit]} onPress={onEdit} testID="team-menu-edit">
        <CustomIcon name="settings" size={20} color={palette.white} style={baseStyles.swipeableIcon} />
        <Text style={baseStyles.swipeableText}>Edit</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[baseStyles.swipeableButton, styles.menuButton, styles.remove]} onPress={onDelete} testID="team-menu-delete">
        <CustomIcon name="close" size={20} color={palette.white} style={baseStyles.swipeableIcon} />
        <Text style={baseStyles.swipeableText}>Delete</Text>
      </Pressable>
    </View>
  );
});

/**
 * A row's choice on a tap, and the drag marks around it: the release that ends a drag may come as
 * a tap on the row; it chooses nothing.
 */
export function useDragAwarePress(onChoose: (name: string) => void, name: string) {
  // A ref keeps the marks without a re-render. With endedAt at 0 the first tap passes, since the
  // time since then is far above the limit.
  const drag = useRef({ active: false, endedAt: 0 });
  const startDrag = useCallback(() => {
    drag.current.active = true;
  }, []);
  const endDrag = useCallback(() => {
    // An end without a start leaves endedAt alone, so it can't block the next tap.
    if (drag.current.active) drag.current = { active: false, endedAt: Date.now() };
  }, []);
  const press = useCallback(() => {
    // With a drag ended at 1000, a tap at 1300 is dropped (300 < 400) and one at 1400 chooses the
    // team.
    if (drag.current.active || Date.now() - drag.current.endedAt < DRAG_RELEASE_MS) return;
    onChoose(name);
  }, [onChoose, name]);
  return { startDrag, endDrag, press };
}

export const teamRowStyles = StyleSheet.create({
  row: { height: TEAM_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  selectedRow: { backgroundColor: palette.blue },
  selectedText: { color: palette.white },
  mark: { width: 28 },
  subtitle: { opacity: 0.6 },
});

const styles = StyleSheet.create({
  menu: { flexDirection: 'row' },
  menuButton: { width: MENU_BUTTON_WIDTH },
  edit: { backgroundColor: palette.green },
  remove: { backgroundColor: palette.red },
});
