/*
 * Draws the picker row as a plain HTML button for the browser, with the same props, texts and test
 * ids as the native row. The shared React Native styles pass through cssOf and cssOfAll on their
 * way to the elements, so both rows keep one look.
 */
import { memo, type CSSProperties } from 'react';

import { imageUrl } from '../../api/config';
import { pictureUri, PlainPicture } from '../../components/PlainPicture.web';
import { defaultAvatar, teamAvatar } from '../../components/teamAvatars';
import type { AllPlayersRecord } from '../../contract/players';
import { cssOf, cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { baseStyles } from '../../theme';
import { candidateStyles as styles, type CandidateRowProps } from './candidateRowStyles';
import { playerLineTwo } from './PlayerField';

// The browser's picker rows: plain elements, as every search keystroke redraws the shown rows.

const { resizeMode: _resize, ...avatarLook } = cssOf(baseStyles.playerAvatar) as CSSProperties & { resizeMode?: unknown };
/**
 * resizeMode is taken out above because it is a React Native image setting and not a CSS property.
 * The margin matches the native avatar's 10.
 */
const frame: CSSProperties = { ...avatarLook, marginRight: 10 };
/**
 * manipulation turns off double-tap zoom on the button, so quick taps act as clicks.
 */
const buttonLook: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };

/** The round picture: a defense's logo, a player's headshot, else (and until it has loaded) the default avatar. */
function CandidatePicture({ record }: { record: AllPlayersRecord }) {
  // Only position "D" uses the team key; images may be absent, hence the optional chaining.
  const url = record.fantasy_position === 'D' ? pictureUri(teamAvatar(record.team_key)) : imageUrl('squareSmall', record.images?.usa_today_headshot);
  return <PlainPicture url={url} fallback={pictureUri(defaultAvatar)} style={frame} testId="roster-avatar" />;
}

/**
 * memo skips a redraw only while record, selected and onSelect are unchanged, so the list should
 * pass a stable onSelect.
 */
export const CandidateRow = memo(function CandidateRow({ record, selected, onSelect }: CandidateRowProps) {
  const { view, line } = domClasses();
  return (
    <button
      type="button"
      className={view}
      aria-selected={selected}
      onClick={() => onSelect(record)}
      style={{ ...cssOfAll(styles.row, selected && styles.selectedRow), ...buttonLook }}
      data-testid={`picker-row-${record.player_id}`}
    >
      <CandidatePicture record={record} />
      <div className={view} style={cssOf(styles.names)}>
        <div className={line} style={cssOfAll(styles.name, selected && styles.selectedText)}>
          {record.name || 'Player Missing'}
        </div>
        <div className={line} style={cssOfAll(styles.lineTwo, selected && styles.selectedText)}>
          {playerLineTwo(record)}
        </div>
      </div>
    </button>
  );
});
