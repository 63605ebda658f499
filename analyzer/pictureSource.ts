import type { ImageSourcePropType } from 'react-native';

import { teamAvatar } from '../components/teamAvatars';
import type { Picture } from './grading/types';

/** The image source of an analyzer picture: a team's logo, a bundled or a remote picture. */
export function pictureSource(picture: Picture | ImageSourcePropType | null | undefined | ''): ImageSourcePropType | undefined {
  if (!picture) return undefined;
  if (typeof picture === 'object' && 'teamKey' in picture) return teamAvatar(picture.teamKey);
  return picture as ImageSourcePropType;
}
