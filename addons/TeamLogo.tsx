import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { defaultAvatar, teamAvatar } from '../components/teamAvatars';
import { baseStyles } from '../theme';

/** A team's round logo; the default avatar while it loads or when the team has none. */
export const TeamLogo = memo(function TeamLogo({ teamKey, size }: { teamKey?: string; size: 'grid' | 'large' }) {
  const logo: ImageSourcePropType = teamAvatar(teamKey) ?? defaultAvatar;
  const style = size === 'grid' ? baseStyles.teamItemImage : baseStyles.teamOppHeaderImage;
  return <Image source={logo} defaultSource={defaultAvatar as number} style={style} />;
});
