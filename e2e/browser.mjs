// Headless Chromium driven by playwright-core: the machine's (CHROMIUM_PATH, then `chromium` on PATH),
// else the build bundled in the development dependencies (never one downloaded at run time).
// E2E_BUNDLED_CHROMIUM=1 skips the machine's, to check the bundled build where both exist.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { bundledChromium } from './bundled-chromium.mjs';

function machineChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH, try the next name
    }
  }
  return undefined;
}

async function findChromium() {
  const machine = process.env.E2E_BUNDLED_CHROMIUM === '1' ? undefined : machineChromium();
  return machine ? { executablePath: machine, env: {} } : bundledChromium();
}

export async function launchBrowser() {
  const { executablePath, env } = await findChromium();
  return chromium.launch({
    executablePath,
    env: { ...process.env, ...env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens a fresh page that records page errors; `errors` is checked by the tests. */
export async function openApp(browser, { locale } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(process.env.E2E_APP_URL);
  return { context, page, errors };
}
