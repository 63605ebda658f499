/*
 * Draws a header menu with one switch for each entry of a fixed row table. A row reads its own
 * setting from the store and dispatches the opposite value when turned. The new state comes back
 * through the selector and redraws the switch, so the rows keep no state of their own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MenuOptions } from 'react-native-popup-menu';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppSwitch } from '../../components/AppSwitch';
import { updateSetting } from '../../state/actions/settings';
import { palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { HeaderMenu } from './HeaderMenu';

type SwitchKey = 'showDraftedPlayers' | 'showKeeperPlayers' | 'showStarredPlayers' | 'showCircledPlayers' | 'showXedPlayers';

/**
 * The key is at once the settings field, the React key and the end of the switch's test ID, so it
 * must stay unique. Labels repeat and can't identify a row.
 */
const rows: readonly { key: SwitchKey; glyph: GlyphName; color: string; label: string }[] = [
  { key: 'showDraftedPlayers', glyph: 'checkmark', color: palette.green, label: 'Show Drafted' },
  { key: 'showKeeperPlayers', glyph: 'lock', color: palette.purple, label: 'Show Keepers' },
  { key: 'showStarredPlayers', glyph: 'star', color: palette.amber, label: 'Show Marked' },
  { key: 'showCircledPlayers', glyph: 'circle', color: palette.blue, label: 'Show Marked' },
  { key: 'showXedPlayers', glyph: 'close', color: palette.red, label: 'Show Marked' },
];

function ShowSwitchRow({ row }: { row: (typeof rows)[number] }) {
  const dispatch = useAppDispatch();
  // A setting that was never stored counts as on: undefined !== false is true, so the first turn
  // stores false.
  const value = useAppSelector((state) => state.settings[row.key]) !== false;
  return (
    <View style={styles.row}>
      <AppSwitch
        testID={`switch-${row.key}`}
        accessibilityLabel={row.label}
        value={value}
        onValueChange={() => {
          // The value stored is the opposite of the one last rendered; the callback's own argument
          // is ignored.
          dispatch(updateSetting(row.key, !value));
        }}
        trackColor={{ true: row.color, false: palette.lightGray }}
      />
      <CustomIcon name={row.glyph} size={16} color={row.color} style={styles.glyph} />
      <Text style={styles.label}>{row.label}</Text>
    </View>
  );
}

/** Switches that hide marked players from every rankings table; the menu stays open while they turn. */
export function ShowHideButton() {
  // The rows are plain views rather than MenuOption, whose choice would close the menu.
  return (
    <HeaderMenu glyph="hide" label="Show or hide" testID="show-hide-button" anchorStyle={styles.anchor}>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {rows.map((row) => (
          <ShowSwitchRow key={row.key} row={row} />
        ))}
      </MenuOptions>
    </HeaderMenu>
  );
}

const styles = StyleSheet.create({
  anchor: { backgroundColor: palette.white },
  options: { padding: 8, backgroundColor: palette.white, borderRadius: 6, minWidth: 200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  glyph: { marginHorizontal: 8 },
  label: { color: palette.darkDarkGray, fontSize: 14 },
});
