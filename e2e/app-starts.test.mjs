/*
 * Checks a start of the web build in a real browser: that the first view renders, and which
 * requests a signed-in start sends, in what order. The tests share one browser, launched before
 * them, and each closes its own context when its assertions pass.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { API, EMPLOYEE, memberHome, openWith, signIn } from './session.mjs';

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
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in start asks for the start-up check before the reference lists, and its own address only for its files', async () => {
  const token = await signIn(EMPLOYEE);
  const { context, page, errors } = await openWith(browser, { lang: 'fr', token });
  const sent = [];
  // Listening begins before the reload, so the recorded start includes its first request.
  page.on('request', (request) => sent.push(request));
  await page.reload();
  await memberHome(page).waitFor({ timeout: 20_000 });

  const asked = sent.filter((request) => request.url().startsWith(API)).map((request) => request.url().slice(API.length));
  assert.equal(asked[0], 'user');
  // Sorted because the three lists may leave in any order, provided they directly follow the
  // check.
  assert.deepEqual(asked.slice(1, 4).sort(), ['activities', 'cities', 'contracts']);
  // The page itself once, then only files to read (scripts, typefaces, pictures): nothing probes the address.
  const appOrigin = new URL(process.env.E2E_APP_URL).origin;
  const own = sent.filter((request) => new URL(request.url()).origin === appOrigin && !request.url().startsWith(API));
  // A second load of the root path, or any non-GET request, would add an entry and fail this.
  assert.deepEqual(
    own.filter((request) => request.method() !== 'GET' || new URL(request.url()).pathname === '/').map((request) => request.method()),
    ['GET'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
