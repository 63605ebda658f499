/*
 * Runs the server as a process: settings become a listening app, a signal closes it, and a failed
 * start becomes an error message with exit code 1.
 */
import { buildServer } from './app';
import { settingsFromEnv } from './config';

/** Starts the server from the environment's settings, prints its address and stops on a signal. */
export async function serve(webRoot: string | null, describe: (address: string, dataDir: string) => string): Promise<void> {
  const settings = settingsFromEnv();
  const app = await buildServer({
    dataDir: settings.dataDir,
    clientSecret: settings.clientSecret,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    testHooks: settings.testHooks,
    logger: settings.logger,
    env: settings.env,
    publicOrigin: settings.publicOrigin,
    listenHost: settings.host,
    webRoot,
  });
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered before listening, so a signal during start-up also closes the app. Each handler
  // runs once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // The bound port is read back because a configured port of 0 lets the system choose one.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(describe(`http://${host}:${port}`, settings.dataDir));
}

export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
