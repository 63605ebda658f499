import { themeStyles } from '../../theme';
import { cssOf, domClasses } from './domStyle.web';
import { PlayerAvatar } from './PlayerAvatar';
import { PLAYER_WEIGHT, type PlayerCellProps } from './playerCellProps';

export { PLAYER_WEIGHT, type PlayerCellProps } from './playerCellProps';

// The browser's player cell: plain elements with the looks of the toolkit's version (PlayerCell.tsx).
export function PlayerCell({ theme, flags, headshot, picture, name, subtitle, children }: PlayerCellProps) {
  const sheet = themeStyles[theme];
  const { view, line } = domClasses();
  return (
    <div className={view} style={playerCell}>
      <PlayerAvatar headshot={headshot} source={picture} flags={flags} />
      <div className={view} style={playerText}>
        <div className={line} style={cssOf(sheet.tableCellTitle)} data-testid="row-name">
          {name}
        </div>
        <div className={view} style={subtitleLine}>
          <div className={line} style={cssOf(sheet.tableCellSubtitle)} data-testid="row-subtitle">
            {subtitle}
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

const playerCell = { flex: PLAYER_WEIGHT, justifyContent: 'center', flexDirection: 'row', alignItems: 'center' } as const;
const playerText = { flex: 1, justifyContent: 'center' } as const;
const subtitleLine = { flexDirection: 'row', alignItems: 'center' } as const;
