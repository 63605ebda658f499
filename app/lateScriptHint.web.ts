// Runs first in the first script, once it has arrived: the fonts the first screen waits for, then
// the late scripts named by the page, start downloading now, while this one is still setting up,
// instead of competing with it on the link or waiting until a screen asks for them. A preload is
// taken up by the font face or the loader's script element that asks for the same address.
function preload(meta: string, as: 'font' | 'script'): void {
  const listed = document.querySelector(`meta[name="${meta}"]`)?.getAttribute('content') ?? '';
  for (const href of listed.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (as === 'font') {
      link.type = 'font/ttf';
      // Font faces are fetched without credentials in CORS mode; the preload must match.
      link.crossOrigin = 'anonymous';
    }
    document.head.appendChild(link);
  }
}

preload('start-fonts', 'font');
preload('late-scripts', 'script');

export {};
