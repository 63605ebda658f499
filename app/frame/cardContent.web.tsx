import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The stack's card body in the web build (metro.config.js puts it in place of the stack's own).
// As there, the page under a card that fills it keeps the window's height (a phone's browser
// shrinks it for its address bar). The stack's own decides on the card's
// first layout, which is the window's size until the stack has measured itself: a stack above the
// tab bar is taken for a full page inside the press that opens it (a page-wide rule added, the
// card drawn and styled again), then taken back once measured. This one decides two frames on,
// from the size its holder (as large as the stack) has then.

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);
  const own = useRef<View>(null);
  const { width, height } = layout;

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    let unsubscribe: (() => void) | undefined;
    const decide = () => {
      const holder = (own.current as unknown as HTMLElement | null)?.parentElement;
      const cardWidth = holder?.clientWidth ?? width;
      const cardHeight = holder?.clientHeight ?? height;
      const pageWidth = document.body.clientWidth;
      const pageHeight = document.body.clientHeight;
      // On phones, a page that the browser's address bar shrinks keeps the window's height.
      if (pageHeight === cardHeight && navigator.maxTouchPoints > 0) {
        const fix = document.getElementById(FIX_ID) ?? document.createElement('style');
        fix.id = FIX_ID;
        const update = () => {
          fix.textContent = [`:root { --vh: ${window.innerHeight * 0.01}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join('\n');
        };
        update();
        if (!document.head.contains(fix)) document.head.appendChild(fix);
        window.addEventListener('resize', update);
        unsubscribe = () => window.removeEventListener('resize', update);
      } else {
        document.getElementById(FIX_ID)?.remove();
      }
      setFill(pageWidth === cardWidth && pageHeight === cardHeight);
    };
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(decide);
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [width, height]);

  return <View {...rest} ref={own} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  // The page itself never scrolls (the web template's body hides its overflow), so a card that
  // fills it keeps the page's height and its screen scrolls its own content.
  page: { flex: 1, minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
