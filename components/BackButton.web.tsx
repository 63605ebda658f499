import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { cssOfAll } from '../rankings/tables/domStyle.web';
import type { BackButtonProps } from './BackButton';
import { BundledPicture } from './BundledPicture.web';

export type { BackButtonProps } from './BackButton';

// The browser's back arrow: the same view, its picture as plain elements (BundledPicture.web.tsx).

export const backArrowImage = require('../assets/images/icon-arrow-left-white.png');
const arrowPicture = Asset.fromModule(backArrowImage);

/** The white back arrow of stack headers; the header or its touchable handles the press. */
export function BackButton({ imageStyle }: BackButtonProps) {
  return (
    <View style={styles.touchArea}>
      <BundledPicture asset={arrowPicture} fit="contain" style={cssOfAll(styles.arrow, imageStyle)} />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 10, marginLeft: 5 },
  arrow: { width: 20, height: 12 },
});

export default BackButton;
