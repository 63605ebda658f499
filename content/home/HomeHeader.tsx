/*
 * Draws the banner as stacked layers inside a clipped box: backdrop, two corner pictures, centred
 * logo, then the environment indicator on top. All sizes come from `bannerSize`, fed with the
 * window width and the orientation. `HomeScreen` calls it with the same inputs to pad its feeds,
 * so a height set here by other means would no longer match that padding.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EnvironmentIndicator } from '../../components/EnvironmentIndicator';
import { useOrientation } from '../../components/useOrientation';
import { bannerSize } from './homeRules';

/**
 * The paths must stay literal strings, since the bundler resolves `require` at build time.
 */
const art = {
  background: require('../../assets/images/home/banner-background.jpg'),
  left: require('../../assets/images/home/banner-player-left.png'),
  right: require('../../assets/images/home/banner-player-right.png'),
  logo: require('../../assets/images/home/banner-logo.png'),
};

/** The News banner: backdrop, a player at each bottom corner and the mark in the middle. */
export function HomeHeader() {
  const orientation = useOrientation();
  const { width } = useWindowDimensions();
  const { height, logoHeight } = bannerSize(width, orientation);
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID="home-header">
      <Image source={art.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={art.left} style={[styles.corner, { left: 0, width: height, height }]} resizeMode="contain" />
      <Image source={art.right} style={[styles.corner, { right: 0, width: height, height }]} resizeMode="contain" />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Image source={art.logo} style={{ width, height: logoHeight }} resizeMode="contain" accessibilityLabel="PYX+" />
      </View>
      <EnvironmentIndicator />
    </View>
  );
}

/**
 * Both corners share the bottom edge; the left or right offset is added inline.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
