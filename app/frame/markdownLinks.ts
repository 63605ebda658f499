import { appConfig, appConfigLinkKeys } from '../../state/appConfig';

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; label: string; target: string };

// A label holds no brackets, so "[a] b [c](d)" links only "c".
const LINK = /\[([^[\]\n]*)\]\(([^\n]*?)\)/g;

/** Splits a server text into plain runs and [label](target) links; the two characters "\n" become a line break. */
export function parseMarkdownLinks(text: string): TextPart[] {
  const source = text.replace(/\\n/g, '\n');
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of source.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ kind: 'text', text: source.slice(at, start) });
    parts.push({ kind: 'link', label: match[1], target: match[2] });
    at = start + match[0].length;
  }
  if (at < source.length) parts.push({ kind: 'text', text: source.slice(at) });
  return parts;
}

/** A target naming a configured site page opens that page; any other target is taken as the address. */
export function linkAddress(target: string): string {
  const key = appConfigLinkKeys.find((name) => name === target);
  return key ? String(appConfig[key]) : target;
}
