import type { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import { domClasses } from '../rankings/tables/domStyle.web';

// A bundled picture as the toolkit's image draws it in the browser, as plain elements. The
// toolkit's image tracks its loading in state: each one mounted sets it again after its first
// drawing and once more when the picture has loaded, two more drawings for a picture already there.

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const holder: CSSProperties = { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 };
const ground: CSSProperties = { ...fill, backgroundColor: 'transparent', backgroundPosition: 'center', backgroundRepeat: 'no-repeat', height: '100%', width: '100%', zIndex: -1 };
// Only there for its text and what a press or a long press on the picture finds, as the toolkit's image has it.
const probe: CSSProperties = { ...fill, height: '100%', width: '100%', opacity: 0, zIndex: -1 };

export function BundledPicture({ asset, fit, style, label }: { asset: Asset; fit: 'cover' | 'contain'; style: CSSProperties; label?: string }) {
  const uri = asset.uri;
  return (
    <div className={domClasses().view} aria-label={label} style={{ width: asset.width ?? undefined, height: asset.height ?? undefined, ...holder, ...style }}>
      <div className={domClasses().view} style={{ ...ground, backgroundSize: fit, backgroundImage: `url("${uri}")` }} />
      <img alt={label ?? ''} draggable={false} src={uri} style={probe} />
    </div>
  );
}
