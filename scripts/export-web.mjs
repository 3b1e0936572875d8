// The static web export (`expo export --platform web`) of a project, and the scripts it is made of.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repositoryRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the project at `projectRoot` into `outputDir` with the given settings added to the environment
 * (a setting given as undefined is removed from it). Resolves to the child's status and output.
 */
export function exportWeb({ projectRoot = repositoryRoot, outputDir, settings = {}, inherit = false }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete env[name];
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    stdio: inherit ? 'inherit' : 'pipe',
  });
}

/** The export's scripts: those the page loads at start, and the chunks loaded on first use. */
export function exportedScripts(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]));
  const jsDir = '_expo/static/js/web';
  const all = readdirSync(join(outputDir, jsDir)).map((name) => ({
    path: `${jsDir}/${name}`,
    text: readFileSync(join(outputDir, jsDir, name), 'utf8'),
  }));
  return {
    atStart: all.filter(({ path }) => atStart.has(path)),
    onUse: all.filter(({ path }) => !atStart.has(path)),
  };
}
