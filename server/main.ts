import { buildServer } from './app';
import { settingsFromEnv } from './config';

/** `npm run server`: the API alone. */
async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const app = await buildServer({
    dataDir: settings.dataDir,
    clientSecret: settings.clientSecret,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    testHooks: settings.testHooks,
    logger: settings.logger,
    env: settings.env,
    webRoot: null,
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
  console.log(`PYX API is running at http://${host}:${port} (data in ${settings.dataDir})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
