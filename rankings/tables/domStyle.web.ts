import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { canWaitForIdle, whenIdle } from '../../components/idleWork';

/*
 * Rows drawn as plain elements in the browser: the toolkit's views and texts resolve their styles
 * and props on every draw, and a scrolled list redraws a row per frame. These are the same looks
 * as plain style records and two shared classes.
 */

const sheetCss = `
.rrv{align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;position:relative;z-index:0}
.rrt{background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.rrt.rr1{max-width:100%;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.rrt.rrclip{text-overflow:clip}
.rrt.rr1.rrfit{overflow:visible}
.rrflat .rrv,.rrflat .rrt{position:static;z-index:auto}
`;

let injected = false;

/** Class names of a plain view, a text and a one-line text; the first call adds their rules to the page. */
export function domClasses(): { view: string; text: string; line: string; clippedLine: string; flatRow: string } {
  if (!injected && typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = sheetCss;
    document.head.appendChild(style);
    injected = true;
  }
  return classes;
}

// `flatRow`: a row whose views and texts are not each a layer of their own, as the toolkit's are
// (placed relative, at depth 0): the page composites every such layer of every drawn row in each
// frame that changes one. Views that hold placed parts say `position: relative` themselves.
const classes = { view: 'rrv', text: 'rrt', line: 'rrt rr1', clippedLine: 'rrt rr1 rrclip', flatRow: 'rrv rrflat' };

// Numbers the toolkit reads as pixels that the page would read as plain numbers.
const PIXEL_KEYS = new Set(['lineHeight']);
const PAIRS: Record<string, [string, string]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

const converted = new WeakMap<object, CSSProperties>();

/** A style of the toolkit's kind as a page style (the few keys rows use). */
export function cssOf(style: StyleProp<ViewStyle | TextStyle>): CSSProperties {
  const key = style && typeof style === 'object' ? style : null;
  const cached = key ? converted.get(key) : undefined;
  if (cached) return cached;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    const pair = PAIRS[name];
    if (pair) {
      css[pair[0]] ??= value;
      css[pair[1]] ??= value;
    } else if (PIXEL_KEYS.has(name) && typeof value === 'number') css[name] = `${value}px`;
    else css[name] = value;
  }
  const result = css as CSSProperties;
  if (key) converted.set(key, result);
  return result;
}

/** Sets an element's text as a drawing of `<div>{text}</div>` would. */
export function writeText(el: Element, text: string): void {
  if (el.textContent !== text) el.textContent = text;
}

// Style keys whose numbers the page takes as they are, as React writes them; every other number is in pixels.
const UNITLESS = new Set(['aspectRatio', 'flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex', 'zoom']);

/** A style value as React writes it into the page. */
export function cssValue(key: string, value: unknown): string {
  return typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value);
}

/** Sets the given keys of an element's style as a drawing with `css` would; keys `css` lacks are cleared. */
export function writeCss(el: HTMLElement, css: CSSProperties, keys: readonly string[]): void {
  const style = el.style as unknown as Record<string, string>;
  const values = css as Record<string, unknown>;
  for (const key of keys) {
    const value = values[key];
    style[key] = value === undefined || value === null ? '' : cssValue(key, value);
  }
}

/** `make` of a key, made at the first call with that key and kept for the page. */
export function madeOnce<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}

/** Several styles merged into one page style, the later ones winning. */
export function cssOfAll(...styles: StyleProp<ViewStyle | TextStyle>[]): CSSProperties {
  return Object.assign({}, ...styles.map(cssOf));
}

/*
 * A one-line text whose text fits is not clipped: each clipped text splits its row's paint in
 * pieces, and the page walks every piece of every drawn row in each frame that paints one (a
 * scrolled list paints a row a frame). Texts a scrolled frame writes are measured in a batch after
 * the task's writes, all reads before any write; drawn ones start clipped and are measured in an
 * idle moment, so that a press that draws a screen lays it out once. A text not laid out, or any
 * text after the window's size changed, is clipped until measured again.
 */
const FITS = 'rrfit';
const unmeasured: HTMLElement[] = [];
let clipsOnResize = false;

/** Clips `el` (a `line` or `clippedLine` text) only if its text is wider than its box, once this task's writes are done. */
function fitLine(el: Element | null): void {
  if (!(el instanceof HTMLElement)) return;
  if (unmeasured.push(el) === 1) queueMicrotask(measureLines);
}

function measureLines() {
  measure(unmeasured.splice(0));
}

function measure(texts: readonly HTMLElement[]) {
  if (!clipsOnResize) {
    clipsOnResize = true;
    addEventListener('resize', () => document.querySelectorAll(`.${FITS}`).forEach((text) => text.classList.remove(FITS)));
  }
  const fits = texts.map((el) => el.isConnected && el.clientWidth > 0 && el.scrollWidth <= el.clientWidth);
  texts.forEach((el, i) => el.classList.toggle(FITS, fits[i]));
}

const drawnUnmeasured = new Set<HTMLElement>();

/** Clips a drawn `line` text until an idle moment measures it (see `fitLine`). */
function fitDrawnLine(el: HTMLElement | null): void {
  if (!el) return;
  el.classList.remove(FITS);
  if (!canWaitForIdle()) return;
  if (drawnUnmeasured.size === 0) {
    whenIdle(() => {
      const texts = [...drawnUnmeasured];
      drawnUnmeasured.clear();
      measure(texts);
    }, IDLE_MEASURE_MS);
  }
  drawnUnmeasured.add(el);
}

/** An idle moment this long measures the drawn texts waiting for it. */
const IDLE_MEASURE_MS = 10;

/** Writes a one-line text (`writeText`) and measures it again if it changed. */
export function writeLine(el: Element, text: string): void {
  if (el.textContent === text) return;
  el.textContent = text;
  fitLine(el);
}

/** A ref for a drawn one-line text, clipped by each drawing that changes its text until measured. */
export function useFittedLine<T extends HTMLElement>(text: string) {
  const ref = useRef<T | null>(null);
  useLayoutEffect(() => fitDrawnLine(ref.current), [text]);
  return ref;
}

const faded = new WeakMap<object, CSSProperties>();

/**
 * The style of an element that holds only text, its opacity taken into its colour: the same look,
 * without a layer of its own for the page to composite.
 */
export function textCssOf(style: StyleProp<TextStyle>): CSSProperties {
  const key = style && typeof style === 'object' ? style : null;
  const cached = key ? faded.get(key) : undefined;
  if (cached) return cached;
  const result = opacityInColor(cssOf(style));
  if (key) faded.set(key, result);
  return result;
}

/** `css` of an element that holds only text, with its opacity taken into its colour where both are plain. */
export function opacityInColor(css: CSSProperties): CSSProperties {
  const color = typeof css.opacity === 'number' && typeof css.color === 'string' ? withAlpha(css.color, css.opacity) : null;
  return color ? { ...css, color, opacity: undefined } : css;
}

/** `color` (#rgb, #rrggbb, rgb() or rgba()) with its alpha times `alpha`; null for other forms. */
export function withAlpha(color: string, alpha: number): string | null {
  let rgba: number[] | null = null;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    rgba = [...digits.map((d) => parseInt(d, 16)), 1];
  } else {
    const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color.trim());
    if (fn) rgba = [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  }
  if (!rgba || !(alpha >= 0 && alpha <= 1)) return null;
  const a = Math.round(rgba[3] * alpha * 1000) / 1000;
  return `rgba(${rgba[0]}, ${rgba[1]}, ${rgba[2]}, ${a})`;
}
