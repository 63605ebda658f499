import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Cell } from '../../components/DataTable';
import { UpDownArrow } from '../../components/UpDownArrow';
import { themeStyles, type ThemeName } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { RankingsMeter } from '../widgets/RankingsMeter';

/*
 * The plain cells of a rankings row. The browser has its own, lighter versions of these
 * (rowCells.web.tsx) with the same looks, texts and test ids.
 */

/** The "#" cell: the trajectory arrow at its left, over it the bold rank, clipped without an ellipsis. */
export function RankCell({ width, trajectory, text, theme, testID }: { width: number; trajectory: number; text: string; theme: ThemeName; testID?: string }) {
  return (
    <Cell width={width} style={styles.rankCell}>
      {trajectory ? (
        <View style={[styles.arrow, trajectory < 0 ? styles.arrowDown : null]}>
          <UpDownArrow trajectory={trajectory} showNeutral={false} />
        </View>
      ) : null}
      <Text style={themeStyles[theme].tableCellCenteredBold} numberOfLines={1} ellipsizeMode="clip" testID={testID}>
        {text}
      </Text>
    </Cell>
  );
}

/** A cell of one line of text. */
export function TextCell({ width, text, textStyle }: { width: number; text: string; textStyle: TextStyle }) {
  return (
    <Cell width={width} textStyle={textStyle}>
      {text}
    </Cell>
  );
}

/** A cell holding one meter bar. */
export function MeterCell({ width, value, color, theme }: { width: number; value: number; color: string; theme: ThemeName }) {
  return (
    <Cell width={width}>
      <RankingsMeter value={value} color={color} theme={theme} />
    </Cell>
  );
}

/** One of the report glyphs after a row's subtitle. */
export function RowIcon({ name, color, theme }: { name: GlyphName; color: string; theme: ThemeName }) {
  return <CustomIcon name={name} size={14} color={color} style={[themeStyles[theme].tableIcon, styles.icon]} />;
}

/** The row icons after a player's subtitle, in order. */
export function RowIcons({ names, color, theme }: { names: readonly GlyphName[]; color: string; theme: ThemeName }) {
  return names.map((name) => <RowIcon key={name} name={name} color={color} theme={theme} />);
}

export const rowCellStyles = StyleSheet.create({
  rankCell: { justifyContent: 'center', alignItems: 'center' },
  arrow: { position: 'absolute', left: 0, top: 4 },
  arrowDown: { top: undefined, bottom: 4 },
  icon: { marginLeft: 4 },
});
const styles = rowCellStyles;
