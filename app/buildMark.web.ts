/**
 * The content-hashed name of the page's first script: it changes with any change to the code
 * (the late scripts' hashed names are written inside it). The development server's script has no
 * such name, so it gives no mark.
 */
export function buildMark(): string | null {
  for (const script of Array.from(document.querySelectorAll('script[src]'))) {
    const name = /\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)$/.exec(script.getAttribute('src') ?? '');
    if (name) return name[1];
  }
  return null;
}
