/*
 * Turns an overall letter into a band and uses that band to pick the background colour, the
 * artwork and the test id. The height follows the window width through bannerHeight, which is
 * exported so that the screen can reserve the same space for the header.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { baseStyles, palette } from '../theme';
import { analyzerImages } from './analyzerImages';
import { gradeClassOf, type GradeClass } from './draftAnalyzerConstants';

/**
 * Keyed by GradeClass, so the compiler demands a colour for a new band. These are separate from
 * the grade colours in draftAnalyzerConstants.
 */
const bandColours: Record<GradeClass, string> = {
  vgood: palette.darkGreen,
  good: palette.green,
  med: palette.darkGold,
  bad: '#840000',
};

/** The banner height for a window width. */
export function bannerHeight(width: number): number {
  // The height is a fixed share of the width: a 400 wide window gives 166.4.
  return width * 0.416;
}

/** The grade banner: the band's colour and artwork behind the overall letter. */
export function DraftAnalyzerOverallGrade({ overallGrade }: { overallGrade: string }) {
  const { width } = useWindowDimensions();
  // A string outside the letter scale falls into the 'bad' band, so the colour and image lookups
  // below still find an entry.
  const band = gradeClassOf(overallGrade);
  // Children paint in order: pattern, gradient, band artwork, then the letter and logo on top.
  // With box-none the outer view itself takes no touches.
  return (
    <View
      style={[styles.box, { height: bannerHeight(width), backgroundColor: bandColours[band] }]}
      testID={`draft-grade-banner-${band}`}
      pointerEvents="box-none"
    >
      <Image source={analyzerImages.binaryHorizontal} style={[StyleSheet.absoluteFill, styles.pattern]} resizeMode="cover" />
      <Image source={analyzerImages.gradient} style={[StyleSheet.absoluteFill, styles.gradient]} resizeMode="stretch" />
      <Image source={analyzerImages.graders[band]} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <View style={styles.centre}>
        <Text style={[baseStyles.heading4, styles.label]}>Draft Grade</Text>
        <Text style={baseStyles.draftGrade} testID="draft-grade-letter">
          {overallGrade}
        </Text>
      </View>
      <Image source={analyzerImages.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  pattern: { opacity: 0.15, width: '100%', height: '100%' },
  gradient: { opacity: 0.5, width: '100%', height: '100%' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontSize: 12, marginBottom: 0 },
  logo: { position: 'absolute', left: 10, bottom: 10, width: 75, height: 65 },
});
