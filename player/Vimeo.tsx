import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';

import { vimeoPlayerPage } from './vimeo';

export interface VimeoProps {
  videoId: string;
  aspectRatio: number;
}

type WebViewComponent = typeof WebViewType;
let webView: WebViewComponent | null = null;

// Loaded on first use: the profile is imported by every player list, and the web view's native
// module is only needed once a video is on screen.
function loadWebView(): WebViewComponent {
  if (!webView) webView = (require('react-native-webview') as { WebView: WebViewComponent }).WebView;
  return webView;
}

/** The video host's embedded player in a web view as wide as its parent. */
export function Vimeo({ videoId, aspectRatio }: VimeoProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const page = vimeoPlayerPage(videoId);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width / aspectRatio);
  if (page === null) return null;
  const WebView = loadWebView();
  return (
    <View onLayout={onLayout} style={{ width: '100%', height }} testID="vimeo-player">
      <WebView
        source={{ html: page }}
        originWhitelist={['*']}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        scalesPageToFit={false}
        setBuiltInZoomControls={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
