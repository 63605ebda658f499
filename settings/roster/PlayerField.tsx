/*
 * Draws the roster as groups of fields, one group per slot and one field per place in it.
 * PositionGroup turns a slot's count into fields and gives each its player or null; PlayerField
 * resolves the id through lookup and sends taps out through actions. The avatar and the second
 * text line accept a missing record, so an id without a known player still gets a complete field.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageRequireSource, type ImageSourcePropType } from 'react-native';

import { imageUrl } from '../../api/config';
import { defaultAvatar, teamAvatar } from '../../components/teamAvatars';
import type { AllPlayersRecord } from '../../contract/players';
import type { RosterSlot } from '../../state/rosterSlots';
import { baseStyles, palette, useTheme, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { drawnFieldCount, type PlayerId, type RosterGroup } from './rosterLogic';

/**
 * Keyed by the slot name that is also printed on the tag. A slot without an entry gets dark gray
 * in PlayerField.
 */
export const SLOT_TAG_COLOURS: Readonly<Record<string, string>> = {
  QB: palette.blue,
  RB: palette.green,
  WR: palette.gold,
  TE: palette.orange,
  SFLEX: palette.aqua,
  FLEX: palette.lightPurple,
  'RB/WR': palette.lightGreen,
  'WR/TE': palette.rust,
  D: palette.teal,
  K: palette.indigo,
  BN: palette.navy,
  IR: palette.brick,
};

/**
 * Returns undefined for an unknown id; the field then shows "Player Missing" and "FA" but can
 * still be opened or removed.
 */
export type PlayerLookup = (id: PlayerId) => AllPlayersRecord | undefined;

/** "RB - KC", "K - FA", or the team part alone without a position. */
export function playerLineTwo(record: AllPlayersRecord | undefined): string {
  // The separator belongs to the position part, so no stray dash is left when the position is
  // missing.
  const position = record?.fantasy_position ? `${record.fantasy_position} - ` : '';
  // An empty team key counts as no team, as does a missing record: undefined gives just "FA".
  return `${position}${record?.team_key || 'FA'}`;
}

/** A defense shows its team's logo, a player his headshot, anyone else the default avatar. */
export const RosterAvatar = memo(function RosterAvatar({ record }: { record: AllPlayersRecord | undefined }) {
  // Set by a failed headshot load, so that the next render falls through to the default avatar.
  const [failed, setFailed] = useState(false);
  let picture: ImageSourcePropType | undefined;
  // A defense takes its logo from the team key and does not look at the headshot.
  if (record?.fantasy_position === 'D') picture = teamAvatar(record.team_key);
  else {
    const url = imageUrl('squareSmall', record?.images?.usa_today_headshot);
    if (url && !failed) picture = { uri: url };
  }
  // The error handler is attached only while a picture of the player or team is shown; the default
  // avatar has none, so its own failure cannot set state again.
  return (
    <Image
      source={picture ?? defaultAvatar}
      defaultSource={defaultAvatar as ImageRequireSource}
      onError={picture ? () => setFailed(true) : undefined}
      style={[baseStyles.playerAvatar, styles.avatar]}
      testID="roster-avatar"
    />
  );
});

/**
 * One object serves all fields of a form, so keep its identity stable or every memoised field
 * redraws.
 */
export interface FieldActions {
  /**
   * A null player marks an empty field, which makes the picker add someone instead of swapping.
   */
  open: (player: PlayerId | null, index: number, slot: RosterSlot) => void;
  /**
   * Removal names the player and not the place, so the index is not passed.
   */
  remove: (slot: RosterSlot, player: PlayerId) => void;
}

/** One place of a slot: its tag, then the player (or the placeholder) and a remove button. */
export const PlayerField = memo(function PlayerField({
  index,
  slot,
  player,
  lookup,
  actions,
}: {
  /**
   * Zero-based place within the slot; with the slot it forms the test ids, such as
   * roster-field-BN-1.
   */
  index: number;
  slot: RosterSlot;
  player: PlayerId | null;
  lookup: PlayerLookup;
  actions: FieldActions;
}) {
  const sheet = useThemeStyles();
  const theme = useTheme();
  // Null means an empty place and shows the placeholder, while an undefined record means a filled
  // place whose player is unknown. The JSX below therefore tests player and not record.
  const record = player === null ? undefined : lookup(player);
  return (
    <View style={[baseStyles.rosterPlayer, sheet.rosterPlayer, styles.field]} testID={`roster-field-${slot}-${index}`}>
      <View style={[styles.tag, { backgroundColor: SLOT_TAG_COLOURS[slot] ?? palette.darkGray }]}>
        <Text style={[styles.tagText, { color: slot === 'WR' ? palette.black : palette.white }]}>{slot}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.body}
        onPress={() => actions.open(player, index, slot)}
        testID={`roster-open-${slot}-${index}`}
      >
        {player === null ? (
          <Text style={[baseStyles.rosterPlayerPlaceholder, sheet.rosterPlayerPlaceholder]}>Select Player...</Text>
        ) : (
          <>
            <RosterAvatar record={record} />
            <View style={styles.names}>
              <Text numberOfLines={1} style={[baseStyles.rosterPlayerName, sheet.rosterPlayerName]}>
                {record?.name || 'Player Missing'}
              </Text>
              <Text numberOfLines={1} style={[baseStyles.rosterPlayerLineTwo, sheet.rosterPlayerLineTwo]}>
                {playerLineTwo(record)}
              </Text>
            </View>
          </>
        )}
      </Pressable>
      {player !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove player"
          onPress={() => actions.remove(slot, player)}
          style={[baseStyles.rosterPlayerRemove, sheet.rosterPlayerRemove]}
          testID={`roster-remove-${slot}-${index}`}
        >
          <CustomIcon name="close" size={16} color={theme === 'dark' ? palette.lightGray : palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The fields of one slot, as many as its count (at most the drawn limit). */
export const PositionGroup = memo(function PositionGroup({
  slot,
  group,
  lookup,
  actions,
}: {
  slot: RosterSlot;
  group: RosterGroup;
  lookup: PlayerLookup;
  actions: FieldActions;
}) {
  // The count can be any number the user types, so the drawn number is capped to keep a huge entry
  // from mounting thousands of fields.
  const fields = drawnFieldCount(group.count);
  // Places past the end of the player list become null: a count of 3 with one player gives that
  // player at index 0 and placeholders at 1 and 2. The index is the key because a place keeps its
  // position while its player changes.
  const shown = [];
  for (let i = 0; i < fields; i += 1) {
    shown.push(<PlayerField key={i} index={i} slot={slot} player={group.players[i] ?? null} lookup={lookup} actions={actions} />);
  }
  return <View testID={`roster-group-${slot}`}>{shown}</View>;
});

const styles = StyleSheet.create({
  field: { paddingLeft: 0 },
  tag: {
    width: 52,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    marginRight: 10,
  },
  tagText: { fontWeight: 'bold', fontSize: 12 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  avatar: { marginRight: 10 },
  names: { flex: 1 },
});
