/*
 * Draws a notice over a full-page background picture, with texts taken from the strings of the
 * document in the api slice. Each text goes through the same lookup, which puts a fallback in
 * place of anything that is not usable text. The headline and subhead are drawn in every case,
 * while the paragraph and the call-to-action box appear only when they have something to show.
 * Route params are accepted but not read, so the screen looks the same whichever tool led to it.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, useThemeStyles } from '../../theme';
import { useAppSelector } from '../hooks';

const background = require('../auth/images/2024-bg-simple.jpg');
const trophy = require('./images/preorder-super-bowl-icon.png');

function stringOr(strings: Record<string, unknown> | null | undefined, key: string, fallback: string): string {
  // A missing document, a missing key, a non-string value and an empty string all end in the
  // fallback.
  const value = strings?.[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** "Coming Soon": what the add-on grids open before the season's tools are live. */
export function PlaceholderPreorderLaunchScreen(_props: { route?: { params?: { tool?: string } } }) {
  const sheet = useThemeStyles();
  const strings = useAppSelector((s) => s.api.pyx?.strings);
  const headline = stringOr(strings, 'early_launch_headline', 'Not Available');
  const subhead = stringOr(strings, 'early_launch_subhead', 'Check Back Soon');
  const content = stringOr(strings, 'early_launch_content', '');
  const cta = stringOr(strings, 'early_launch_cta', '');
  // `as const` keeps the literal type that textAlign needs; a plain string would not type-check.
  // It follows the sheet style in each array, so its colour and alignment win.
  const white = { color: palette.white, textAlign: 'center' as const };
  return (
    <View style={{ flex: 1, backgroundColor: palette.black }} testID="coming-soon">
      <Image source={background} resizeMode="cover" style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]} />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 }}>
        <Image source={trophy} style={{ width: 140, height: 140, marginBottom: 30 }} resizeMode="contain" />
        <Text style={[sheet.heading2, white]}>{headline}</Text>
        <Text style={[sheet.heading4, white]}>{subhead}</Text>
        {content ? <Text style={[sheet.paragraph, white]}>{content}</Text> : null}
        {cta ? (
          <View style={{ backgroundColor: palette.blue, marginTop: 20, paddingVertical: 10, paddingHorizontal: 16 }}>
            <Text style={[sheet.heading3, white, { fontWeight: 'bold', fontSize: 15, lineHeight: 24, marginBottom: 0 }]}>
              {cta}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
