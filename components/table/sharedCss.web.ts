import type { CSSProperties } from 'react';

import { cssValue, domClasses } from '../../rankings/tables/domStyle.web';

/*
 * Looks that hundreds of plain elements share, as class rules instead of inline styles: the page
 * sets and matches a rule once for all of them, while each inline style is written, parsed and
 * cascaded element by element.
 */

/** A page style as the text of a rule, as React would write it inline. */
export function cssText(css: CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${cssValue(key, value)}`)
    .join(';');
}

let sheet: HTMLStyleElement | null = null;
const byText = new Map<string, string>();
const byStyle = new Map<string, WeakMap<object, string>>();

function ruleFor(css: CSSProperties): string {
  const text = cssText(css);
  let name = byText.get(text);
  if (name) return name;
  name = `rsc${byText.size}`;
  byText.set(text, name);
  if (typeof document !== 'undefined') {
    if (!sheet) {
      sheet = document.createElement('style');
      document.head.appendChild(sheet);
    }
    // The class three times over: it wins over the plain classes' rules, as an inline style would.
    sheet.appendChild(document.createTextNode(`.${name}.${name}.${name}{${text}}\n`));
  }
  return name;
}

/**
 * The class names of a plain view, text or one-line text (see `domClasses`) with `css` as its
 * look; for 'inline', of a bare span inside a text with nothing but `css`. Made once per style
 * record; `css` must not change afterwards.
 */
export function plainClass(kind: 'view' | 'text' | 'line' | 'inline', css: CSSProperties): string {
  let names = byStyle.get(kind);
  if (!names) {
    names = new WeakMap();
    byStyle.set(kind, names);
  }
  let name = names.get(css);
  if (!name) {
    name = kind === 'inline' ? ruleFor(css) : `${domClasses()[kind]} ${ruleFor(css)}`;
    names.set(css, name);
  }
  return name;
}
