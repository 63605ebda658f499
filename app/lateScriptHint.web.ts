// Runs first in the first script, once it has arrived: the late scripts named by the page start
// downloading now, while this one is still setting up, instead of competing with it on the link
// or waiting until a screen asks for them. A preload is taken up by the loader's script element.
const listed = document.querySelector('meta[name="late-scripts"]')?.getAttribute('content') ?? '';
for (const href of listed.split(' ').filter(Boolean)) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

export {};
