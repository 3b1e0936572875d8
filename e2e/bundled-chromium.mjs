// The Chromium build that ships inside the @sparticuz/chromium package, unpacked once into
// node_modules/.cache and reused. The package unpacks into the temporary directory that it is given, and
// not atomically, so the unpacking happens in a directory of its own that takes its final name only once
// it is complete: a run stopped half way, or several runs at once, never leave a broken browser behind.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageFile = join(root, 'node_modules/@sparticuz/chromium/package.json');
const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
const cacheDir = join(root, 'node_modules/.cache/bundled-chromium');
const installDir = join(cacheDir, version);

// The package's font set-up names the folders of a serverless host (/tmp/fonts…); this one names the
// fonts unpacked beside the browser.
function writeFontConfig(directory) {
  writeFileSync(
    join(directory, 'fonts/fonts.conf'),
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${join(installDir, 'fonts/fonts')}</dir>
  <cachedir>${join(installDir, 'fonts/cache')}</cachedir>
</fontconfig>
`,
  );
}

async function unpackInto(directory) {
  const previousTmpDir = process.env.TMPDIR;
  process.env.TMPDIR = directory;
  try {
    const { default: bundled } = await import('@sparticuz/chromium');
    await bundled.executablePath();
  } finally {
    if (previousTmpDir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previousTmpDir;
  }
}

/** The bundled browser: its executable and the environment it runs with (its own fonts' set-up). */
export async function bundledChromium() {
  if (!existsSync(join(installDir, 'chromium'))) {
    mkdirSync(cacheDir, { recursive: true });
    const staging = mkdtempSync(join(cacheDir, `unpacking-${version}-`));
    try {
      await unpackInto(staging);
      writeFontConfig(staging);
      renameSync(staging, installDir);
    } catch (error) {
      // Another run finished first: its copy is complete and is used.
      if (!existsSync(join(installDir, 'chromium'))) throw error;
    } finally {
      rmSync(staging, { recursive: true, force: true });
    }
  }
  return {
    executablePath: join(installDir, 'chromium'),
    env: { FONTCONFIG_PATH: join(installDir, 'fonts') },
  };
}
