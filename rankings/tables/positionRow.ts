import { formatADP } from '../engine/formatADP';
import type { PlayerRecord } from '../../state/types/document';
import { palette, type ThemeName } from '../../theme';
import type { GlyphName } from '../../theme/icons';
import type { PositionRow } from './buildRows';
import { displayText, teamByeText, type RowFlags } from './rankingsRows';

/** The report and content glyphs a known player earns, in drawing order; `only` narrows them to a table's own set. */
export function rowIconNames(player: PlayerRecord | undefined, only?: readonly GlyphName[]): GlyphName[] {
  if (!player) return [];
  if (only) return rowIconNames(player).filter((name) => only.includes(name));
  const names: GlyphName[] = [];
  const video = player.essential?.video;
  if (typeof video === 'string' && video !== '') names.push('pyx-videos');
  if (player.sleeper) names.push('pyx-sleepers');
  if (player.breakout) names.push('pyx-breakouts');
  if (player.bust) names.push('pyx-busts');
  if (player.value) names.push('pyx-values');
  if (player.experience === 0 || player.experience === '0') names.push('pyx-rookie-report');
  if (player.injury) names.push('pyx-injury-report');
  if (player.myguy) names.push('pyx-my-guys');
  return names;
}

/** The meters' fills: risk and upside. */
export const RISK_COLOR = palette.red;
export const UPSIDE_COLOR = palette.green;

/** The colour of the row icons in a theme. */
export function rowIconColor(theme: ThemeName): string {
  return theme === 'dark' ? palette.white : palette.darkDarkGray;
}

/** How a position table shows its rows. */
export interface PositionLooks {
  flex: boolean;
  banner: boolean;
  auction: boolean;
  teams: number;
}

/** What a position row shows of its player: drawn by the table, or written into a drawn row as it scrolls. */
export interface PositionFace {
  playerId: number | undefined;
  flags: RowFlags;
  testID: string;
  /** The tier banner's text, on the first row of a tier. */
  tierFlag: string | null;
  rank: string;
  trajectory: number;
  headshot: string | null | undefined;
  name: string;
  subtitle: string;
  icons: GlyphName[];
  price: string;
  /** Meter fills, 0 to 1. */
  risk: number;
  upside: number;
}

function meterValue(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value / 10 : 0;
}

export function positionFace(row: PositionRow, player: PlayerRecord | undefined, looks: PositionLooks): PositionFace {
  const teamText = teamByeText(row.team, row.bye_week);
  return {
    playerId: row.player_id,
    flags: row.flags,
    testID: `rankings-row-${row.player_id}`,
    tierFlag: looks.banner && row.tierChange ? `Tier ${displayText(row.tier)}` : null,
    rank: displayText(row.rank),
    trajectory: row.trajectory ?? 0,
    headshot: row.headshot,
    name: displayText(row.name),
    subtitle: looks.flex && row.fantasy_position ? `${row.fantasy_position} - ${teamText}` : teamText,
    icons: rowIconNames(player),
    price: looks.auction ? (row.auctionValueFormatted ? `$${row.auctionValueFormatted}` : '') : formatADP(row.adp, looks.teams),
    risk: meterValue(row.risk),
    upside: meterValue(row.upside),
  };
}
