import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource, type ImageSourcePropType } from 'react-native';

import { imageUrl } from '../../api/config';
import { defaultAvatar } from '../../components/teamAvatars';
import { MarkerBadges } from './MarkerBadges';
import type { RowFlags } from './rankingsRows';

export interface PlayerAvatarProps {
  /** A headshot file on the image server. */
  headshot?: string | null;
  /** A picture of the application's own (a team logo), used when there is no headshot. */
  source?: ImageSourcePropType;
  flags: RowFlags;
}

/** The round picture of a row (the default avatar while it loads or when it fails), with the marker badges at its corner. */
export const PlayerAvatar = memo(function PlayerAvatar({ headshot, source, flags }: PlayerAvatarProps) {
  const [failed, setFailed] = useState(false);
  const url = imageUrl('squareSmall', headshot);
  const picture: ImageSourcePropType | undefined = url && !failed ? { uri: url } : source;
  return (
    <View style={styles.wrap}>
      <View style={styles.avatar}>
        <Image
          source={picture ?? defaultAvatar}
          defaultSource={defaultAvatar as ImageRequireSource}
          style={styles.image}
          onError={picture ? () => setFailed(true) : undefined}
        />
      </View>
      <MarkerBadges flags={flags} />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { width: 36, height: 36, marginRight: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  image: { width: 36, height: 36 },
});
