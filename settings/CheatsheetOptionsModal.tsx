/*
 * Draws a full-screen modal in which the sheet's options are switched on and off. It keeps no
 * state: the config comes in as a prop, and a press or a picker change goes out through a
 * callback, so a pill changes its look only when the parent passes a new config. A fixed table of
 * sections is built first and then filtered by the config, which decides both which pills exist
 * and which of them are on. The two layout pickers follow below the sections unless the config
 * hides the layout group.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, useThemeStyles } from '../theme';
import { CustomIcon, type GlyphName } from '../theme/icons';
import type { BooleanOption, CheatsheetOptions } from './cheatsheet/presets';

interface PillSpec {
  /**
   * Key of the config that the pill reads. It is also handed back on a press and forms the test
   * id, so showTeam becomes option-showTeam.
   */
  option: BooleanOption;
  /**
   * Shown in upper case on the pill, while screen readers get it as written here.
   */
  label: string;
  /**
   * Border in both states, fill while on, and text while off.
   */
  colour: string;
  glyph?: GlyphName;
}

const blue = palette.blue;

/**
 * The table depends on the year because two labels carry it: 2023 gives "2023 Games" and "2023
 * Finish". The group key names a section that hiddenGroups can remove as a whole. The hideable
 * flag says whether hiddenFields may remove single pills, so a position pill such as showQB stays
 * even when hiddenFields lists it.
 */
function groups(lastYear: number): { heading: string; group?: 'showHidePlayers'; hideable: boolean; pills: PillSpec[] }[] {
  return [
    {
      heading: 'Positions:',
      hideable: false,
      pills: (['QB', 'RB', 'WR', 'TE', 'K', 'D'] as const).map((key) => ({ option: `show${key}` as BooleanOption, label: key, colour: blue })),
    },
    {
      heading: 'Player Options:',
      hideable: true,
      pills: [
        { option: 'showTeam', label: 'Team', colour: blue },
        { option: 'showADP', label: 'ADP', colour: blue },
        { option: 'showRisk', label: 'Risk', colour: blue },
        { option: 'showUpside', label: 'Upside', colour: blue },
        { option: 'showPts', label: 'Points', colour: blue },
        { option: 'showByeWeek', label: 'Bye Week', colour: blue },
        { option: 'showExperience', label: 'Experience', colour: blue },
        { option: 'showAge', label: 'Age', colour: blue },
        { option: 'showGamesPlayed', label: `${lastYear} Games`, colour: blue },
        { option: 'showFantasyFinish', label: `${lastYear} Finish`, colour: blue },
        { option: 'showHighlights', label: 'Highlights', colour: blue },
        { option: 'showPYX', label: 'PYX Icons', colour: blue },
        { option: 'showCheckbox', label: 'Checkbox', colour: blue },
        { option: 'showNotes', label: 'Notes', colour: blue },
        { option: 'showDynastyOutlook', label: 'Dynasty Outlook', colour: blue },
      ],
    },
    {
      heading: 'Show/Hide Players:',
      group: 'showHidePlayers',
      hideable: true,
      pills: [
        { option: 'includeRookies', label: 'Rookies', colour: blue },
        { option: 'includeVets', label: 'Veterans', colour: blue },
      ],
    },
    {
      heading: 'Show/Hide Marked Players:',
      hideable: false,
      pills: [
        { option: 'includeDrafted', label: 'Drafted', colour: palette.green, glyph: 'checkmark' },
        { option: 'includeKeeper', label: 'Keeper', colour: palette.purple, glyph: 'lock' },
        { option: 'includeStarred', label: 'Marked', colour: palette.amber, glyph: 'star' },
        { option: 'includeCircled', label: 'Marked', colour: palette.blue, glyph: 'circle' },
        { option: 'includeXed', label: 'Marked', colour: palette.red, glyph: 'close' },
      ],
    },
  ];
}

/**
 * Reports only the option's name on a press; the parent works out the new value from its current
 * config. The checked state is given both as an aria attribute and as accessibilityState.
 */
const OptionPill = memo(function OptionPill({ spec, on, onToggle }: { spec: PillSpec; on: boolean; onToggle: (option: BooleanOption) => void }) {
  // The text and the glyph take the reverse of the fill: white on the coloured pill while on, the
  // option's own colour on a transparent pill while off.
  const text = on ? palette.white : spec.colour;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={spec.label}
      aria-checked={on}
      accessibilityState={{ checked: on }}
      testID={`option-${spec.option}`}
      onPress={() => onToggle(spec.option)}
      style={[styles.pill, { borderColor: spec.colour, backgroundColor: on ? spec.colour : 'transparent' }]}
    >
      {spec.glyph ? <CustomIcon name={spec.glyph} size={12} color={text} /> : null}
      <Text style={[styles.pillText, { color: text }]}>{spec.label.toUpperCase()}</Text>
    </Pressable>
  );
});

/** Every option of the sheet as pills, and the two layout pickers where the preset allows them. */
export function CheatsheetOptionsModal({
  visible,
  config,
  lastYear,
  onClose,
  onToggle,
  onPicker,
}: {
  visible: boolean;
  /**
   * Besides the values, this decides which pills are offered, through its keys and its two hidden
   * lists.
   */
  config: CheatsheetOptions;
  lastYear: number;
  /**
   * Runs for the close button and also for the system's own request to close, such as the Android
   * back button.
   */
  onClose: () => void;
  onToggle: (option: BooleanOption) => void;
  /**
   * The value is an empty string when the blank entry is chosen, so the receiver has to handle
   * that case.
   */
  onPicker: (option: 'groupPositions' | 'pageOrientation', value: string) => void;
}) {
  const sheet = useThemeStyles();
  // A config without these lists hides nothing. The sets hold plain strings so that a lookup
  // accepts any option or group name.
  const hiddenFields = new Set<string>(config.hiddenFields ?? []);
  const hiddenGroups = new Set<string>(config.hiddenGroups ?? []);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[sheet.appBackground, styles.modal]} testID="cheatsheet-options">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="cheatsheet-options-close" hitSlop={10}>
            <CustomIcon name="close" size={22} color={palette.white} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {groups(lastYear).map((group) => {
            // Only a section with a group key can be dropped here; the others go through the pill
            // filter below.
            if (group.group && hiddenGroups.has(group.group)) return null;
            // The test is for the key, not for its value: a config with showTeam set to false
            // shows the pill switched off, while a config that lacks showTeam shows no pill. A
            // toggle keeps the key, so switching an option off does not remove its pill.
            const pills = group.pills.filter((pill) => pill.option in config && !(group.hideable && hiddenFields.has(pill.option)));
            // Without this check a section whose pills were all filtered out would leave a bare
            // heading.
            if (!pills.length) return null;
            // Pills are keyed by option and not by label, since three of them share the label
            // "Marked". Only a value of exactly true counts as on. In the pickers further down, a
            // null or unset layout value selects the blank entry.
            return (
              <View key={group.heading} style={styles.group}>
                <Text style={[sheet.paragraph, styles.heading]}>{group.heading}</Text>
                <View style={styles.pills}>
                  {pills.map((pill) => (
                    <OptionPill key={pill.option} spec={pill} on={config[pill.option] === true} onToggle={onToggle} />
                  ))}
                </View>
              </View>
            );
          })}
          {hiddenGroups.has('layout') ? null : (
            <View style={styles.group}>
              <Text style={[sheet.paragraph, styles.heading]}>Layout Options:</Text>
              <Text style={[sheet.paragraph, styles.label]}>Group positions:</Text>
              <Picker testID="cheatsheet-grouping" selectedValue={config.groupPositions ?? ''} onValueChange={(value) => onPicker('groupPositions', String(value))}>
                <Picker.Item label="" value="" />
                <Picker.Item label="Together" value="together" />
                <Picker.Item label="Separate" value="separate" />
              </Picker>
              <Text style={[sheet.paragraph, styles.label]}>Page orientation:</Text>
              <Picker testID="cheatsheet-orientation" selectedValue={config.pageOrientation ?? ''} onValueChange={(value) => onPicker('pageOrientation', String(value))}>
                <Picker.Item label="" value="" />
                <Picker.Item label="Landscape" value="landscape" />
                <Picker.Item label="Portrait" value="portrait" />
              </Picker>
            </View>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Wrapping lets a section's pills run over as many rows as the screen width needs, with the same
 * gap between pills and between rows.
 */
const styles = StyleSheet.create({
  modal: { flex: 1 },
  bar: { backgroundColor: palette.darkDarkGray, paddingHorizontal: 14, paddingVertical: 12 },
  content: { padding: 16, paddingBottom: 40 },
  group: { marginBottom: 18 },
  heading: { fontSize: 15, fontWeight: '700', marginBottom: 8 },
  label: { marginTop: 8, marginBottom: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 12, fontWeight: '700' },
});
