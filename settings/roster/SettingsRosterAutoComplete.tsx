/*
 * Lets the user search for a player and puts the chosen one into a roster field. At opening it
 * builds the candidates for the allowed positions and the ids already taken; typing or clearing
 * then filters that fixed set into the list. A tapped row becomes an add for an empty field or a
 * swap for a filled one, after which the picker asks to be closed. The parent must unmount it
 * between openings, since the candidates are not built again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/hooks';
import { useOpeningFocus } from '../../components/useOpeningFocus';
import type { AllPlayersRecord } from '../../contract/players';
import type { RosterSlot } from '../../state/rosterSlots';
import { palette, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { CandidateRow } from './CandidateRow';
import { PICKER_ROW_HEIGHT } from './candidateRowStyles';
import {
  matchingCandidates,
  pickerCandidates,
  sameId,
  takenIds,
  withoutTaken,
  type PlayerId,
  type RosterByPos,
} from './rosterLogic';

export interface AutoCompleteProps {
  /**
   * Null for an empty field. This decides between adding and swapping.
   */
  player: PlayerId | null;
  playerIndex: number;
  assignedPos: RosterSlot;
  /**
   * Passed to pickerCandidates, so it limits who can appear at all, whatever the search text.
   */
  possiblePos: readonly string[];
  /**
   * Read once at opening to learn who is taken.
   */
  currentRoster: RosterByPos;
  addPlayerToRoster: (slot: RosterSlot, playerId: PlayerId, index: number) => void;
  swapPlayer: (oldId: PlayerId, newId: PlayerId) => void;
  onCloseButtonPress: () => void;
}

/**
 * The full-screen choice of one roster field's player. Candidates are made once at opening;
 * only the search text and the list change while it is open.
 */
export function SettingsRosterAutoComplete({
  player,
  playerIndex,
  assignedPos,
  possiblePos,
  currentRoster,
  addPlayerToRoster,
  swapPlayer,
  onCloseButtonPress,
}: AutoCompleteProps) {
  const sheet = useThemeStyles();
  const search = useRef<TextInput>(null);
  const autoFocus = useOpeningFocus(search);
  const allPlayers = useAppSelector((s) => s.api.pyx?.all_players);
  // The initializer function runs on the first render only, which keeps this pass over all players
  // from repeating on every keystroke. The result also seeds the two states below.
  const [opening] = useState(() => {
    const possiblePlayers = pickerCandidates(allPlayers ?? undefined, possiblePos);
    const taken = takenIds(currentRoster);
    // sameId is used instead of === because ids occur both as numbers and as text.
    const own = player === null ? undefined : possiblePlayers.find((record) => sameId(record.player_id, player));
    // Null means no search has been made, which differs from an empty text. It also results when
    // the field's player is not among the candidates.
    const name = own ? String(own.name ?? '') : null;
    // For a filled field the matches are deliberately not passed through withoutTaken: the field's
    // own player is on the roster and would vanish from his own picker. An empty field starts with
    // an empty list until the user types or clears.
    return {
      possiblePlayers,
      taken,
      playerName: name,
      searchResults: name === null ? [] : matchingCandidates(possiblePlayers, name),
    };
  });
  const { possiblePlayers, taken } = opening;
  const [playerName, setPlayerName] = useState<string | null>(opening.playerName);
  const [searchResults, setSearchResults] = useState<AllPlayersRecord[]>(opening.searchResults);

  // Each keystroke filters the full candidate set and not the previous results, so deleting
  // letters brings players back. Taken players are dropped here, the field's own player included.
  const filterSearchResults = useCallback(
    (text: string) => {
      setPlayerName(text);
      setSearchResults(withoutTaken(matchingCandidates(possiblePlayers, text), taken));
    },
    [possiblePlayers, taken],
  );
  // Clearing lists every candidate who is not taken, unlike the empty list an unfilled field opens
  // with.
  const clearPlayerName = useCallback(() => {
    setPlayerName(null);
    setSearchResults(withoutTaken(possiblePlayers, taken));
  }, [possiblePlayers, taken]);

  // The roster change is sent before the close request, and the picker also closes when the choice
  // changes nothing.
  const selectPlayer = useCallback(
    (record: AllPlayersRecord) => {
      if (player === null) addPlayerToRoster(assignedPos, record.player_id, playerIndex);
      // The field's own player chosen again stays where he is, once.
      else if (!sameId(record.player_id, player)) swapPlayer(player, record.player_id);
      onCloseButtonPress();
    },
    [player, addPlayerToRoster, assignedPos, playerIndex, swapPlayer, onCloseButtonPress],
  );

  // Depends on playerName because the highlight compares names: a row is marked when the search
  // text equals its player's full name. While playerName is null no row is marked.
  const renderItem = useCallback(
    ({ item }: { item: AllPlayersRecord }) => (
      <CandidateRow record={item} selected={playerName !== null && item.name === playerName} onSelect={selectPlayer} />
    ),
    [playerName, selectPlayer],
  );
  // Fixed row heights let FlatList place rows without measuring them: index 3 starts at 56 * 3 =
  // 168. The function is memoised so that the list gets the same one on each render.
  const layout = useMemo(
    () => (_data: unknown, index: number) => ({ length: PICKER_ROW_HEIGHT, offset: PICKER_ROW_HEIGHT * index, index }),
    [],
  );

  // Two settings serve the search flow. keyboardShouldPersistTaps lets the first tap choose a row
  // while the keyboard is open, and a null name becomes an empty string so that the input stays
  // controlled.
  return (
    <View style={[styles.screen, sheet.playerBackground]} testID="roster-picker">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseButtonPress} style={styles.close} testID="picker-close">
          <CustomIcon name="close" size={16} color={palette.white} />
        </Pressable>
      </SafeAreaView>
      <View style={styles.panel}>
        <View>
          <TextInput
            ref={search}
            value={playerName ?? ''}
            onChangeText={filterSearchResults}
            placeholder="Player Name"
            placeholderTextColor={palette.medGray}
            autoCorrect={false}
            autoFocus={autoFocus}
            style={styles.search}
            testID="picker-search"
            accessibilityLabel="Player Name"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={clearPlayerName} style={styles.clear} testID="picker-clear">
            <CustomIcon name="close" size={15} color={palette.medGray} />
          </Pressable>
        </View>
        <FlatList
          data={searchResults}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={layout}
          initialNumToRender={14}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          testID="picker-list"
        />
      </View>
    </View>
  );
}

/**
 * The search field's right padding keeps long text from running under the clear button, which is
 * laid over its right end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: palette.darkDarkGray },
  close: { padding: 14, alignSelf: 'flex-start' },
  panel: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 10 },
  search: {
    color: palette.darkDarkGray,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkDarkGray,
    fontSize: 16,
    paddingVertical: 10,
    paddingRight: 34,
    marginVertical: 8,
  },
  clear: { position: 'absolute', right: 4, top: 14, padding: 6 },
});
