/*
 * Shows one player's name under a Close button, looking the player up in the store's `api.pyx`
 * data by the given id. It does not hide itself: a press only calls `onCloseButtonPress`, and the
 * parent decides what follows.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { palette } from '../../theme';
import { findPlayer } from './playerLookup';

export interface PlayerProfileProps {
  playerId: number | string;
  onCloseButtonPress: () => void;
}

export function PlayerProfile({ playerId, onCloseButtonPress }: PlayerProfileProps) {
  const pyx = useAppSelector((s) => s.api.pyx);
  const player = findPlayer(pyx, playerId);
  // The fallback text covers both a player who is not found and one without a name.
  return (
    <View testID="player-profile" style={{ flex: 1, backgroundColor: palette.darkDarkGray, paddingTop: 40 }}>
      <Pressable testID="player-profile-close" accessibilityRole="button" onPress={onCloseButtonPress}>
        <Text style={{ color: palette.white, padding: 16 }}>Close</Text>
      </Pressable>
      <Text style={{ color: palette.white, padding: 16 }}>{player?.name ?? 'No Player Data'}</Text>
    </View>
  );
}
