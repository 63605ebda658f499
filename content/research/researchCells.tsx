import { StyleSheet, Text } from 'react-native';

import { fixedText } from '../../components/table/numberFormat';
import { themeStyles, type ThemeName } from '../../theme';

export { consistencyIcons } from './consistencyIcons';

// The cells below are plain texts for a column whose box centres them (`box: 'centred'`).

/** The "#" cell: the rank in bold over the total and " PTS". */
export function RankTotalCell({ rank, total, theme }: { rank: number; total: number; theme: ThemeName }) {
  const sheet = themeStyles[theme];
  return (
    <>
      <Text style={sheet.tableCellCenteredBold}>{rank}</Text>
      <Text style={[sheet.tableCellCentered, styles.small]}>{`${fixedText(total, 1) || '0.0'} PTS`}</Text>
    </>
  );
}

/** A centred figure with one decimal. */
export function FigureCell({ value, theme, digits = 1 }: { value: unknown; theme: ThemeName; digits?: number }) {
  return <Text style={themeStyles[theme].tableCellCentered}>{fixedText(value, digits)}</Text>;
}

/** A centred text. */
export function TextCell({ text, theme }: { text: string; theme: ThemeName }) {
  return (
    <Text style={themeStyles[theme].tableCellCentered} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 8 },
});
