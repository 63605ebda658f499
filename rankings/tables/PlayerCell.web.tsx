/*
 * Draws the player cell from plain elements and can also write a drawn cell over to another player
 * without rendering it. The writer finds its targets by child position in the tree that the
 * component builds, so the two must change together. It checks the whole cell first, and the texts
 * change only when the function it returns is run.
 */
import { themeStyles, type ThemeName } from '../../theme';
import type { GlyphName } from '../../theme/icons';
import { cssOf, domClasses, textCssOf, useFittedLine, writeLine } from './domStyle.web';
import { avatarWriter, PlayerAvatar } from './PlayerAvatar.web';
import { rowIconsWriter, type CellWriter } from './rowCells.web';
import { PLAYER_WEIGHT, type PlayerCellProps } from './playerCellProps';

export { PLAYER_WEIGHT, type PlayerCellProps } from './playerCellProps';

// The browser's player cell: plain elements with the looks of the toolkit's version (PlayerCell.tsx).
export function PlayerCell({ theme, flags, headshot, picture, name, subtitle, children }: PlayerCellProps) {
  const sheet = themeStyles[theme];
  const { view, line } = domClasses();
  const nameLine = useFittedLine<HTMLDivElement>(name);
  const subtitleLine = useFittedLine<HTMLDivElement>(subtitle);
  return (
    <div className={view} style={playerCell}>
      <PlayerAvatar headshot={headshot} source={picture} flags={flags} />
      <div className={view} style={playerText}>
        <div ref={nameLine} className={line} style={cssOf(sheet.tableCellTitle)} data-testid="row-name">
          {name}
        </div>
        <div className={view} style={subtitleRow}>
          <div ref={subtitleLine} className={line} style={textCssOf(sheet.tableCellSubtitle)} data-testid="row-subtitle">
            {subtitle}
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

/** Writes a player cell over to another player (see `rankCellWriter`); `icons` are the row icons after the subtitle. */
export function playerCellWriter(
  cell: Element,
  props: Omit<PlayerCellProps, 'theme' | 'children'>,
  icons: { names: readonly GlyphName[]; color: string; theme: ThemeName },
): CellWriter {
  // The avatar comes first, then the text block; that holds the name and the subtitle row, which
  // in turn holds the subtitle and the icon holder.
  const [avatar, text] = cell.children;
  const [name, line] = text?.children ?? [];
  const [subtitle, holder] = line?.children ?? [];
  // A missing parent leaves its children undefined, so the earlier tests stop before `line` is
  // read. The count of two demands exactly one element after the subtitle.
  if (!avatar || !name || !subtitle || line.childElementCount !== 2) return null;
  const writers = [avatarWriter(avatar, props), rowIconsWriter(holder, icons.names, icons.color, icons.theme)];
  // One part that cannot be written refuses the whole cell, before the name or subtitle has
  // changed.
  if (writers.includes(null)) return null;
  return () => {
    writeLine(name, props.name);
    writeLine(subtitle, props.subtitle);
    for (const write of writers) write?.();
  };
}

/**
 * The flex share is the constant that also sets the width of the Player heading.
 */
const playerCell = { flex: PLAYER_WEIGHT, justifyContent: 'center', flexDirection: 'row', alignItems: 'center' } as const;
const playerText = { flex: 1, justifyContent: 'center' } as const;
const subtitleRow = { flexDirection: 'row', alignItems: 'center' } as const;
