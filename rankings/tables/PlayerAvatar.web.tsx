import { Asset } from 'expo-asset';
import { memo, useState, type CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imageUrl } from '../../api/config';
import { defaultAvatar } from '../../components/teamAvatars';
import { MarkerBadges } from './MarkerBadges';
import type { PlayerAvatarProps } from './PlayerAvatar';
import { domClasses } from './domStyle.web';

export type { PlayerAvatarProps } from './PlayerAvatar';

/** The address of a bundled picture or of a remote one. */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return uriOf(source[0]);
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

let defaultUri: string | undefined;
const defaultAvatarUri = () => (defaultUri ??= uriOf(defaultAvatar));

/**
 * Picture addresses that failed to load in this page. A row given one starts from the default
 * picture: the tables and a scrolled list show the same players again and again, and each failed
 * request cost a request, an error and a redraw. Coming back online forgets them, in case the
 * failure was the link.
 */
const failedUrls = new Set<string>();
let forgetsOnline = false;

function rememberFailed(url: string) {
  failedUrls.add(url);
  if (!forgetsOnline && typeof addEventListener === 'function') {
    forgetsOnline = true;
    addEventListener('online', () => failedUrls.clear());
  }
}

/**
 * The round picture of a row, as on phones. A plain picture element: the toolkit's own image
 * measures itself after every mount, and a list of them forced a layout per row; its holder is a
 * plain element too.
 */
export const PlayerAvatar = memo(function PlayerAvatar({ headshot, source, flags }: PlayerAvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = imageUrl('squareSmall', headshot);
  const fallback = uriOf(source) ?? defaultAvatarUri();
  const shown = url && url !== failedUrl && !failedUrls.has(url) ? url : fallback;
  return (
    <div className={domClasses().view} style={wrapStyle}>
      <img
        src={shown}
        alt=""
        draggable={false}
        style={{ ...pictureStyle, backgroundImage: `url("${defaultAvatarUri()}")` }}
        onError={
          url && shown === url
            ? () => {
                rememberFailed(url);
                setFailedUrl(url);
              }
            : undefined
        }
      />
      <MarkerBadges flags={flags} />
    </div>
  );
});

const pictureStyle: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: 18,
  objectFit: 'cover',
  backgroundSize: 'cover',
  display: 'block',
  pointerEvents: 'none',
};

const wrapStyle: CSSProperties = { width: 36, height: 36, marginRight: 8 };
