// Builds the web export against a stand-in back end on a free port, serves it on loopback and runs
// the browser tests (node's test runner) against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { standInSettings, startMockBackend } from '../scripts/mock-backend-process.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');

const backend = await startMockBackend();
let site;
let status = 1;
try {
  const exported = exportWeb({
    outputDir: distDir,
    settings: standInSettings(backend),
    inherit: true,
  });
  if (exported.status !== 0) throw new Error('The web export failed.');
  site = await serveStatic(distDir);
  const tests = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.mjs'))
    // `node e2e/run.mjs NAME...` runs only the test files whose names hold one of the NAMEs.
    .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((part) => name.includes(part)))
    .map((name) => join(root, 'e2e', name));
  status = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: site.url, E2E_API_URL: backend.apiUrl, E2E_ADMIN_URL: backend.adminUrl },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
} finally {
  site?.server.close();
  await backend.stop();
}
process.exit(status);
