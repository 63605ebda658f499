/*
 * Draws the top of the profile: headshot, name, team line, marker buttons and a small stats table.
 * Marker state lives in the store; a press computes a change from the current markers and
 * dispatches it, and the new state comes back through the selector to recolour the buttons. The
 * player's facts come from the prop, so they do not follow the store.
 */
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { FitText } from '../components/FitText';
import { updateFlags } from '../state/actions/markers';
import { getMode } from '../state/helpers';
import { selectPlayerMarkers } from '../state/selectors/playerFlags';
import type { MarkerLetter, PlayerMarkers, PlayerRecord } from '../state/types/document';
import { baseStyles, palette, useTheme, useThemeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { PlayerHeadshot } from './PlayerHeadshot';
import { PlayerStatsTable } from './PlayerStatsTable';
import { cardStats, markerButtons, markerChange, teamLine } from './profileRules';

/**
 * The fixed order makes the joined text below comparable: the same set of markers gives the same
 * string.
 */
const letters: readonly MarkerLetter[] = ['d', 'k', 's', 'c', 'x'];

// A one-line text in the browser folds runs of blanks into one; the nickname stands three apart.
const keepBlanks = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : null;

/** The set letters as one text, so the card redraws only when the player's markers change. */
function useMarkerLetters(playerId: number): string {
  // The selector returns a string because strings compare by value; a fresh array or object on
  // each run would count as a change and redraw the card on unrelated dispatches.
  return useAppSelector((state) => {
    const markers = selectPlayerMarkers(state, playerId);
    // With d and s set the result is 'ds'; a player with no markers record gives an empty string.
    return letters.filter((letter) => markers?.[letter]).join('');
  });
}

export function PlayerProfileCard({ player }: { player: PlayerRecord }) {
  const theme = useTheme();
  const sheet = useThemeStyles();
  // Selecting the comparison instead of the mode means a redraw when live turns on or off, not on
  // other mode changes.
  const live = useAppSelector((s) => getMode(s.api) === 'live');
  const dispatch = useAppDispatch();
  const setLetters = useMarkerLetters(player.player_id);
  // Turns the text back into a record with all five letters present: 'ds' becomes d and s true,
  // and k, c and x false. The substring test works because each marker is a single character.
  const markers: PlayerMarkers = Object.fromEntries(letters.map((l) => [l, setLetters.includes(l)]));
  const stats = cardStats(player);

  return (
    <View testID="player-profile-card" style={styles.card}>
      <View style={styles.top}>
        <PlayerHeadshot player={player} />
        <View style={styles.facts}>
          <FitText style={sheet.playerName} ellipsizeMode="tail" testID="player-name">
            {player.name ?? ''}
          </FitText>
          <Text style={[sheet.playerPosition, keepBlanks]} numberOfLines={1} ellipsizeMode="tail" testID="player-team-line">
            {teamLine(player)}
          </Text>
          {live ? (
            <View style={styles.markers}>
              {markerButtons.map((button) => {
                // A set marker is filled with its colour and has a white glyph; an unset one is an
                // outline with a coloured glyph. The press handler gets the whole record, not just
                // this letter, so markerChange can take the other markers into account.
                const set = Boolean(markers[button.letter]);
                const colour = palette[button.colour];
                return (
                  <Pressable
                    key={button.key}
                    accessibilityRole="button"
                    accessibilityLabel={`${button.label} ${button.glyph}`}
                    accessibilityState={{ selected: set }}
                    testID={`player-marker-${button.key}`}
                    style={baseStyles.playerFlagWrapper}
                    onPress={() => dispatch(updateFlags(player.player_id, markerChange(button.letter, markers)))}
                  >
                    <View
                      style={[
                        baseStyles.playerFlag,
                        { borderColor: colour, backgroundColor: set ? colour : 'transparent' },
                      ]}
                    >
                      <CustomIcon name={button.glyph} size={14} color={set ? palette.white : colour} />
                    </View>
                    <Text style={sheet.playerFlagLabel}>{button.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
      <PlayerStatsTable headers={stats.headers} values={stats.values} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, backgroundColor: 'transparent' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  facts: { flex: 1, marginLeft: 15 },
  markers: { flexDirection: 'row', marginTop: 8, marginLeft: -6 },
});
