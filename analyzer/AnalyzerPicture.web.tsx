import { memo } from 'react';

import { pictureUri, PlainPicture } from '../components/PlainPicture.web';
import { defaultAvatar } from '../components/teamAvatars';
import { cssOf } from '../rankings/tables/domStyle.web';
import type { AnalyzerPictureProps } from './AnalyzerPicture';
import { pictureSource } from './pictureSource';

/** The browser's analyzer picture: the same look as plain elements, without the toolkit image's measuring. */
export const AnalyzerPicture = memo(function AnalyzerPicture({ picture, style, testID }: AnalyzerPictureProps) {
  const { resizeMode: _resize, ...look } = cssOf(style) as ReturnType<typeof cssOf> & { resizeMode?: unknown };
  return <PlainPicture url={pictureUri(pictureSource(picture))} fallback={pictureUri(defaultAvatar)} style={look} testId={testID} />;
});
