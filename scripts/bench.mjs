// Runs the benchmarks and prints their measures: the store (bench/store.bench.ts), then the web exports of
// Qirdo and of the blank Expo app, made in this run against a stand-in back end: their sizes and how
// they start and scroll in headless Chromium. It reports, it never fails on them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { benchBrowser } from '../bench/browser.mjs';
import { benchBundleSize } from '../bench/bundle-size.mjs';
import { exportWeb } from './export-web.mjs';
import { startMockBackend } from './mock-backend-process.mjs';
import { serveStatic } from './serve-static.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// The store's benchmark runs in plain Node, outside the test runner's sandbox (see its header).
const result = spawnSync(
  process.execPath,
  ['--require', './bench/nativeStubs.cjs', '--import', 'tsx', 'bench/store.bench.ts'],
  { cwd: root, stdio: 'inherit', env: { NODE_ENV: 'production', ...process.env } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

function exported(projectRoot, outputDir, settings) {
  const status = exportWeb({ projectRoot, outputDir, settings });
  if (status.status !== 0) throw new Error(`The web export of ${projectRoot} failed:\n${status.stderr}`);
  return outputDir;
}

const workDir = mkdtempSync(path.join(tmpdir(), 'qirdo-bench-'));
const backend = await startMockBackend();
const servers = [];
try {
  // Pushes stay off: the event stream would only add a connection that the blank app does not have.
  const settings = { EXPO_PUBLIC_API_URL: backend.apiUrl, EXPO_PUBLIC_PUSH_EVENTS_URL: undefined };
  const appDir = exported(root, path.join(workDir, 'app'), settings);
  const blankDir = exported(path.join(root, 'bench/blank-app'), path.join(workDir, 'blank'), settings);
  benchBundleSize({ appDir, blankDir });
  const app = await serveStatic(appDir);
  const blank = await serveStatic(blankDir);
  servers.push(app.server, blank.server);
  const signIn = await fetch(`${backend.apiUrl}user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '0600000004', password: 'password' }),
  });
  const { token } = await signIn.json();
  await benchBrowser({ appUrl: app.url, blankUrl: blank.url, apiUrl: backend.apiUrl, token });
} finally {
  for (const server of servers) server.close();
  await backend.stop();
  rmSync(workDir, { recursive: true, force: true });
}
