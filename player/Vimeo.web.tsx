/*
 * Turns the video id into the player's address, gives up when that is null, and otherwise renders
 * an iframe inside a measured View. The first layout supplies the width, from which the height
 * follows; until then the View is empty.
 */
import { createElement, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { vimeoPlayerUrl } from './vimeo';
import type { VimeoProps } from './Vimeo';

/** The browser build has no web view: the embedded player sits in a frame of the page itself. */
export function Vimeo({ videoId, aspectRatio }: VimeoProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const src = vimeoPlayerUrl(videoId);
  // A width of 640 at an aspectRatio of 16 / 9 gives a height of 360.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width / aspectRatio);
  if (src === null) return null;
  return (
    <View onLayout={onLayout} style={{ width: '100%', height }} testID="vimeo-player">
      {height
        ? createElement('iframe', {
            id: 'vimeo',
            src,
            title: 'Video Breakdown',
            allowFullScreen: true,
            webkitallowfullscreen: 'true',
            allow: 'autoplay; fullscreen; picture-in-picture',
            style: { width: '100%', height: '100%', border: 0, display: 'block' },
          })
        : null}
    </View>
  );
}
