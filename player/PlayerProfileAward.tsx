/*
 * Draws one award card from plain props, with no store access or theme hook of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { baseStyles, palette, themeStyles, type ThemeName } from '../theme';
import { CustomIcon, type GlyphName } from '../theme/icons';

export interface PlayerProfileAwardProps {
  title: string;
  text: string;
  icon: GlyphName;
  /**
   * The caller passes the theme name, which picks the sheet directly; a list of these cards can
   * share a single theme lookup made by its parent.
   */
  theme: ThemeName;
}

/** One report pick: the list's glyph and title in blue over the analysts' text. */
export function PlayerProfileAward({ title, text, icon, theme }: PlayerProfileAwardProps) {
  // Only the paragraph text depends on the theme; the heading's blue and the card's base style are
  // the same in both.
  const sheet = themeStyles[theme];
  return (
    <View style={baseStyles.playerBlurbCard} testID="player-profile-award">
      <View style={styles.heading}>
        <CustomIcon name={icon} size={14} color={palette.blue} style={styles.glyph} />
        <Text style={[baseStyles.playerSubhead, styles.blue]}>{title}</Text>
      </View>
      <Text style={sheet.paragraph}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { marginRight: 6 },
  blue: { color: palette.blue },
});
