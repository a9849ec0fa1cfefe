import path from 'node:path';

import { startDevBackend } from '../src/test-support/dev-backend-process';

// Plain Node helpers shared with the demo and bench scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script module
const { exportWeb, root } = require('../scripts/lib');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script module
const { serveWeb } = require('../scripts/serve-web');

/**
 * Starts the development backend in test mode, builds the web export against it (the
 * discovery address is fixed at build time) and serves it. Tests read both addresses from
 * the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startDevBackend();
  const outDir = path.join(root, 'dist-e2e');
  exportWeb(outDir, { discoveryApiBaseUrl: backend.baseUrl });
  const web = await serveWeb(outDir);
  process.env.E2E_BACKEND_URL = backend.baseUrl;
  process.env.E2E_DEMO = JSON.stringify(backend.demo);
  process.env.E2E_APP_URL = web.url;
  return async () => {
    await web.close();
    await backend.stop();
  };
}
