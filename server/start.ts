import { buildServer } from './app';
import { settingsFromEnv } from './config';
import { ensureWebBuild, WEB_ROOT } from '../scripts/webBuild';

/** `npm start`: builds the web app when needed and serves it with the API on one port. */
async function main(): Promise<void> {
  const settings = settingsFromEnv();
  ensureWebBuild();
  const app = await buildServer({
    dataDir: settings.dataDir,
    clientSecret: settings.clientSecret,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    testHooks: settings.testHooks,
    logger: settings.logger,
    env: settings.env,
    webRoot: WEB_ROOT,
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
