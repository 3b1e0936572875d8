// The web bundle's size: Qirdo's export beside the blank Expo app with the same navigation libraries
// (bench/blank-app), both exported in this run by the same `expo export`. Sizes are of the scripts the
// page loads at start, raw and gzip, printed with their ratio to the blank app's; the chunks fetched on
// first use (the icon sets) are listed apart.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportedScripts, exportWeb, repositoryRoot } from '../scripts/export-web.mjs';

// Any address will do: the size does not depend on it, and a production export requires one.
const BENCH_SETTINGS = { EXPO_PUBLIC_API_URL: 'https://api.qirdo.invalid/api/' };

function sizes(files) {
  return files.reduce(
    (total, { text }) => ({
      raw: total.raw + Buffer.byteLength(text),
      gzip: total.gzip + gzipSync(text).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

function exportedSizes(projectRoot, outputDir) {
  const result = exportWeb({ projectRoot, outputDir, settings: BENCH_SETTINGS });
  if (result.status !== 0) throw new Error(`The web export of ${projectRoot} failed:\n${result.stderr}`);
  const { atStart, onUse } = exportedScripts(outputDir);
  return { atStart: sizes(atStart), onUse: sizes(onUse), chunks: onUse.length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function benchBundleSize() {
  const workDir = mkdtempSync(join(tmpdir(), 'qirdo-bench-'));
  try {
    const app = exportedSizes(repositoryRoot, join(workDir, 'app'));
    const blank = exportedSizes(join(repositoryRoot, 'bench/blank-app'), join(workDir, 'blank'));
    console.log('Web bundle loaded at start (ratio to the blank Expo app with the same navigation libraries)');
    for (const kind of ['raw', 'gzip']) {
      const ratio = (app.atStart[kind] / blank.atStart[kind]).toFixed(2);
      console.log(`  ${kind.padEnd(4)}  ${kb(app.atStart[kind]).padStart(10)}  blank ${kb(blank.atStart[kind]).padStart(10)}  ×${ratio}`);
    }
    console.log(`  loaded on first use: ${app.chunks} chunks, ${kb(app.onUse.raw)} raw, ${kb(app.onUse.gzip)} gzip`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
