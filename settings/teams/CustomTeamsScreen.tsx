import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirm } from '../../app/confirm';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useSwipeRows, type SwipeRows } from '../../rankings/tables/useSwipeRows';
import { selectSystemEntries } from '../../state/selectors/scoring';
import type { ScoringSystem } from '../../state/types/document';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { FIXED_BUTTON_ROOM, FixedButton } from './formFields';
import { chooseTeam, removeTeam } from './teamListActions';

export const TEAM_ROW_HEIGHT = 64;
const MENU_BUTTON_WIDTH = 65;
const DRAG_RELEASE_MS = 400;

interface TeamRow {
  name: string;
  system: ScoringSystem;
}

/** Custom teams by name in the device locale's order, small and capital letters together. */
export function sortedTeams(entries: readonly (readonly [string, ScoringSystem])[]): TeamRow[] {
  return entries
    .filter(([, system]) => system?.canEdit === true)
    .map(([name, system]) => ({ name, system }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** "REDRAFT (Manual Entry)" or the league type with the import source. */
export function teamSubtitle(system: ScoringSystem): string {
  const type = typeof system.leagueType === 'string' && system.leagueType !== '' ? system.leagueType : 'Redraft';
  const source = typeof system.import_source === 'string' && system.import_source !== '' ? ` (${system.import_source})` : ' (Manual Entry)';
  return `${type}${source}`;
}

const CustomTeamMenu = memo(function CustomTeamMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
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

interface RowProps {
  row: TeamRow;
  index: number;
  selected: boolean;
  swipe: SwipeRows;
  onChoose: (name: string) => void;
  onEdit: (name: string, index: number) => void;
  onDelete: (name: string, index: number) => void;
}

const CustomTeamRow = memo(function CustomTeamRow({ row, index, selected, swipe, onChoose, onEdit, onDelete }: RowProps) {
  const sheet = useThemeStyles();
  const ref = useCallback((handle: SwipeableMethods | null) => swipe.register(index, handle), [swipe, index]);
  const actions = useCallback(
    () => <CustomTeamMenu onEdit={() => onEdit(row.name, index)} onDelete={() => onDelete(row.name, index)} />,
    [onEdit, onDelete, row.name, index],
  );
  const textColour = selected ? styles.selectedText : sheet.customTeamSelectText;
  // The release that ends a drag may come as a tap on the row; it chooses nothing.
  const drag = useRef({ active: false, endedAt: 0 });
  const startDrag = useCallback(() => {
    drag.current.active = true;
  }, []);
  const endDrag = useCallback(() => {
    if (drag.current.active) drag.current = { active: false, endedAt: Date.now() };
  }, []);
  const press = useCallback(() => {
    if (drag.current.active || Date.now() - drag.current.endedAt < DRAG_RELEASE_MS) return;
    onChoose(row.name);
  }, [onChoose, row.name]);
  return (
    <ReanimatedSwipeable
      ref={ref}
      friction={1}
      rightThreshold={40}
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
          <Text numberOfLines={1} style={[baseStyles.customTeamSelectDetailText, textColour, styles.subtitle]}>
            {teamSubtitle(row.system)}
          </Text>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});

/** The user's custom teams: a tap selects one, a swipe offers Edit and Delete. */
export function CustomTeamsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const sheet = useThemeStyles();
  const entries = useAppSelector((s) => selectSystemEntries(s.scoring));
  const system = useAppSelector((s) => s.scoring.system);
  const teams = useMemo(() => sortedTeams(entries), [entries]);
  const swipe = useSwipeRows();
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
      swipe.closeRow(index);
      navigation.navigate('CustomScoringScreen', { selectedSystem: name });
    },
    [navigation, swipe],
  );
  const onDelete = useCallback(
    (name: string, index: number) => {
      void confirm({ title: 'Confirm', message: `Delete ${name}?`, confirmText: 'OK', cancelText: 'Cancel' }).then((ok) => {
        if (!ok) return;
        dispatch(removeTeam(name));
        swipe.closeRow(index);
        swipe.closeOtherRows(-1);
      });
    },
    [dispatch, swipe],
  );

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
  row: { height: TEAM_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  selectedRow: { backgroundColor: palette.blue },
  selectedText: { color: palette.white },
  mark: { width: 28 },
  subtitle: { opacity: 0.6 },
  menu: { flexDirection: 'row' },
  menuButton: { width: MENU_BUTTON_WIDTH },
  edit: { backgroundColor: palette.green },
  remove: { backgroundColor: palette.red },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
});
