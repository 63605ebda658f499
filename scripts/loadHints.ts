import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const HINTS_START = '<!-- load hints -->';

/** The page names its late scripts here; the first script starts their download (app/lateScriptHint). */
export const LATE_SCRIPTS_META = 'late-scripts';
/** The page names its fonts here; the first script starts their download before the late scripts'. */
export const FONTS_META = 'start-fonts';

/**
 * Adds to the built page the list of the app's own fonts, which the first screen waits for and
 * which would otherwise only be asked for once the script has set up, and the list of late scripts
 * that the page does not load at the start. The page fetches neither itself: on a slow link they
 * would share it with the first script and put off the first screen. The first script asks for the
 * fonts as soon as it runs, so they are there by the time its set-up ends.
 */
export function addLoadHints(root: string): string[] {
  const indexFile = path.join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(HINTS_START)) return [];
  const url = (file: string) => '/' + path.relative(root, file).split(path.sep).join('/');
  const fontsDir = path.join(root, 'assets', 'assets', 'fonts');
  const fonts = statSync(fontsDir, { throwIfNoEntry: false })?.isDirectory()
    ? filesUnder(fontsDir).filter((file) => file.endsWith('.ttf')).map(url)
    : [];
  const scriptsDir = path.join(root, '_expo', 'static', 'js');
  const late = statSync(scriptsDir, { throwIfNoEntry: false })?.isDirectory()
    ? filesUnder(scriptsDir)
        .filter((file) => file.endsWith('.js'))
        .map(url)
        .filter((href) => !html.includes(href))
    : [];
  const tags = [
    ...(fonts.length ? [`<meta name="${FONTS_META}" content="${fonts.join(' ')}">`] : []),
    ...(late.length ? [`<meta name="${LATE_SCRIPTS_META}" content="${late.join(' ')}">`] : []),
  ];
  if (!tags.length) return [];
  const block = `${HINTS_START}${tags.join('')}`;
  const head = html.search(/<\/head>/i);
  writeFileSync(indexFile, head >= 0 ? html.slice(0, head) + block + html.slice(head) : block + html);
  return [...fonts, ...late];
}
