/*
 * Shows the player's video on a gradient card in live mode, after turning the record's video field
 * into an id for the embedded player.
 */
import { Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode } from '../state/helpers';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, useThemeStyles } from '../theme';
import { ProfileGradientCard } from './ProfileGradientCard';
import { Vimeo } from './Vimeo';
import { vimeoVideoId } from './vimeo';

/**
 * About 1.78, the width of the frame divided by its height.
 */
const WIDESCREEN = 16 / 9;

export function PlayerProfileVideo({ player }: { player: PlayerRecord }) {
  const sheet = useThemeStyles();
  const live = useAppSelector((s) => getMode(s.api) === 'live');
  // A player without an essential block passes undefined here, and a null id then hides the whole
  // card, heading included.
  const videoId = vimeoVideoId(player.essential?.video);
  if (!live || videoId === null) return null;
  return (
    <ProfileGradientCard style={sheet.playerVideo} testID="player-profile-video">
      <Text style={baseStyles.playerSubhead}>Video Breakdown</Text>
      <Vimeo videoId={videoId} aspectRatio={WIDESCREEN} />
    </ProfileGradientCard>
  );
}
