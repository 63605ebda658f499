import type { Page } from 'playwright-core';

// What the browser tests read of a scrolled rankings list.

/**
 * The drawn rows of the table at its current place, each as text: its elements in order with their
 * attributes, style declarations (sorted) and own texts, keyed by player id.
 */
export async function drawnRows(page: Page, table: string, rowPrefix = 'rankings-row-'): Promise<Record<string, string>> {
  return page.evaluate(({ table, rowPrefix }) => {
    const root = document.querySelector(`[data-testid="${table}"]`);
    const shown: Record<string, string> = {};
    for (const content of Array.from(root?.querySelectorAll(`[data-testid^="${rowPrefix}"]`) ?? [])) {
      // Up to the list's own element around the row: its place is part of what it shows.
      let row: Element = content;
      while (row.parentElement && !(row.parentElement.style.height && row.parentElement.style.position === 'relative')) row = row.parentElement;
      // Every element under it in document order (no named helpers: the page knows no build helpers).
      const parts: string[] = [];
      for (const el of [row, ...Array.from(row.querySelectorAll('*'))]) {
        const attributes = Array.from(el.attributes)
          .filter((a) => a.name !== 'style')
          .map((a) => `${a.name}=${a.value}`)
          .sort();
        const style = ((el as HTMLElement).style?.cssText ?? '').split(';').map((d) => d.trim()).filter(Boolean).sort();
        const texts = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.nodeValue);
        parts.push(`<${el.tagName} ${attributes.join(' ')} {${style.join('; ')}} ${JSON.stringify(texts)} ${el.childElementCount}>`);
      }
      shown[String(content.getAttribute('data-testid')).replace(rowPrefix, '')] = parts.join('\n');
    }
    return shown;
  }, { table, rowPrefix });
}

/** Scrolls the row list by `by` px a frame for `frames` frames, as a finger would. */
export async function scrollListBy(page: Page, by: number, frames: number, table: string) {
  await page.evaluate(
    async ({ table, by, frames }) => {
      const root = document.querySelector(`[data-testid="${table}"]`);
      const scroller = Array.from(root?.querySelectorAll('div') ?? []).find(
        (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100,
      );
      if (!scroller) throw new Error('no scrolling list');
      for (let frame = 0; frame < frames; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        scroller.scrollTop += by;
        scroller.dispatchEvent(new Event('scroll'));
      }
    },
    { table, by, frames },
  );
}

