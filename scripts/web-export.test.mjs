// The web export carries the build settings it was given, even when Metro's transform cache holds the
// modules of an earlier export made with other settings.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const workDir = mkdtempSync(join(tmpdir(), 'qirdo-export-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

function exportWeb(name, settings) {
  const outputDir = join(workDir, name);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const [key, value] of Object.entries(settings)) if (value === undefined) delete env[key];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  return { ...result, outputDir };
}

function bundleText(outputDir) {
  const jsDir = join(outputDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

test('two exports in a row each carry their own back-end address', () => {
  const addresses = ['https://first.qirdo.test/api/', 'https://second.qirdo.test/api/'];
  const bundles = addresses.map((address, index) => {
    const result = exportWeb(`build-${index}`, { EXPO_PUBLIC_API_URL: address });
    assert.equal(result.status, 0, result.stderr);
    return bundleText(result.outputDir);
  });
  bundles.forEach((bundle, index) => {
    assert.ok(bundle.includes(addresses[index]), `export ${index} lacks its own address`);
    assert.ok(!bundle.includes(addresses[1 - index]), `export ${index} carries the other export's address`);
  });
});

test('a production export without the back-end address fails and says which setting is missing', () => {
  const result = exportWeb('no-address', { EXPO_PUBLIC_API_URL: undefined });
  assert.notEqual(result.status, 0);
  assert.match(result.stderr + result.stdout, /EXPO_PUBLIC_API_URL is not set/);
});
