/*
 * Opens the web build in headless Chromium and checks that its root view appears with no uncaught
 * error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build renders its first view without a page error', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  // Read after the wait, so errors thrown while starting are included.
  assert.deepEqual(errors, []);
  await context.close();
});
