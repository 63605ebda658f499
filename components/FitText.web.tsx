import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line of text that shrinks to fit its width, as a phone's title does. Browsers cannot shrink
 * text by themselves: the drawn text is measured against its box and the font size scaled down.
 */
export function FitText({ minimumFontScale = 0.5, style, onLayout, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  const fit = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof document === 'undefined') return;
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect().width;
    const room = element.clientWidth;
    if (!drawn || !room) return;
    setScale((current) => {
      // The drawn width grows with the font size, so its width at the full size follows from it.
      const full = drawn / current;
      const next = full > room ? Math.max(minimumFontScale, room / full) : 1;
      return Math.abs(next - current) < 0.005 ? current : next;
    });
  }, [minimumFontScale]);

  useLayoutEffect(fit, [fit, children, baseSize]);

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={1}
      style={[style, scale < 1 ? { fontSize: baseSize * scale } : null]}
      onLayout={(event) => {
        fit();
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
