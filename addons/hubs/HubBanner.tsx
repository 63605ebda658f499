/*
 * Draws the banner above a hub's tiles: a gradient, two faded figures in the lower corners and a
 * two-word title. Both exported headers render the same HubBanner and differ only in the kind they
 * pass, which selects a look from the table and is also given to bannerLayout for the sizes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useOrientation } from '../../components/useOrientation';
import { palette, titleFont } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { bannerLayout, type HubKind } from './hubLayout';

/**
 * Typed by HubKind, so a new kind does not compile until it has a look. The second word and both
 * figures take the accent colour. The two glyph names must differ because they serve as React
 * keys.
 */
const looks: Record<HubKind, { colors: [string, string]; accent: string; words: [string, string]; figures: [GlyphName, GlyphName] }> = {
  legacy: { colors: [palette.navy, palette.black], accent: palette.blue, words: ['LEGACY', 'TICKET'], figures: ['pyx-dynasty', 'pyx-rookie-report'] },
  slate: { colors: ['#3a2c05', palette.black], accent: palette.dfsGold, words: ['SLATE', 'TICKET'], figures: ['pyx-rankings', 'pyx-cheatsheets'] },
};

/** The banner over a hub's tiles, sized to the window and the screen's orientation. */
function HubBanner({ kind }: { kind: HubKind }) {
  const { width } = useWindowDimensions();
  const orientation = useOrientation();
  // Width and orientation both come from hooks, so the layout is computed again when the window
  // changes.
  const layout = bannerLayout(kind, width, orientation);
  const look = looks[kind];
  // Each figure's box is a square as high as the banner; the glyph fills 0.7 of it.
  const figure = layout.height;
  return (
    <View style={[styles.banner, { height: layout.height }]} testID={`${kind}-ticket-banner`}>
      <LinearGradient colors={look.colors} style={StyleSheet.absoluteFill} />
      {look.figures.map((glyph, index) => (
        <View
          key={glyph}
          style={[styles.figure, { width: figure, height: figure }, index === 0 ? { left: 0 } : { right: 0 }]}
          pointerEvents="none"
        >
          <CustomIcon name={glyph} size={figure * 0.7} color={look.accent} style={styles.figureGlyph} />
        </View>
      ))}
      <View style={[styles.logo, { top: layout.logoTop, width: layout.logoWidth, height: layout.logoHeight }]}>
        <Text
          accessibilityRole="header"
          style={[styles.logoText, { fontSize: layout.logoHeight * 0.3, color: palette.white }]}
          numberOfLines={1}
        >
          {look.words[0]}
        </Text>
        <Text style={[styles.logoText, { fontSize: layout.logoHeight * 0.3, color: look.accent }]} numberOfLines={1}>
          {look.words[1]}
        </Text>
      </View>
    </View>
  );
}

export function LegacyTicketHeader() {
  return <HubBanner kind="legacy" />;
}

export function SlateTicketHeader() {
  return <HubBanner kind="slate" />;
}

/**
 * Overflow is hidden because the glyph's negative bottom margin pushes it past the banner's lower
 * edge. The logo is rendered after the figures and therefore lies on top of them.
 */
const styles = StyleSheet.create({
  // The grid pads its content by 5; the banner spans the whole width and leaves 20 below it.
  banner: { marginHorizontal: -5, marginTop: -5, marginBottom: 20, overflow: 'hidden' },
  figure: { position: 'absolute', bottom: 0, alignItems: 'center', justifyContent: 'flex-end', opacity: 0.35 },
  figureGlyph: { marginBottom: -4 },
  logo: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontFamily: titleFont, letterSpacing: 4, textAlign: 'center' },
});
