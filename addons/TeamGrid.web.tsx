import { memo, useCallback, useEffect, useState, type CSSProperties } from 'react';

import { pictureUri } from '../components/PlainPicture.web';
import { defaultAvatar, teamAvatar } from '../components/teamAvatars';
import { usePress } from '../components/usePress.web';
import { cssOf, cssOfAll, domClasses, madeOnce } from '../rankings/tables/domStyle.web';
import { baseStyles, themeStyles, useTheme, type ThemeName } from '../theme';
import type { TeamGridItem } from './TeamGrid';
import { useSteadyPress } from './useSteadyPress';

export type { TeamGridItem } from './TeamGrid';

/*
 * The browser's team grid: plain elements with the looks of the toolkit's tiles (TeamGrid.tsx). A
 * search keystroke can take every tile away and the next one bring them back, and the toolkit's
 * pressable, image and text each run their hooks and effects on every mount and unmount; the
 * pressable draws itself again on every hover as tiles move under the pointer.
 */

// The toolkit's views pack wrapped lines at the start.
const packed: CSSProperties = { alignContent: 'flex-start' };
const { resizeMode: _resize, ...pictureLook } = cssOf(baseStyles.teamItemImage) as CSSProperties & { resizeMode?: unknown };
// The toolkit's image: a holder clipping a ground that draws the picture, and a see-through
// picture element for what a long press or a drag finds.
const picture: CSSProperties = { ...packed, flexBasis: 'auto', overflow: 'hidden', zIndex: 0, ...pictureLook };
const ground: CSSProperties = {
  ...packed,
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  zIndex: -1,
  backgroundColor: 'transparent',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};
const probe: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, height: '100%', width: '100%', opacity: 0, zIndex: -1 };
// What the toolkit's pressable adds to its view, and a two-line text's clamp.
const pressable: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'clip', textOverflow: 'ellipsis', maxWidth: '100%' };

/** The looks of one theme, made once. */
function tileLooks(theme: ThemeName) {
  const sheet = themeStyles[theme];
  return {
    link: { ...packed, ...cssOfAll(baseStyles.teamItemLink, { flexGrow: 1 }, sheet.teamItemLink), ...pressable },
    name: { ...cssOfAll(baseStyles.teamItemText, sheet.teamItemText), ...twoLines },
  };
}

const looksOf = madeOnce(tileLooks);

const cellOf = madeOnce((width: string): CSSProperties => ({ ...packed, ...cssOfAll(baseStyles.teamItem, { width: width as `${number}%` }) }));

/*
 * Logos this page has loaded and decoded. A tile shows the default avatar until its logo is, as the
 * toolkit's image does, and a logo loaded once is shown at once by every later tile.
 */
const loadedLogos = new Map<string, HTMLImageElement>();
const loadingLogos = new Map<string, Promise<boolean>>();

function loadLogo(uri: string): Promise<boolean> {
  let loading = loadingLogos.get(uri);
  if (!loading) {
    loading = new Promise<boolean>((resolve) => {
      const image = new Image();
      image.onerror = () => resolve(false);
      image.onload = () => {
        const done = () => {
          loadedLogos.set(uri, image);
          resolve(true);
        };
        image.decode().then(done, done);
      };
      image.src = uri;
    }).finally(() => loadingLogos.delete(uri));
    loadingLogos.set(uri, loading);
  }
  return loading;
}

function useLogo(uri: string | undefined, fallback: string | undefined): string | undefined {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  useEffect(() => {
    if (!uri || loadedLogos.has(uri)) return;
    let live = true;
    loadLogo(uri).then((ok) => live && ok && setLoadedUri(uri));
    return () => {
      live = false;
    };
  }, [uri]);
  // A logo once loaded stays loaded for the page.
  return uri && (uri === loadedUri || loadedLogos.has(uri)) ? uri : fallback;
}

let defaultUri: string | undefined;

interface TileProps extends TeamGridItem {
  width: `${number}%`;
  theme: ThemeName;
  onPress: (id: string) => void;
}

// Tiles redraw only when their own team or the column count changes, so a new order just moves them.
const TeamTile = memo(function TeamTile({ id, teamKey, name, width, theme, onPress }: TileProps) {
  const { view, text } = domClasses();
  const looks = looksOf(theme);
  const press = usePress(useCallback(() => onPress(id), [onPress, id]));
  defaultUri ??= pictureUri(defaultAvatar);
  const logo = teamAvatar(teamKey);
  const uri = useLogo(logo ? pictureUri(logo) : undefined, defaultUri);
  return (
    <div className={view} style={cellOf(width)}>
      <button type="button" role="button" tabIndex={0} className={view} style={looks.link} data-testid={`team-tile-${teamKey ?? id}`} {...press}>
        <div className={view} style={picture}>
          <div className={view} style={{ ...ground, backgroundImage: uri ? `url("${uri}")` : undefined }} />
          <img alt="" draggable={false} src={uri} style={probe} />
        </div>
        <div dir="auto" className={text} style={looks.name}>
          {name}
        </div>
      </button>
    </div>
  );
});

const grid: CSSProperties = { ...packed, flexDirection: 'row', flexWrap: 'wrap', padding: 5 };

/** NFL teams as logo tiles, a given number to a row, each an equal share of its row. */
export function TeamGrid({ teams, columns, onPress, testID }: { teams: readonly TeamGridItem[]; columns: number; onPress: (id: string) => void; testID?: string }) {
  const theme = useTheme();
  const width = `${100 / columns}%` as const;
  const press = useSteadyPress(onPress);
  return (
    <div className={domClasses().view} style={grid} data-testid={testID}>
      {teams.map((team) => (
        <TeamTile key={team.id} {...team} width={width} theme={theme} onPress={press} />
      ))}
    </div>
  );
}
