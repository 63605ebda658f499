/*
 * Draws one news item with its headline and notes, and keeps the longer analysis hidden until
 * asked for. The card body and the button below it share one toggle, so a press on either opens or
 * closes the analysis.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsRecord } from '../state/types/document';
import { palette, themeStyles, type ThemeName } from '../theme';
import { CustomIcon } from '../theme/icons';

export interface ProfileNewsItemProps {
  newsItem: NewsRecord;
  theme: ThemeName;
  /**
   * An empty date hides the whole time line, including the time; otherwise the two are joined as
   * 'date at time'.
   */
  date: string;
  time: string;
}

export function ProfileNewsItem({ newsItem, theme, date, time }: ProfileNewsItemProps) {
  // Each row has its own state and starts closed, so opening one item leaves the others alone;
  // unmounting the row forgets it.
  const [analysisToggleOpen, setAnalysisToggleOpen] = useState(false);
  const sheet = themeStyles[theme];
  // The updater form works from the latest value, so two quick presses cancel out even when they
  // are handled before a redraw.
  const toggle = () => setAnalysisToggleOpen((open) => !open);
  // The glyph needs an explicit colour per theme, as it does not take one from the button text's
  // style.
  const glyphColour = theme === 'dark' ? palette.white : palette.darkGray;
  return (
    <View style={[sheet.updatesCard, styles.card]} testID="profile-news-item">
      <Pressable onPress={toggle} testID="profile-news-card">
        <View style={[sheet.updatesCardContent, styles.content]}>
          {date ? <Text style={sheet.updatesCardTime}>{`${date} at ${time}`}</Text> : null}
          <Text style={[sheet.updatesCardHeadline, styles.headline]}>{newsItem.headline ?? ''}</Text>
          <Text style={sheet.updatesCardDetails}>{newsItem.notes ?? ''}</Text>
          {analysisToggleOpen ? (
            <Text style={[sheet.updatesCardDetails, styles.analysis]} testID="profile-news-analysis">
              {newsItem.analysis ?? ''}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={toggle} style={[sheet.updatesCardButton, styles.button]}>
        <CustomIcon
          name={analysisToggleOpen ? 'minus' : 'plus'}
          size={12}
          color={glyphColour}
          style={styles.glyph}
        />
        <Text style={sheet.updatesCardButtonText}>{analysisToggleOpen ? 'Hide Analysis' : 'Show Analysis'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 12, borderRadius: 6, overflow: 'hidden' },
  content: { padding: 12 },
  headline: { fontWeight: 'bold', marginVertical: 6 },
  analysis: { marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10, borderTopWidth: 1 },
  glyph: { opacity: 0.5, marginRight: 6 },
});
