/*
 * Draws a launch notice over a background picture: an icon, a headline and up to three further
 * texts. The texts come from the store's strings by way of `placeholderTexts`, which turns a
 * missing one into an empty string. The render tests each optional text and leaves out its element
 * when empty; the headline needs no test because it has a default.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { palette, useThemeStyles } from '../../theme';
import { placeholderTexts } from './placeholderTexts';

const background = require('../../app/auth/images/2024-bg-simple.jpg');
const launchIcon = require('../../app/frame/images/preorder-super-bowl-icon.png');

export interface PlaceholderMainLaunchScreenProps {
  /**
   * Picks the analyzer's own set of text keys; left out, it counts as false and the main set is
   * read.
   */
  draftAnalyzer?: boolean;
}

/** Stands in for a tab's content before the season's content is live. */
export function PlaceholderMainLaunchScreen({ draftAnalyzer = false }: PlaceholderMainLaunchScreenProps) {
  const sheet = useThemeStyles();
  // Undefined until the document is there; `placeholderTexts` accepts that, and the screen then
  // shows "Not Available" alone.
  const strings = useAppSelector((state) => state.api.pyx?.strings);
  const { headline, subhead, content, cta } = placeholderTexts(strings, draftAnalyzer);
  return (
    <View style={styles.fill} testID="placeholder-main-launch">
      <Image source={background} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cover]} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Image source={launchIcon} style={styles.icon} resizeMode="contain" />
          <Text style={[sheet.heading2, styles.text]}>{headline}</Text>
          {subhead ? <Text style={[sheet.heading4, styles.text]}>{subhead}</Text> : null}
          {content ? <Text style={[sheet.paragraph, styles.text]}>{content}</Text> : null}
          {/* The call to action is a notice, not a button. */}
          {cta ? (
            <View style={styles.ctaBox}>
              <Text style={[sheet.heading3, styles.cta]}>{cta}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen, so that it can be centred vertically, while
 * longer text still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.black },
  cover: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 500, alignItems: 'center' },
  icon: { width: 140, height: 140, marginBottom: 30 },
  text: { color: palette.white, textAlign: 'center' },
  ctaBox: { marginTop: 20, padding: 20, backgroundColor: palette.blue },
  cta: { color: palette.white, fontWeight: 'bold', fontSize: 15, lineHeight: 24, textAlign: 'center' },
});
