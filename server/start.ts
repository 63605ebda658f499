import { ensureWebBuild, WEB_ROOT } from '../scripts/webBuild';
import { runMain, serve } from './serve';

// `npm start`: builds the web app when needed and serves it with the API on one port.
runMain(async () => {
  ensureWebBuild();
  await serve(WEB_ROOT, (address) => `PYX is running at ${address}`);
});
