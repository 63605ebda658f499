import { memo, useState } from 'react';
import { Image, type ImageRequireSource, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { defaultAvatar } from '../components/teamAvatars';
import type { Picture } from './grading/types';
import { pictureSource } from './pictureSource';

export interface AnalyzerPictureProps {
  picture: Picture | ImageSourcePropType | null | undefined | '';
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A player's or team's picture: the default avatar while it loads, when it fails or when there is none. */
export const AnalyzerPicture = memo(function AnalyzerPicture({ picture, style, testID }: AnalyzerPictureProps) {
  const [failed, setFailed] = useState(false);
  const source = failed ? undefined : pictureSource(picture);
  return (
    <Image
      testID={testID}
      source={source ?? defaultAvatar}
      defaultSource={defaultAvatar as ImageRequireSource}
      style={style}
      onError={source ? () => setFailed(true) : undefined}
    />
  );
});
