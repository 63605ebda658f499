/*
 * Draws a player's picture as two stacked layers in a round frame: the default avatar below and
 * the remote headshot above. The upper layer is left out when there is no address or its load has
 * failed.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageUrl } from '../api/config';
import { defaultAvatar } from '../components/teamAvatars';
import type { PlayerRecord } from '../state/types/document';

/**
 * Half of this is the corner radius, so 90 by 90 with radius 45 gives a circle.
 */
const SIZE = 90;

/** The round headshot; the default avatar sits beneath it while it loads and when it fails. */
export function PlayerHeadshot({ player }: { player: PlayerRecord }) {
  const uri = imageUrl('squareLarge', player.images?.usa_today_headshot);
  // Set by the image's `onError`; the redraw then removes the remote image.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame}>
      <Image source={defaultAvatar} style={styles.image} testID="player-default-avatar" />
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, styles.image]}
          onError={() => setFailed(true)}
          testID="player-headshot"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
