import { Asset } from 'expo-asset';
import { memo, useState, type CSSProperties, type SyntheticEvent } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imageUrl } from '../../api/config';
import { forgetWaitingPicture, writePicture } from '../../components/table/laterPictures';
import { defaultAvatar } from '../../components/teamAvatars';
import { MarkerBadges } from './MarkerBadges';
import { badgeLetters } from './rankingsRows';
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
  // The picture that failed is the element's: a list may have written the row over to another
  // player (see `avatarWriter`) since this drawing.
  const onError = (event?: SyntheticEvent<HTMLImageElement>) => {
    const failed = event?.currentTarget.getAttribute('src') ?? url;
    if (!failed || failed === fallback) return;
    if (failed === url) {
      rememberFailed(url);
      setFailedUrl(url);
    } else if (event) showFallback(event.currentTarget, fallback);
  };
  return (
    <div className={domClasses().view} style={wrapStyle}>
      <img
        src={shown}
        alt=""
        draggable={false}
        style={{ ...pictureStyle, backgroundImage: `url("${defaultAvatarUri()}")` }}
        onError={url && shown === url ? onError : undefined}
      />
      <MarkerBadges flags={flags} />
    </div>
  );
});

/**
 * Writes an avatar drawn by `PlayerAvatar` over to another player, as a first drawing of it would
 * show it; null when the badges differ.
 */
export function avatarWriter(wrap: Element, { headshot, source, flags }: Pick<PlayerAvatarProps, 'headshot' | 'source' | 'flags'>): (() => void) | null {
  const picture = wrap.firstElementChild;
  const letters = badgeLetters(flags);
  if (!(picture instanceof HTMLImageElement) || wrap.childElementCount !== letters.length + 1) return null;
  if (letters.some((letter, place) => wrap.children[place + 1].getAttribute('data-testid') !== `badge-${letter}`)) return null;
  const url = imageUrl('squareSmall', headshot);
  const fallback = uriOf(source) ?? defaultAvatarUri();
  const shown = url && !failedUrls.has(url) ? url : fallback;
  return () => {
    // The drawing's own error handler is for the picture it showed, and may be none.
    if (url && shown === url) return writePicture(picture, url, fallback, () => showFallback(picture, fallback));
    forgetWaitingPicture(picture);
    if (shown && picture.getAttribute('src') !== shown) picture.setAttribute('src', shown);
    picture.onerror = null;
  };
}

/** A picture that failed, of a row written over to another player: remembered, and the default shown in its place. */
function showFallback(picture: HTMLImageElement, fallback: string | undefined) {
  const failed = picture.getAttribute('src');
  if (!failed || failed === fallback) return;
  rememberFailed(failed);
  if (fallback) picture.setAttribute('src', fallback);
}

const pictureStyle: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: 18,
  objectFit: 'cover',
  backgroundSize: 'cover',
  display: 'block',
  pointerEvents: 'none',
};

const wrapStyle: CSSProperties = { position: 'relative', width: 36, height: 36, marginRight: 8 };
