import { memo, useCallback, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';

import { pictureUri, PlainPicture } from '../../components/PlainPicture.web';
import { usePress } from '../../components/usePress.web';
import { defaultAvatar } from '../../components/teamAvatars';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { cssOf, cssOfAll, domClasses, madeOnce } from '../../rankings/tables/domStyle.web';
import { baseStyles, palette, themeStyles, type ThemeName } from '../../theme';
import { iconFontFamily } from '../../theme/fonts';
import { customGlyphCodes } from '../../theme/icons';
import { text } from './feedRows';
import type { NewsItemProps } from './newsItemProps';

export type { NewsItemProps } from './newsItemProps';

/*
 * The browser's news card: plain elements with the looks of the toolkit's card (NewsItem.tsx). A
 * download builds the feed anew, a hundred cards, and the toolkit's pressables, texts and image
 * each run their own hooks and effects on every mount and unmount.
 */

const { resizeMode: _resize, ...avatarLook } = cssOf(baseStyles.playerAvatar) as CSSProperties & { resizeMode?: unknown };
const pictureFrame: CSSProperties = { ...avatarLook, marginRight: 8 };
// What the toolkit's pressable adds to its view.
const pressable: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };
const nameColumn = cssOf({ flex: 1 });
const timeColumn = cssOf({ alignItems: 'flex-end' });

/** The looks of one theme, made once. */
function cardLooks(theme: ThemeName) {
  const sheet = themeStyles[theme];
  const glyph = (name: 'plus' | 'minus') => String.fromCodePoint(customGlyphCodes[name]);
  return {
    card: cssOf(sheet.updatesCard),
    header: { ...cssOf(sheet.updatesCardHeader), ...pressable },
    player: cssOf(baseStyles.updatesCardPlayer),
    name: cssOf(sheet.updatesCardPlayerName),
    team: cssOf(sheet.updatesCardPlayerTeam),
    time: cssOf(sheet.updatesCardTime),
    content: { ...cssOf(sheet.updatesCardContent), ...pressable },
    headline: cssOf(sheet.updatesCardHeadline),
    details: cssOf(sheet.updatesCardDetails),
    analysis: cssOfAll(sheet.updatesCardDetails, { marginTop: 12 }),
    button: { ...cssOf(sheet.updatesCardButton), ...pressable },
    buttonText: cssOf(sheet.updatesCardButtonText),
    // The icon font's glyph as the toolkit's icon draws it.
    glyph: {
      opacity: 0.4,
      marginRight: 6,
      fontSize: 12,
      color: theme === 'dark' ? palette.white : palette.darkGray,
      fontFamily: iconFontFamily,
      fontWeight: 'normal',
      fontStyle: 'normal',
      userSelect: 'none',
    } satisfies CSSProperties,
    plus: glyph('plus'),
    minus: glyph('minus'),
  };
}

const looksOf = madeOnce(cardLooks);

/** Enter pressed and released on a focused element that is not a button, as the toolkit's pressable takes it. */
function useEnterKey(onPress: () => void) {
  const downOn = useRef<EventTarget | null>(null);
  return useMemo(
    () => ({
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        if (event.key !== 'Enter') return;
        downOn.current = event.target;
        event.stopPropagation();
      },
      onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
        if (event.key !== 'Enter' || downOn.current !== event.target) return;
        downOn.current = null;
        if (event.target === event.currentTarget) onPress();
      },
    }),
    [onPress],
  );
}

/** A text of the card, as the toolkit's text draws one outside another text. */
function line(style: CSSProperties, content: string) {
  return (
    <div dir="auto" className={domClasses().text} style={style}>
      {content}
    </div>
  );
}

/** One news card in its frame; the header opens the player's profile, the rest toggles the analysis. */
export const NewsItem = memo(function NewsItem({ theme, newsItem, date, time, playerId, playerName, playerImage, playerInfo }: NewsItemProps) {
  const { view } = domClasses();
  const looks = looksOf(theme);
  const [analysisToggleOpen, setOpen] = useState(false);
  const host = usePlayerProfileHost();
  const { openPlayerModal } = host;
  const openProfile = usePress(useCallback(() => openPlayerModal(playerId), [openPlayerModal, playerId]));
  const toggleAnalysis = useCallback(() => setOpen((open) => !open), []);
  const toggle = usePress(toggleAnalysis);
  const toggleKeys = useEnterKey(toggleAnalysis);

  return (
    <div className={view} style={looks.card}>
      <div className={view} data-testid="news-item">
        <button type="button" role="button" tabIndex={0} className={view} style={looks.header} {...openProfile}>
          <div className={view} style={looks.player}>
            <PlainPicture url={playerImage} fallback={pictureUri(defaultAvatar)} style={pictureFrame} />
            <div className={view} style={nameColumn}>
              {line(looks.name, playerName)}
              {line(looks.team, playerInfo)}
            </div>
          </div>
          <div className={view} style={timeColumn}>
            {line(looks.time, date)}
            {line(looks.time, time)}
          </div>
        </button>
        <div tabIndex={0} className={view} style={looks.content} {...toggle} {...toggleKeys}>
          {line(looks.headline, text(newsItem.headline))}
          {line(looks.details, text(newsItem.notes))}
          {analysisToggleOpen ? line(looks.analysis, text(newsItem.analysis)) : null}
        </div>
        <button type="button" role="button" tabIndex={0} className={view} style={looks.button} {...toggle}>
          {line(looks.glyph, analysisToggleOpen ? looks.minus : looks.plus)}
          {line(looks.buttonText, analysisToggleOpen ? 'Hide Analysis' : 'Show Analysis')}
        </button>
        {host.profileModal}
      </div>
    </div>
  );
});
