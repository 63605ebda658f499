/*
 * Keeps one team's slot counts and roster in local state and draws them as number fields, grouped
 * player fields, a submit button and a modal picker. An edit builds a new value from
 * latest.current, stores it and reports it through the matching callback; the groups and their
 * validity are then derived again. Tapping a field fills the picker state, which opens the modal,
 * and the picker answers through add or swap before it closes.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useAppSelector } from '../../app/hooks';
import type { RosterEntry, RosterSlot } from '../../state/rosterSlots';
import { baseStyles, useThemeStyles } from '../../theme';
import { doneNumberText, FIXED_BUTTON_ROOM, FixedButton, NumberField } from '../teams/formFields';
import type { SlotCounts } from '../teams/teamForm';
import { PositionGroup, type FieldActions, type PlayerLookup } from './PlayerField';
import {
  addPlayerToRoster,
  BENCH_SLOTS,
  buildRosterByPos,
  removePlayerFromRoster,
  rosterIsValid,
  rosterSlotEligibility,
  slotLabels,
  swapPlayer,
  type PlayerId,
  type RosterByPos,
} from './rosterLogic';
import { SettingsRosterAutoComplete } from './SettingsRosterAutoComplete';

/**
 * These two lists set only where the count inputs stand. The player groups below follow the key
 * order of groups instead.
 */
const LEFT: readonly RosterSlot[] = ['QB', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX'];
const RIGHT: readonly RosterSlot[] = ['RB/WR', 'WR/TE', 'D', 'K', 'BN', 'IR'];

/**
 * What the picker needs to know about the tapped field. The state is null while the picker is
 * closed.
 */
interface PickerState {
  selectedPlayer: PlayerId | null;
  selectedPlayerIndex: number;
  selectedAssignedPos: RosterSlot;
  /**
   * Positions allowed in the slot, which narrow the players on offer.
   */
  possiblePos: readonly string[];
}

export interface RosterFormProps {
  /** Every slot present, in the order the groups are drawn. */
  initialSlots: SlotCounts;
  /**
   * Read at mount only, like initialSlots; later changes to either prop do not reach the form.
   */
  initialRoster: readonly RosterEntry[];
  /**
   * Called on every keystroke in a count field, with the text as typed.
   */
  onSlotsChange?: (slots: SlotCounts) => void;
  onRosterChange?: (roster: RosterEntry[]) => void;
  buttonTitle: string;
  /** The button waits for a valid roster. */
  requireValid?: boolean;
  /**
   * Receives counts, roster and groups that belong to the same render.
   */
  onSubmit: (state: { slots: SlotCounts; roster: RosterEntry[]; groups: RosterByPos }) => void;
  testID?: string;
}

/**
 * Slot counts and the drafted players of one team, grouped by slot, with the player picker.
 * Works on its own copies; changes go out only through the callbacks.
 */
export function RosterForm({
  initialSlots,
  initialRoster,
  onSlotsChange,
  onRosterChange,
  buttonTitle,
  requireValid = false,
  onSubmit,
  testID,
}: RosterFormProps) {
  const sheet = useThemeStyles();
  const allPlayers = useAppSelector((s) => s.api.pyx?.all_players);
  const [slots, setSlots] = useState<SlotCounts>(initialSlots);
  // Copied so that the state does not share its array with the caller.
  const [roster, setRoster] = useState<RosterEntry[]>(() => [...initialRoster]);
  const [picker, setPicker] = useState<PickerState | null>(null);
  // Derived from both states, so a changed count regroups the players without a separate update.
  const groups = useMemo(() => buildRosterByPos(roster, slots), [roster, slots]);
  const valid = useMemo(() => rosterIsValid(groups), [groups]);
  // Handlers read from this ref instead of closing over the state. Their identity then depends
  // only on the callbacks passed in, which spares the memoised children needless redraws.
  const latest = useRef({ slots, roster, groups });
  // A layout effect runs within the commit, so a tap on the new screen finds the values that
  // screen shows. A passive effect could run later and leave the handlers one edit behind.
  useLayoutEffect(() => {
    latest.current = { slots, roster, groups };
  }, [slots, roster, groups]);

  // String(id) makes a number and its text find the same record, 12 and "12" alike. A null entry
  // comes back as undefined, as PlayerLookup promises.
  const lookup: PlayerLookup = useCallback((id) => allPlayers?.[String(id)] ?? undefined, [allPlayers]);

  // The single way the roster changes here: add, swap and remove all pass through it, so the state
  // and the callback receive the same array.
  const changeRoster = useCallback(
    (next: RosterEntry[]) => {
      setRoster(next);
      onRosterChange?.(next);
    },
    [onRosterChange],
  );
  // Stores the raw text, so a count may be a number from the start or a string after typing:
  // entering 2 for BN gives { BN: "2" }. The spread leaves the previous object untouched.
  const setCount = useCallback(
    (slot: string, text: string) => {
      const next = { ...latest.current.slots, [slot]: text };
      setSlots(next);
      onSlotsChange?.(next);
    },
    [onSlotsChange],
  );
  // When typing ends, the text goes through doneNumberText and is then stored and reported like
  // any other edit.
  const doneCount = useCallback((slot: string, text: string) => setCount(slot, doneNumberText(text)), [setCount]);

  const actions: FieldActions = useMemo(
    () => ({
      // A slot without an eligibility entry opens with an empty position list instead of failing.
      open: (player, index, slot) =>
        setPicker({
          selectedPlayer: player,
          selectedPlayerIndex: index,
          selectedAssignedPos: slot,
          possiblePos: rosterSlotEligibility[slot] ?? [],
        }),
      // The slot is not needed, because the player's id alone says whom to remove.
      remove: (_slot, player) => changeRoster(removePlayerFromRoster(latest.current.roster, player)),
    }),
    [changeRoster],
  );
  const closeAutoComplete = useCallback(() => setPicker(null), []);
  // Takes only slot and id, so the index the picker passes as a third argument is ignored. A pick
  // goes to the slot and not to the exact place tapped: with two empty RB fields, tapping the
  // second fills the first.
  const add = useCallback(
    (slot: RosterSlot, id: PlayerId) => changeRoster(addPlayerToRoster(latest.current.roster, slot, id)),
    [changeRoster],
  );
  const swap = useCallback(
    (oldId: PlayerId, newId: PlayerId) => changeRoster(swapPlayer(latest.current.roster, oldId, newId)),
    [changeRoster],
  );

  const slotNames = Object.keys(groups);
  // BENCH_SLOTS divides the groups into two sections; within each, the key order is kept.
  const starters = slotNames.filter((slot) => !BENCH_SLOTS.includes(slot));
  const bench = slotNames.filter((slot) => BENCH_SLOTS.includes(slot));
  // A slot missing from the counts shows 0.
  const column = (list: readonly RosterSlot[]) => (
    <View style={styles.column}>
      {list.map((slot) => (
        <View key={slot} style={baseStyles.customScoreRow}>
          <NumberField
            fieldKey={slot}
            value={String(slots[slot] ?? 0)}
            onChangeValue={setCount}
            onDone={doneCount}
            testID={`count-${slot}`}
            accessibilityLabel={slotLabels[slot]}
          />
          <Text style={[baseStyles.customScoreText, sheet.customScoreText, styles.label]}>{slotLabels[slot]}</Text>
        </View>
      ))}
    </View>
  );
  const groupsOf = (list: string[]) =>
    list.map((slot) => <PositionGroup key={slot} slot={slot as RosterSlot} group={groups[slot]} lookup={lookup} actions={actions} />);

  // Without requireValid the button stays enabled whatever the roster holds. The picker is mounted
  // only while its state is set, so every opening starts from fresh state, which its one-time
  // setup relies on.
  return (
    // The editor's tab view is black in both themes; the form brings the theme's own ground.
    <View style={[baseStyles.customScoreContainer, sheet.appBackground]} testID={testID}>
      <KeyboardAwareScrollView
        extraHeight={200}
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: FIXED_BUTTON_ROOM }}
      >
        <View style={baseStyles.customScoreSection}>
          <Text style={[sheet.heading4, styles.heading]}>Roster Spots</Text>
          <View style={styles.columns}>
            {column(LEFT)}
            {column(RIGHT)}
          </View>
        </View>
        <View style={baseStyles.customScoreSection}>
          <Text style={[sheet.heading4, styles.heading]}>Roster</Text>
          <Text style={[sheet.heading5, styles.heading]}>Starters</Text>
          {groupsOf(starters)}
          <Text style={[sheet.heading5, styles.subheading]}>Bench</Text>
          {groupsOf(bench)}
        </View>
      </KeyboardAwareScrollView>
      <FixedButton
        title={buttonTitle}
        disabled={requireValid && !valid}
        onPress={() => onSubmit(latest.current)}
        testID="roster-submit"
      />
      <Modal visible={picker !== null} animationType="slide" transparent onRequestClose={closeAutoComplete}>
        {picker ? (
          <SettingsRosterAutoComplete
            player={picker.selectedPlayer}
            playerIndex={picker.selectedPlayerIndex}
            assignedPos={picker.selectedAssignedPos}
            possiblePos={picker.possiblePos}
            currentRoster={groups}
            addPlayerToRoster={add}
            swapPlayer={swap}
            onCloseButtonPress={closeAutoComplete}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  subheading: { marginTop: 15, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { marginLeft: 8 },
});
