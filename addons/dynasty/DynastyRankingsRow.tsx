import { memo } from 'react';
import { View } from 'react-native';

import { PlayerCell } from '../../rankings/tables/PlayerCell';
import { displayText } from '../../rankings/tables/rankingsRows';
import { rowIconColor } from '../../rankings/tables/positionRow';
import { RankCell, RowIcons, TextCell } from '../../rankings/tables/rowCells';
import { SwipeRow, type RowTable } from '../../rankings/tables/SwipeRow';
import type { PlayerRecord } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import { dynastyAnalystTexts, dynastyNoteIcons, dynastySubtitle, type DynastyRow } from './dynastyRows';

export const RANK_WEIGHT = 0.14;
export const ANALYST_WEIGHT = 0.25;

export interface DynastyRankingsRowProps {
  item: DynastyRow;
  /** The row's place in the shown list: its stripe and its swipe handle. */
  index: number;
  onlyRookies: boolean;
  /** The document's `players`: note icons, and whether a tap opens the profile. */
  players: Readonly<Record<string, PlayerRecord>> | undefined;
  theme: ThemeName;
  /** The season mode the table was created in. */
  mode: string;
  /** Shared by every row of the table: theme, swipe handles, the marker action and the tap. */
  table: RowTable;
  /** A press on the row begins (a host with a sideways swipe of its own leaves the row's to it). */
  onPressIn?: () => void;
}

function DynastyRankingsRowView({ item, index, onlyRookies, players, theme, mode, table, onPressIn }: DynastyRankingsRowProps) {
  const sheet = themeStyles[theme];
  const player = players?.[String(item.player_id)];
  return (
    <View onPointerDown={onPressIn}>
      <SwipeRow index={index} playerId={item.player_id} flags={item.flags} table={table} testID={`dynasty-row-${item.player_id}`}>
        <RankCell width={RANK_WEIGHT} trajectory={0} text={displayText(item.rank)} theme={theme} testID="row-rank" />
        <PlayerCell
          theme={theme}
          flags={item.flags}
          headshot={item.headshot}
          name={item.name}
          subtitle={dynastySubtitle(item, onlyRookies)}
        >
          <RowIcons names={dynastyNoteIcons(player, mode, onlyRookies)} color={rowIconColor(theme)} theme={theme} />
        </PlayerCell>
        {dynastyAnalystTexts(item).map((text, i) => (
          <TextCell key={i} width={ANALYST_WEIGHT} text={text} textStyle={sheet.tableCellCentered} />
        ))}
      </SwipeRow>
    </View>
  );
}

/** Redrawn only when what it shows changed; every new row record carries new `flags`. */
function sameRow(a: DynastyRankingsRowProps, b: DynastyRankingsRowProps): boolean {
  return (
    a.item === b.item &&
    a.index === b.index &&
    a.players === b.players &&
    a.theme === b.theme &&
    a.mode === b.mode &&
    a.onlyRookies === b.onlyRookies &&
    a.table === b.table &&
    a.onPressIn === b.onPressIn
  );
}

export const DynastyRankingsRow = memo(DynastyRankingsRowView, sameRow);
