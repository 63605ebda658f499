/*
 * Looks up the glyph and corner style for one marker letter and draws them as a small badge; the
 * drafted letter d is left out of the type because markerBadges has no entry for it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { baseStyles, palette } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { markerBadges } from './markerButtons';

/** The marker badge at the bottom corner of a player's avatar. */
export const RankingsPlayerFlag = memo(function RankingsPlayerFlag({ flag }: { flag: 'k' | 's' | 'c' | 'x' }) {
  const badge = markerBadges[flag];
  return (
    <View style={[baseStyles.rankingsPlayerFlagContainer, baseStyles[badge.style]]} testID={`badge-${flag}`}>
      <CustomIcon name={badge.glyph} size={10} color={palette.white} style={baseStyles.rankingsPlayerFlagIcon} />
    </View>
  );
});
