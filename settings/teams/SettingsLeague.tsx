/*
 * Draws the league half of the team editor: name, size, type, budget and the scoring values. It
 * copies the form once on opening and afterwards only reports changes upwards, so later changes to
 * `teamSettings` do not reach its fields. The scoring rows come from the `GROUPS` table, and each
 * field in them sends its form key along with its text. Saving is left to the parent, which holds
 * the full form.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { baseStyles, palette, useTheme, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { FIXED_BUTTON_ROOM, FixedButton, OwnNumberField } from './formFields';
import type { ScoringKey, TeamForm } from './teamForm';

export interface TeamTabProps {
  teamSettings: TeamForm;
  /**
   * The key must be a property name of `TeamForm`, because the parent writes the value under it as
   * given.
   */
  onChange: (key: string, value: unknown) => void;
  onSave: () => void;
}

/**
 * Either one field with its label, or two fields with a label after the second. The tuple's length
 * is what tells them apart.
 */
type Row = readonly [ScoringKey, string] | readonly [ScoringKey, ScoringKey, string];

/**
 * Drawn in this order, and the first group is the one in the first frame. The 17 rows hold 20
 * fields, since the three yardage rows have two each. A row's first key is also its React key, so
 * it must not repeat within a group.
 */
const GROUPS: readonly (readonly [string, readonly Row[]])[] = [
  [
    'Passing',
    [
      ['pointsPerPassingTouchdown', 'points per passing TD'],
      ['pointsPerAmtPassingYards', 'amtPassingYards', 'passing yards'],
      ['pointsPerPassingInterception', 'points per interception'],
      ['pointsPerPassingAttempt', 'points per pass attempt'],
      ['pointsPerPassingCompletion', 'points per completion'],
      ['pointsPer2ptPass', 'points per 2pt conversion'],
    ],
  ],
  [
    'Rushing',
    [
      ['pointsPerRushingTouchdown', 'points per rushing TD'],
      ['pointsPerAmtRushingYards', 'amtRushingYards', 'rushing yards'],
      ['pointsPerRushingAttempt', 'points per rush attempt'],
      ['pointsPer2ptRush', 'points per 2pt conversion'],
    ],
  ],
  [
    'Receiving',
    [
      ['pointsPerReceivingTouchdown', 'points per receiving TD'],
      ['pointsPerAmtReceivingYards', 'amtReceivingYards', 'receiving yards'],
      ['pointsPerReceptionRB', 'points per RB reception'],
      ['pointsPerReceptionWR', 'points per WR reception'],
      ['pointsPerReceptionTE', 'points per TE reception'],
      ['pointsPer2ptReception', 'points per 2pt conversion'],
    ],
  ],
  ['Other', [['pointsPerFumbleLost', 'points per fumble lost']]],
];

/**
 * Shown label and stored value. The value 'auction' is also what makes the budget row appear, so
 * the two must stay the same.
 */
const LEAGUE_TYPES = [
  ['Redraft', 'redraft'],
  ['Dynasty', 'dynasty'],
  ['Auction', 'auction'],
] as const;

type Values = Pick<TeamForm, 'scoringSystemName' | 'leagueSize' | 'leagueType' | 'auctionBudget' | ScoringKey>;

/**
 * Takes out the four properties this tab does not edit and keeps the rest. A property added to
 * `TeamForm` would pass through here unless it is named as well.
 */
function copyOf(form: TeamForm): Values {
  const { rosterSlots: _slots, roster: _roster, import_source: _source, originalScoringSystemName: _original, ...values } = form;
  return values;
}

/**
 * Memoised so that typing a name, which redraws the tab, leaves the scoring rows alone. This works
 * because `row` and `values` keep their identity and `onChangeValue` is a stable callback.
 */
const ScoringRow = memo(function ScoringRow({
  row,
  values,
  onChangeValue,
}: {
  row: Row;
  values: Values;
  onChangeValue: (key: string, text: string) => void;
}) {
  const sheet = useThemeStyles();
  const text = [baseStyles.customScoreText, sheet.customScoreText, styles.label];
  // The length check also narrows the type: here `row[1]` is the label, below it is a second form
  // key.
  if (row.length === 2) {
    return (
      <View style={baseStyles.customScoreRow}>
        <OwnNumberField fieldKey={row[0]} initialValue={values[row[0]]} onChangeValue={onChangeValue} />
        <Text style={text}>{row[1]}</Text>
      </View>
    );
  }
  // Reads as one sentence across the row: with 1 and 25 typed in, "1 points per 25 passing yards".
  // Each field reports under its own key, so the two numbers are stored separately.
  return (
    <View style={baseStyles.customScoreRow}>
      <OwnNumberField fieldKey={row[0]} initialValue={values[row[0]]} onChangeValue={onChangeValue} />
      <Text style={[baseStyles.customScoreText, sheet.customScoreText, styles.between]}>points per</Text>
      <OwnNumberField fieldKey={row[1]} initialValue={values[row[1]]} onChangeValue={onChangeValue} />
      <Text style={text}>{row[2]}</Text>
    </View>
  );
});

/** Scoring groups drawn with the tab's first frame (a screenful); the rest follow once it shows. */
const FIRST_GROUPS = 1;

/** The team's name, size, type and twenty scoring values; every change goes up through `onChange`. */
export function SettingsLeague({ teamSettings, onChange, onSave }: TeamTabProps) {
  const sheet = useThemeStyles();
  const theme = useTheme();
  // Each number field keeps its own text, so typing redraws one field; the tab keeps the few
  // values it draws from: the name, the type, and the budget for when its row shows again.
  const [values] = useState<Values>(() => copyOf(teamSettings));
  // Kept as state because it decides both the picker's selection and whether the budget row is
  // drawn.
  const [leagueType, setLeagueType] = useState(values.leagueType);
  const [name, setName] = useState(values.scoringSystemName);
  const [budget, setBudget] = useState(values.auctionBudget);
  const [groups, setGroups] = useState(FIRST_GROUPS);
  // Runs after the first frame is committed and raises the count from 1 to all 4 groups. As a
  // transition, this larger redraw can give way to input. The condition is false on the next run,
  // so it happens once.
  useEffect(() => {
    if (groups < GROUPS.length) startTransition(() => setGroups(GROUPS.length));
  }, [groups]);

  const keep = useCallback((key: string, value: string) => onChange(key, value), [onChange]);
  // The budget field is unmounted for other league types and loses its own text. Type 150, switch
  // to Redraft and back to Auction, and the new field starts from 150 because it was kept here;
  // without that it would show the budget from when the tab opened.
  const keepBudget = useCallback(
    (key: string, value: string) => {
      setBudget(value);
      onChange(key, value);
    },
    [onChange],
  );

  const heading = [sheet.heading4, styles.heading];
  return (
    // The editor's tab view is black in both themes; the form brings the theme's own ground.
    <View style={[baseStyles.customScoreContainer, sheet.appBackground]}>
      <KeyboardAwareScrollView
        extraHeight={200}
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: FIXED_BUTTON_ROOM }}
        testID="settings-league"
      >
        <View style={baseStyles.customScoreSection}>
          <Text style={heading}>Name</Text>
          <TextInput
            value={name}
            onChangeText={(text) => {
              // Both calls are needed: the state feeds the controlled input, which would otherwise
              // fall back to the old text, and `keep` puts the name in the form that gets saved.
              setName(text);
              keep('scoringSystemName', text);
            }}
            placeholder="Custom Team Name"
            placeholderTextColor={palette.medGray}
            style={[baseStyles.customScoreBigTextInput, sheet.customScoreBigTextInput]}
            testID="field-scoringSystemName"
            accessibilityLabel="Custom Team Name"
          />
        </View>
        <View style={baseStyles.customScoreSection}>
          <Text style={heading}>League Size</Text>
          <View style={baseStyles.customScoreRow}>
            <OwnNumberField fieldKey="leagueSize" initialValue={values.leagueSize} onChangeValue={keep} />
            <Text style={[baseStyles.customScoreText, sheet.customScoreText, styles.label]}>Teams</Text>
          </View>
        </View>
        <View style={baseStyles.customScoreSection}>
          <Text style={heading}>League Type</Text>
          <View style={styles.pickerRow}>
            <Picker
              selectedValue={leagueType}
              onValueChange={(value) => {
                // The state redraws the picker and the budget row, and the call after it records
                // the type in the form. Leaving auction does not clear the budget.
                setLeagueType(String(value));
                keep('leagueType', String(value));
              }}
              style={[sheet.rnPicker.inputAndroid, styles.picker, webPicker]}
              dropdownIconColor={theme === 'dark' ? palette.lightGray : palette.medGray}
              testID="field-leagueType"
              accessibilityLabel="League Type"
            >
              {LEAGUE_TYPES.map(([label, value]) => (
                <Picker.Item key={value} label={label} value={value} />
              ))}
            </Picker>
            <View pointerEvents="none" style={styles.pickerArrow}>
              <CustomIcon name="arrow-down" size={16} color={theme === 'dark' ? palette.lightGray : palette.medGray} />
            </View>
          </View>
          {leagueType === 'auction' ? (
            <View style={[baseStyles.customScoreRow, styles.budget]}>
              <OwnNumberField fieldKey="auctionBudget" initialValue={budget} onChangeValue={keepBudget} selectOnFocus={false} />
              <Text style={[baseStyles.customScoreText, sheet.customScoreText, styles.label]}>Auction Budget</Text>
            </View>
          ) : null}
        </View>
        {GROUPS.slice(0, groups).map(([group, rows], index) => (
          <View key={group} style={baseStyles.customScoreSection}>
            {index === 0 ? <Text style={heading}>League Scoring</Text> : null}
            <Text style={[sheet.heading5, styles.heading]}>{group}</Text>
            {rows.map((row) => (
              <ScoringRow key={row[0]} row={row} values={values} onChangeValue={keep} />
            ))}
          </View>
        ))}
      </KeyboardAwareScrollView>
      <FixedButton title="Save" onPress={onSave} testID="team-save" />
    </View>
  );
}

// The browser's select draws a chevron of its own beside the arrow glyph; the glyph is the one shown.
const webPicker = Platform.OS === 'web' ? ({ appearance: 'none' } as object) : null;

/**
 * The arrow lies over the picker's right edge, out of the layout, and takes no touches, so a tap
 * on it still reaches the picker. `between` has `flex: 0` so that "points per" does not grow and
 * push the second field away.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  label: { marginLeft: 10 },
  between: { flex: 0, marginHorizontal: 8 },
  pickerRow: { justifyContent: 'center' },
  picker: { minHeight: 44 },
  pickerArrow: { position: 'absolute', right: 12 },
  budget: { marginTop: 10 },
});
