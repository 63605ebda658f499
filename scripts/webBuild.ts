import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { finishWebBuild } from './finishWebBuild';

const ROOT = path.resolve(__dirname, '..');
/** Where the web build goes; E2E_WEB_ROOT lets parallel work build apart. */
export const WEB_ROOT = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(ROOT, 'dist');

const SOURCES = ['app', 'contract', 'player', 'state', 'api', 'theme', 'components', 'rankings', 'settings', 'analyzer', 'content', 'addons', 'assets'];
const SOURCE_FILES = ['index.ts', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js'];

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) {
    if (entry === 'node_modules' || entry === '__snapshots__' || entry.startsWith('.')) continue;
    // Tests are not part of the bundle, so editing one needs no rebuild.
    if (/\.test\.tsx?$/.test(entry)) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** True when dist/ is missing or older than any source of the app. */
export function webBuildIsStale(): boolean {
  const index = path.join(WEB_ROOT, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const sources = Math.max(
    ...SOURCES.map((dir) => newestMtime(path.join(ROOT, dir))),
    ...SOURCE_FILES.map((file) => newestMtime(path.join(ROOT, file))),
  );
  return sources > built;
}

/** True when the app config changed since the last build (or there is none). */
function appConfigChanged(): boolean {
  const index = path.join(WEB_ROOT, 'index.html');
  return !existsSync(index) || newestMtime(path.join(ROOT, 'app.json')) > statSync(index).mtimeMs;
}

/** Builds the static web app into dist/ when it is missing or stale. */
export function ensureWebBuild({ force = false, quiet = false }: { force?: boolean; quiet?: boolean } = {}): void {
  if (!force && !webBuildIsStale()) {
      return;
  }
  if (!quiet) console.log('Building the web app (expo export -p web)…');
  // The app config is written into the bundle as it is transformed, and Metro's cache does not
  // see it change: a new config needs a cleared cache.
  const clear = appConfigChanged() ? ['--clear'] : [];
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_ROOT, ...clear], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    const detail = quiet ? `\n${result.stdout}\n${result.stderr}` : '';
    throw new Error(`The web build failed (exit ${result.status}).${detail}`);
  }
  finishWebBuild(WEB_ROOT);
}
