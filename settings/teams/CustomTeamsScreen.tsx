/*
 * Lists the editable scoring systems from the store and lets the user select, edit, delete or add
 * one. Entries from the selector are filtered and sorted by `sortedTeams`, and the rows report
 * taps and swipe actions back by name and index. Selecting and deleting go through dispatched
 * actions, so the list redraws from the store; editing and adding only navigate.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirm } from '../../app/confirm';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useSwipeRows } from '../../rankings/tables/useSwipeRows';
import { selectSystemEntries } from '../../state/selectors/scoring';
import type { ScoringSystem } from '../../state/types/document';
import { useThemeStyles } from '../../theme';
import { FIXED_BUTTON_ROOM, FixedButton } from './formFields';
import { chooseTeam, removeTeam } from './teamListActions';
import { CustomTeamRow } from './TeamRow';
import { TEAM_ROW_HEIGHT, type TeamRow } from './teamRowParts';

export { TEAM_ROW_HEIGHT, teamSubtitle } from './teamRowParts';

/** Custom teams by name in the device locale's order, small and capital letters together. */
export function sortedTeams(entries: readonly (readonly [string, ScoringSystem])[]): TeamRow[] {
  // `filter` and `map` make new arrays, so the sort does not reorder the selector's own list.
  // Systems without `canEdit` set to true are left out.
  return entries
    .filter(([, system]) => system?.canEdit === true)
    .map(([name, system]) => ({ name, system }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The user's custom teams: a tap selects one, a swipe offers Edit and Delete. */
export function CustomTeamsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const sheet = useThemeStyles();
  const entries = useAppSelector((s) => selectSystemEntries(s.scoring));
  const system = useAppSelector((s) => s.scoring.system);
  // Sorted again only when the selector returns a different array, not when just the selected
  // system changes.
  const teams = useMemo(() => sortedTeams(entries), [entries]);
  const swipe = useSwipeRows();
  // Remembers that the chooser was opened. The `newTeam` parameter stays on the route, so without
  // this a further run of the effect would open the chooser again.
  const openedChooser = useRef(false);

  const newTeam = (route.params as { newTeam?: unknown } | undefined)?.newTeam === true;
  useEffect(() => {
    if (newTeam && !openedChooser.current) {
      openedChooser.current = true;
      navigation.navigate('CustomTeamsAddScreen');
    }
  }, [newTeam, navigation]);

  const onChoose = useCallback(
    (name: string) => {
      dispatch(chooseTeam(name));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const onEdit = useCallback(
    (name: string, index: number) => {
      // The row is closed before leaving, so it is not still swiped open when the user comes back.
      swipe.closeRow(index);
      navigation.navigate('CustomScoringScreen', { selectedSystem: name });
    },
    [navigation, swipe],
  );
  const onDelete = useCallback(
    (name: string, index: number) => {
      // Nothing is removed until the dialog is answered; on Cancel the team and the open row stay
      // as they are. `void` marks the promise as deliberately not awaited.
      void confirm({ title: 'Confirm', message: `Delete ${name}?`, confirmText: 'OK', cancelText: 'Cancel' }).then((ok) => {
        if (!ok) return;
        dispatch(removeTeam(name));
        swipe.closeRow(index);
        // Row indexes start at 0, so -1 names none of the rows.
        swipe.closeOtherRows(-1);
      });
    },
    [dispatch, swipe],
  );

  // `getItemLayout` computes positions without measuring: the row at index 3 starts at three times
  // `TEAM_ROW_HEIGHT`, so every row must have exactly that height. `extraData` makes the list
  // redraw its rows when the selection changes, as `data` stays the same array then. The bottom
  // padding keeps the last row clear of the fixed button.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={sheet.appBackground} testID="team-list">
      {teams.length > 0 ? (
        <FlatList
          data={teams}
          keyExtractor={(row) => row.name}
          initialNumToRender={16}
          getItemLayout={(_data, index) => ({ length: TEAM_ROW_HEIGHT, offset: TEAM_ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <CustomTeamRow
              row={item}
              index={index}
              selected={item.name === system}
              swipe={swipe}
              onChoose={onChoose}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          )}
          extraData={system}
          contentContainerStyle={{ paddingBottom: FIXED_BUTTON_ROOM }}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={[sheet.paragraph, styles.centred]}>No custom teams found</Text>
        </View>
      )}
      <FixedButton title="Add a New Team" onPress={() => navigation.navigate('CustomTeamsAddScreen')} testID="team-list-add" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
});
