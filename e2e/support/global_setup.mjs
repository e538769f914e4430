// Serves the web build once for every test file; workers read the address from E2E_BASE_URL.
// E2E_WEB_DIR points at another build folder than dist-web.
import { defaultDir, serve } from '../../scripts/serve.mjs';

export default async function globalSetup() {
  const server = await serve({ dir: process.env.E2E_WEB_DIR ?? defaultDir, port: 0 });
  globalThis.__e2eServer = server;
  process.env.E2E_BASE_URL = server.url;
}
