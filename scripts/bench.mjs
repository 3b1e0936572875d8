// Runs the benchmarks and prints their measures: the store (bench/*.bench.ts) and the web bundle's size.
// It reports, it never fails on them.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { benchBundleSize } from '../bench/bundle-size.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

const result = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/jest/bin/jest.js'), '--config', 'bench/jest.config.js', '--runInBand'],
  { cwd: root, stdio: 'inherit', env: { NODE_ENV: 'production', ...process.env } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
benchBundleSize();
