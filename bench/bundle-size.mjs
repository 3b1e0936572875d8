// The web bundle's size: Qirdo's export beside the blank Expo app with the same navigation libraries
// (bench/blank-app), both exported in this run by the same `expo export`. Sizes are of the scripts the
// page loads at start, raw and gzip, printed with their ratio to the blank app's; the chunks fetched on
// first use (the icon sets, the screens of each area) are listed apart.
import { gzipSync } from 'node:zlib';

import { exportedScripts } from '../scripts/export-web.mjs';

function sizes(files) {
  return files.reduce(
    (total, { text }) => ({
      raw: total.raw + Buffer.byteLength(text),
      gzip: total.gzip + gzipSync(text).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

function exportedSizes(outputDir) {
  const { atStart, onUse } = exportedScripts(outputDir);
  return { atStart: sizes(atStart), onUse: sizes(onUse), chunks: onUse.length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the sizes of the two exports in `appDir` and `blankDir`. */
export function benchBundleSize({ appDir, blankDir }) {
  const app = exportedSizes(appDir);
  const blank = exportedSizes(blankDir);
  console.log('Web bundle loaded at start (ratio to the blank Expo app with the same navigation libraries)');
  for (const kind of ['raw', 'gzip']) {
    const ratio = (app.atStart[kind] / blank.atStart[kind]).toFixed(2);
    console.log(`  ${kind.padEnd(4)}  ${kb(app.atStart[kind]).padStart(10)}  blank ${kb(blank.atStart[kind]).padStart(10)}  x${ratio}`);
  }
  console.log(`  loaded on first use: ${app.chunks} chunks, ${kb(app.onUse.raw)} raw, ${kb(app.onUse.gzip)} gzip`);
}
