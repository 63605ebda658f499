import { Asset } from 'expo-asset';
import { memo, useState, type CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imageUrl } from '../../api/config';
import { defaultAvatar, teamAvatar } from '../../components/teamAvatars';
import type { AllPlayersRecord } from '../../contract/players';
import { cssOf, cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { baseStyles } from '../../theme';
import { candidateStyles as styles, type CandidateRowProps } from './candidateRowStyles';
import { playerLineTwo } from './PlayerField';

// The browser's picker rows: plain elements, as every search keystroke redraws the shown rows.

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
}

const frame: CSSProperties = { ...cssOf(baseStyles.playerAvatar), marginRight: 10 };
const ground: CSSProperties = { zIndex: -1, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
// Only there to learn whether the picture loads; the ground draws it, as the toolkit's image does.
const probe: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0, zIndex: -1, pointerEvents: 'none' };
const buttonLook: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };

/** The round picture: a defense's logo, a player's headshot, else (and until it has loaded) the default avatar. */
function CandidatePicture({ record }: { record: AllPlayersRecord }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const fallback = uriOf(defaultAvatar);
  const url = record.fantasy_position === 'D' ? uriOf(teamAvatar(record.team_key)) : imageUrl('squareSmall', record.images?.usa_today_headshot);
  const shown = url && url !== failedUrl ? url : fallback;
  return (
    <div className={domClasses().view} style={frame} data-testid="roster-avatar">
      <div style={{ ...ground, backgroundImage: `url("${shown === loadedUrl ? shown : fallback}")` }} />
      <img
        src={shown}
        alt=""
        draggable={false}
        style={probe}
        onLoad={() => setLoadedUrl(shown ?? null)}
        onError={url && shown === url ? () => setFailedUrl(url) : undefined}
      />
    </div>
  );
}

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
