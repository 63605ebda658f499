/*
 * Wraps its children in a themed gradient with the margins and rounded corners that profile
 * sections share.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyles } from '../theme';

/** A profile card on the theme's player gradient. */
export function ProfileGradientCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Applied after the base style, so a caller's margins or radius win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const sheet = useThemeStyles();
  return (
    <LinearGradient colors={sheet.playerGradient} style={[styles.card, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 12, borderRadius: 8 },
});
