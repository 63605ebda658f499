import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

export const backArrowImage = require('../assets/images/icon-arrow-left-white.png');

export interface BackButtonProps {
  /** Laid over the arrow's default 20 x 12. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The white back arrow of stack headers; the header or its touchable handles the press. */
export function BackButton({ imageStyle }: BackButtonProps) {
  return (
    <View style={styles.touchArea}>
      <Image source={backArrowImage} style={[styles.arrow, imageStyle]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 10, marginLeft: 5 },
  arrow: { width: 20, height: 12 },
});

export default BackButton;
