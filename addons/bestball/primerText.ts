/** A server text with every tag removed and the few entities the primer uses decoded; "&amp;" stays. */
export function cleanHTMLTags(text: string): string {
  return text
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&rsquo;|&#39;/g, "'")
    .replace(/&rdquo;|&ldquo;/g, '"');
}

export interface MetricPair {
  title: string;
  value: string;
}

/**
 * A primer text for display: a paragraph, or for a "<ul>" list its metric pairs. Either way the
 * result is plain text; nothing of the markup survives to be interpreted.
 */
export function cleanString(text: unknown): string | MetricPair[] {
  if (typeof text !== 'string' || text === '') return '';
  if (!text.includes('<ul>')) return cleanHTMLTags(text);
  return text
    .replace(/\r\n|\n|\r/g, '')
    .replace(/\s+/g, ' ')
    .split('<li>')
    .map((piece) => cleanHTMLTags(piece).trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      const parts = piece.split('-');
      return { title: parts[0].trim(), value: (parts[1] ?? '').trim() };
    });
}

/** The text of a paragraph-only field: a list is joined by lines, so nothing is dropped. */
export function paragraphText(text: unknown): string {
  const cleaned = cleanString(text);
  return typeof cleaned === 'string' ? cleaned : cleaned.map((pair) => (pair.value ? `${pair.title}: ${pair.value}` : pair.title)).join('\n');
}
