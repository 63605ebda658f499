import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { domClasses } from '../rankings/tables/domStyle.web';

/** The address of a bundled picture or of a remote one. */
export function pictureUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
}

const holder: CSSProperties = { overflow: 'hidden' };
const ground: CSSProperties = { zIndex: -1, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
// Only there to learn whether the picture loads; the ground draws it, as the toolkit's image does.
const probe: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0, zIndex: -1, pointerEvents: 'none' };

/**
 * A picture as the toolkit's image draws it in the browser, as plain elements: the fallback until
 * the picture has loaded, and again if it fails. The toolkit's image measures itself after every
 * mount, which costs a list a layout per row.
 */
export function PlainPicture({ url, fallback, style, testId }: { url: string | null | undefined; fallback: string | undefined; style: CSSProperties; testId?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const shown = url && url !== failedUrl ? url : fallback;
  return (
    <div className={domClasses().view} style={{ ...style, ...holder }} data-testid={testId}>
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
