import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlayerCell } from '../../rankings/tables/PlayerCell';
import { rowIconNames } from '../../rankings/tables/RankingsTable';
import type { RowFlags } from '../../rankings/tables/rankingsRows';
import type { PlayerRecord } from '../../state/types/document';
import { palette, themeStyles, type ThemeName } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';

const NO_FLAGS: RowFlags = { d: false, k: false, s: false, c: false, x: false };

export interface ResearchPlayerCellProps {
  theme: ThemeName;
  name: string;
  subtitle: string;
  headshot?: string | null;
  /** The document's record, for the note icons. */
  player?: PlayerRecord;
  /** The note icons this table shows; none without it. */
  icons?: readonly GlyphName[];
}

/** The left cell of a research row: avatar, name, subtitle and the table's note icons. */
export const ResearchPlayerCell = memo(function ResearchPlayerCell({ theme, name, subtitle, headshot, player, icons }: ResearchPlayerCellProps) {
  const sheet = themeStyles[theme];
  const color = theme === 'dark' ? palette.white : palette.darkDarkGray;
  return (
    <PlayerCell theme={theme} flags={NO_FLAGS} headshot={headshot} name={name} subtitle={subtitle}>
      {icons
        ? rowIconNames(player, icons).map((glyph) => (
            <CustomIcon key={glyph} name={glyph} size={14} color={color} style={[sheet.tableIcon, styles.icon]} />
          ))
        : null}
    </PlayerCell>
  );
});

const styles = StyleSheet.create({
  icon: { marginLeft: 4 },
});
