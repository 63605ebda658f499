import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildServer } from './app';
import { repoRoot, settingsFromEnv } from './config';

/** Everything the web build is made from; a newer file here means the build is stale. */
const sourceDirs = ['app', 'state', 'api', 'theme', 'components', 'rankings', 'settings', 'analyzer', 'content', 'addons', 'assets'];
const sourceFiles = ['index.ts', 'app.json'];
const distDir = path.join(repoRoot, 'dist');
const builtPage = path.join(distDir, 'index.html');

function newestSource(): number {
  let newest = 0;
  const visit = (target: string) => {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(target);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(target)) {
        if (entry === 'node_modules' || entry === '__snapshots__' || entry.startsWith('.')) continue;
        visit(path.join(target, entry));
      }
    } else if (!/\.test\.tsx?$/.test(target)) {
      // Tests are not part of the bundle, so editing one needs no rebuild.
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  for (const dir of sourceDirs) visit(path.join(repoRoot, dir));
  for (const file of sourceFiles) visit(path.join(repoRoot, file));
  return newest;
}

function buildIsCurrent(): boolean {
  try {
    return fs.statSync(builtPage).mtimeMs >= newestSource();
  } catch {
    return false;
  }
}

function buildWeb(): Promise<void> {
  console.log('Building the web app (expo export)...');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0 && fs.existsSync(builtPage)) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit code ${code}`}); see the output above.`));
    });
  });
}

/** `npm start`: builds the web app when needed and serves it with the API on one port. */
async function main(): Promise<void> {
  const settings = settingsFromEnv();
  if (!buildIsCurrent()) await buildWeb();
  const app = await buildServer({
    dataDir: settings.dataDir,
    clientSecret: settings.clientSecret,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    testHooks: settings.testHooks,
    logger: settings.logger,
    env: settings.env,
    webRoot: distDir,
  });
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`PYX is running at http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
