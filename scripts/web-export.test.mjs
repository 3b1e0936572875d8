// The web export carries the build settings it was given, even when Metro's transform cache holds the
// modules of an earlier export made with other settings.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportedScripts, exportWeb } from './export-web.mjs';

/**
 * Runs real web exports into one temporary folder and searches the resulting scripts for the
 * back-end address. The exports run one after the other, so the second meets whatever transform
 * cache the first left behind.
 */
const workDir = mkdtempSync(join(tmpdir(), 'qirdo-export-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

/**
 * Joins start-up and on-demand scripts, since an address could sit in either.
 */
function bundleText(outputDir) {
  const { atStart, onUse } = exportedScripts(outputDir);
  return [...atStart, ...onUse].map(({ text }) => text).join('\n');
}

test('two exports in a row each carry their own back-end address', () => {
  const addresses = ['https://first.qirdo.test/api/', 'https://second.qirdo.test/api/'];
  const bundles = addresses.map((address, index) => {
    const outputDir = join(workDir, `build-${index}`);
    const result = exportWeb({ outputDir, settings: { EXPO_PUBLIC_API_URL: address } });
    assert.equal(result.status, 0, result.stderr);
    return bundleText(outputDir);
  });
  bundles.forEach((bundle, index) => {
    assert.ok(bundle.includes(addresses[index]), `export ${index} lacks its own address`);
    // With two builds, `1 - index` is the other one: 0 checks against 1, and 1 against 0.
    assert.ok(!bundle.includes(addresses[1 - index]), `export ${index} carries the other export's address`);
  });
});

test('a production export without the back-end address fails and says which setting is missing', () => {
  // An undefined setting is deleted from the child's environment, so an address set in the
  // developer's shell can't make this export succeed.
  const result = exportWeb({ outputDir: join(workDir, 'no-address'), settings: { EXPO_PUBLIC_API_URL: undefined } });
  assert.notEqual(result.status, 0);
  assert.match(result.stderr + result.stdout, /EXPO_PUBLIC_API_URL is not set/);
});
