import { ensureWebBuild } from '../scripts/webBuild';

// The browser tests run against the real web build.
ensureWebBuild({ force: process.env.E2E_FORCE_BUILD === '1' });
