import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyles } from '../../theme';
import { LoadingGradient } from '../LoadingGradient';

export interface RemotePictureProps {
  uri: string | null;
  /** Shown when there is no address or the picture fails. */
  fallback?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  /** Theme style key of the shimmer's backdrop. */
  placeholder?: 'blurbCardImageLoading' | 'appBackground';
  testID?: string;
}

/** A picture from the image server with the shimmer standing in until it has loaded. */
export function RemotePicture({ uri, fallback, style, placeholder = 'blurbCardImageLoading', testID }: RemotePictureProps) {
  const sheet = useThemeStyles();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const source = uri && !failed ? { uri } : fallback;
  const waiting = !loaded && !!uri && !failed;
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {source ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {waiting ? (
        <View style={[StyleSheet.absoluteFill, sheet[placeholder], styles.noRadius]} pointerEvents="none">
          <LoadingGradient />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  noRadius: { width: undefined, height: undefined, borderRadius: 0 },
});
