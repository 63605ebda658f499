/*
 * A header icon opens a popover with one switch row per entry of `seasonSwitches`, and a Done
 * button closes it. The rows hold no state of their own: a row reads its value from the settings
 * in the store and dispatches `updateSetting` on a change, and the changed store then redraws it.
 * ConsistencyPercentagesTable reads the same settings, so a flipped switch also rebuilds its rows.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppSwitch } from '../../components/AppSwitch';
import { headerIconStyle } from '../../rankings/toolbar/HeaderIconButton';
import { updateSetting } from '../../state/actions/settings';
import { seasonYear } from '../../state/seasonYear';
import { palette } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { seasonSwitches, switchLocked, type SeasonSwitch } from './percentageRows';

function SeasonRow({ setting, year }: { setting: SeasonSwitch; year: number }) {
  const dispatch = useAppDispatch();
  // The whole settings object is read, not just this row's entry, because `switchLocked` takes it
  // to decide whether the switch may change.
  const settings = useAppSelector((s) => s.settings);
  // A setting that is missing or not a real boolean shows as off, the same test the table uses to
  // choose its seasons.
  const value = settings[setting] === true;
  return (
    <View style={styles.row}>
      <AppSwitch
        testID={`switch-${setting}`}
        accessibilityLabel={String(year)}
        value={value}
        disabled={switchLocked(settings, setting)}
        onValueChange={() => {
          // The new value is the opposite of the one drawn; what the switch itself reports is not
          // used.
          dispatch(updateSetting(setting, !value));
        }}
        trackColor={{ true: palette.green, false: palette.lightGray }}
      />
      <Text style={styles.label}>{year}</Text>
    </View>
  );
}

/** The header button whose popover chooses the seasons counted; kept on the device only. */
export function ConsistencyPercentagesFilterButton() {
  // Gives the Done button a handle to close the popover; it is null until the menu mounts, hence
  // the optional call.
  const menu = useRef<Menu>(null);
  return (
    <View style={styles.bar}>
      <Menu ref={menu} renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: styles.anchor }}>
        <MenuTrigger testID="consistency-filter-button" accessibilityLabel="Seasons" customStyles={{ triggerWrapper: headerIconStyle }}>
          <CustomIcon name="sliders" size={20} color={palette.medGray} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          {seasonSwitches.map((setting, offset) => (
            <SeasonRow key={setting} setting={setting} year={seasonYear(offset)} />
          ))}
          <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={() => menu.current?.close()}>
            <Text style={styles.doneText}>Done</Text>
          </TouchableOpacity>
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  anchor: { backgroundColor: palette.white },
  options: { padding: 8, backgroundColor: palette.white, borderRadius: 6, minWidth: 160 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { color: palette.darkDarkGray, fontSize: 14, marginLeft: 10 },
  done: { marginTop: 6, paddingVertical: 8, alignItems: 'center', backgroundColor: palette.green, borderRadius: 4 },
  doneText: { color: palette.white, fontWeight: 'bold' },
});
