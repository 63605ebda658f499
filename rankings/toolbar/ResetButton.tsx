/*
 * Puts a header menu on screen that clears marker letters or copies another team's markers. Every
 * reset goes through a confirmation and then dispatches its letters. The copy option instead opens
 * a modal that lists the teams found in the store, and choosing one asks again before it
 * dispatches. Cancelling either question leaves the markers as they are.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MenuOption, MenuOptions } from 'react-native-popup-menu';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirm } from '../../app/confirm';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useBackCloses } from '../../components/useBackCloses';
import { useOpenedOnce } from '../../components/useOpenedOnce';
import { duplicateFlags, resetFlags } from '../../state/actions/markers';
import type { MarkerLetter } from '../../state/types/document';
import { palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { copyTeamItems, type CopyTeamItem } from './copyTeams';
import { HeaderMenu } from './HeaderMenu';

/**
 * The question text also serves as the React key and as part of the accessibility label, so it
 * must differ between entries; three of them share the title 'Reset Marked'. The last entry lists
 * each letter used above it, so a new marker letter needs adding there too.
 */
const resets: readonly { glyph: GlyphName; title: string; letters: MarkerLetter[]; question: string }[] = [
  { glyph: 'checkmark', title: 'Reset Drafted', letters: ['d'], question: 'drafted players' },
  { glyph: 'lock', title: 'Reset Keepers', letters: ['k'], question: 'keepers' },
  { glyph: 'star', title: 'Reset Marked', letters: ['s'], question: 'starred players' },
  { glyph: 'circle', title: 'Reset Marked', letters: ['c'], question: 'circled players' },
  { glyph: 'close', title: 'Reset Marked', letters: ['x'], question: 'xed players' },
  { glyph: 'refresh', title: 'Reset All', letters: ['d', 'k', 's', 'c', 'x'], question: 'all players' },
];

function OptionRow({ glyph, title }: { glyph: GlyphName; title: string }) {
  return (
    <View style={styles.option}>
      <CustomIcon name={glyph} size={16} color={palette.darkDarkGray} style={styles.optionGlyph} />
      <Text style={styles.optionText}>{title}</Text>
    </View>
  );
}

/**
 * Lists the teams whose markers can be copied to the selected system. The parent owns the
 * visibility, and the modal asks to be closed through onClose.
 */
function CopyTeamsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const scoring = useAppSelector((state) => state.scoring);
  const teamSets = useAppSelector((state) => state.playerFlags.playerFlags);
  const builtInSet = useAppSelector((state) => state.settings.playerFlags);
  // The list is worked out only while the modal is visible; hidden, it costs no call to
  // copyTeamItems on a store change.
  const items = visible ? copyTeamItems(teamSets, scoring.systems, scoring.system, builtInSet) : [];
  // Called on hidden renders as well, with visible as its switch, because a hook may not sit
  // behind a condition.
  useBackCloses(visible, onClose);

  const choose = async (item: CopyTeamItem) => {
    const ok = await confirm({
      title: 'Confirm',
      message: `Copy markers from ${item.name}? This will replace any existing markers for ${scoring.system}.`,
      confirmText: 'OK',
      cancelText: 'Cancel',
    });
    // A refusal returns before onClose, so the list stays open and another team can be picked.
    if (!ok) return;
    // The source comes first and the selected system, whose markers are replaced, second. The
    // dispatch is not awaited, so the modal closes without waiting for the copy to end.
    void dispatch(duplicateFlags(item.name, scoring.system));
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.modal}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="copy-teams-close" style={styles.close} onPress={onClose}>
          <CustomIcon name="close" size={24} color={palette.white} />
        </Pressable>
        <Text style={styles.heading}>Select a team to copy markers from:</Text>
        <ScrollView>
          {items.length === 0 ? (
            <Text style={styles.empty}>No markers were found for other existing teams</Text>
          ) : (
            items.map((item) => (
              <Pressable key={item.name} accessibilityRole="button" style={styles.team} onPress={() => void choose(item)}>
                <Text style={styles.teamName}>{item.name}</Text>
                <Text style={styles.teamLabel}>{item.label}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/** Clears markers of the selected system after asking, or copies another team's markers over them. */
export function ResetButton() {
  const dispatch = useAppDispatch();
  const [copyOpen, setCopyOpen] = useState(false);
  // Mounting and showing are separate: copyBuilt decides whether the modal is in the tree at all,
  // copyOpen whether it is visible.
  const copyBuilt = useOpenedOnce(copyOpen);

  // The entry supplies both the wording and the effect: 'Reset Keepers' asks "Reset keepers?" and,
  // once confirmed, dispatches ['k']. The system is not passed along.
  const ask = async (reset: (typeof resets)[number]) => {
    const ok = await confirm({ title: 'Confirm', message: `Reset ${reset.question}?`, confirmText: 'OK', cancelText: 'Cancel' });
    if (ok) void dispatch(resetFlags(reset.letters));
  };

  // The modal stands beside the menu, not among its options, so it does not depend on the menu
  // staying open after the choice.
  return (
    <>
      <HeaderMenu glyph="refresh" label="Reset markers" testID="reset-button" anchorStyle={styles.anchor}>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          {resets.map((reset) => (
            <MenuOption key={reset.question} onSelect={() => void ask(reset)} accessibilityLabel={`${reset.title} ${reset.question}`}>
              <OptionRow glyph={reset.glyph} title={reset.title} />
            </MenuOption>
          ))}
          <MenuOption onSelect={() => setCopyOpen(true)} accessibilityLabel="Copy from Team">
            <OptionRow glyph="copy" title="Copy from Team" />
          </MenuOption>
        </MenuOptions>
      </HeaderMenu>
      {copyBuilt ? <CopyTeamsModal visible={copyOpen} onClose={() => setCopyOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { backgroundColor: palette.white },
  options: { paddingVertical: 4, backgroundColor: palette.white, borderRadius: 6, minWidth: 180 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  optionGlyph: { marginRight: 10 },
  optionText: { color: palette.darkDarkGray, fontSize: 14 },
  modal: { flex: 1, backgroundColor: palette.black, paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', padding: 10 },
  heading: { color: palette.white, fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  empty: { color: palette.lightGray, fontSize: 15 },
  team: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.darkGray },
  teamName: { color: palette.white, fontSize: 16 },
  teamLabel: { color: palette.white, opacity: 0.5, fontSize: 11, textTransform: 'uppercase' },
});
