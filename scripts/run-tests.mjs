// `npm test`: the typecheck, the lint, the unit tests and the build tests side by side (they share nothing,
// and none of them is timed by the page), then the browser tests alone, so that nothing else weighs on the
// pages they time. Stops after the first step in which anything failed, with its status.
import { spawn } from 'node:child_process';

const STEPS = [['typecheck', 'lint', 'test:unit', 'test:build'], ['test:browser']];

const run = (script) =>
  new Promise((resolve) => {
    const child = spawn('npm', ['run', script], { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

for (const step of STEPS) {
  const failed = (await Promise.all(step.map(run))).find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
}
