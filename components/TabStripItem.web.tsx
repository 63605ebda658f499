/*
 * Draws one tab as nested div elements and hands its outer element to the bar through register.
 * The bar reads places from those elements itself, so this tab reports no layout. Clicks and keys
 * both end in onSelect with the tab's index.
 */
import { memo, useCallback, type CSSProperties, type KeyboardEvent } from 'react';

import { cssOf, cssOfAll, domClasses } from '../rankings/tables/domStyle.web';
import { SLIDE_MS, stripItemStyles, type StripItemProps } from './tabStripParts';

// The browser's tab: plain elements with the toolkit's pressable looks. A first open of a tab bar
// builds all its tabs in the press that shows it.

const pressable: CSSProperties = { ...cssOf(stripItemStyles.pressable), cursor: 'pointer', touchAction: 'manipulation' };
/**
 * Lasts as long as the indicator's slide, so the label colour and the bar settle together.
 */
const labelFade: CSSProperties = { transitionProperty: 'color', transitionDuration: `${SLIDE_MS}ms` };

export const StripItem = memo(function StripItem({ tab, at, selected, color, onSelect, register, tabStyle, labelStyle }: StripItemProps) {
  const { view, text } = domClasses();
  const onClick = useCallback(() => onSelect(at), [onSelect, at]);
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      // A div does not turn key presses into clicks, so Enter and Space are handled here;
      // preventDefault keeps Space from scrolling the page.
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onSelect(at);
    },
    [onSelect, at],
  );
  // React passes the element on mount and null on removal. A new function on each render would
  // detach and attach it again every time.
  const ref = useCallback((node: HTMLDivElement | null) => register(at, node), [register, at]);
  return (
    <div
      ref={ref}
      className={view}
      data-testid={tab.testID}
      role="tab"
      aria-label={tab.title}
      aria-selected={selected}
      tabIndex={0}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={pressable}
    >
      <div className={view} style={{ ...cssOfAll(stripItemStyles.item, tabStyle), pointerEvents: 'none' }}>
        <div className={text} style={{ ...cssOfAll(stripItemStyles.label, labelStyle), color, ...labelFade }}>
          {tab.title}
        </div>
      </div>
    </div>
  );
});
