// The language chooser at first launch and the layout direction of each language, in the browser.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import { launchBrowser, openApp } from './browser.mjs';
import { screenshots, visible } from './session.mjs';
import { press } from './reach.mjs';

// The signed-out first screen, known by its sign-in button.
const signedOutHome = (page) => visible(page, 'sign-in-submit');

/**
 * Shared by every test below: the before hook fills it once, and each test opens a context of its
 * own on it and closes that at the end.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch fails, the browser is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

const pageLanguage = (page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

// The chooser slides in from below: waits until it covers the page from its top.
async function chooserInPlace(page) {
  const chooser = page.getByTestId('choose-lang-modal');
  // This wait ends as soon as the chooser is visible, which can be in the middle of its slide, so
  // the loop below goes on to check its position.
  await chooser.waitFor({ timeout: 20_000 });
  // Up to 100 looks, 50 ms apart: about five seconds of pauses before the error. The box is null
  // while the chooser has no visible box, and rounding accepts a fraction of a pixel: a top of 0.4
  // counts as in place, 0.5 does not.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const box = await chooser.boundingBox();
    if (box && Math.round(box.y) === 0) return;
    await page.waitForTimeout(50);
  }
  throw new Error('The language chooser did not come into place.');
}

// The focused element, by its test id, and whether it draws a focus ring.
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // A ring needs both a style and a width: a computed "solid" with "2px" gives true, "none" or
    // "0px" gives false.
    return {
      testId: element.getAttribute('data-testid'),
      ring: outlineStyle !== 'none' && parseFloat(outlineWidth) > 0,
    };
  });

/**
 * Returns once both presses are done, without waiting for their effect: each caller waits for the
 * reload or for the chooser to go.
 */
async function chooseLanguage(page, key) {
  await press(page, page.getByTestId(`choose-lang-${key}`));
  await press(page, page.getByTestId('choose-lang-confirm'));
}

test('first launch shows the language chooser in Arabic, right to left', async () => {
  const { context, page, errors } = await openApp(browser);
  await chooserInPlace(page);
  await page.getByText('اختر لغتك').waitFor();
  await page.getByText('عربية').waitFor();
  await page.getByText('فرنسية').waitFor();
  assert.deepEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar' });
  await page.screenshot({ path: join(screenshots, 'chooser.png') });
  await assertAccessible(page, 'language chooser');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the chooser opens without a focus ring, which the keyboard brings to each choice', async () => {
  const { context, page, errors } = await openApp(browser);
  await chooserInPlace(page);
  // The modal takes the focus once it has opened, which a busy machine may not have done yet.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'choose-lang-modal');
  assert.deepEqual(await focused(page), { testId: 'choose-lang-modal', ring: false });
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(page), { testId: 'choose-lang-ar', ring: true });
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(page), { testId: 'choose-lang-fr', ring: true });
  assert.deepEqual(errors, []);
  await context.close();
});

test('choosing French reloads the app left to right, in French, without the chooser', async () => {
  const { context, page, errors } = await openApp(browser);
  await chooserInPlace(page);
  // The wait for the load event is set up before the presses, since a reload that finished before
  // anyone listened would be missed and the wait would time out.
  await Promise.all([page.waitForEvent('load'), chooseLanguage(page, 'fr')]);
  await signedOutHome(page).waitFor({ timeout: 20_000 });
  assert.deepEqual(await pageLanguage(page), { dir: 'ltr', lang: 'fr' });
  // count() looks once without waiting, so it has to come after the sign-in button has shown.
  assert.equal(await page.getByTestId('choose-lang-modal').count(), 0);
  await page.screenshot({ path: join(screenshots, 'home-fr.png') });
  await assertAccessible(page, 'home frame in French');

  // The choice is kept: a later start goes straight to French.
  await page.reload();
  await signedOutHome(page).waitFor({ timeout: 20_000 });
  assert.deepEqual(await pageLanguage(page), { dir: 'ltr', lang: 'fr' });
  assert.equal(await page.getByTestId('choose-lang-modal').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('choosing Arabic keeps the app right to left, in Arabic', async () => {
  const { context, page, errors } = await openApp(browser);
  await chooserInPlace(page);
  await chooseLanguage(page, 'ar');
  // Detached means gone from the document, not merely hidden. No load event is awaited here,
  // unlike for French.
  await page.getByTestId('choose-lang-modal').waitFor({ state: 'detached' });
  await signedOutHome(page).waitFor({ timeout: 20_000 });
  assert.deepEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar' });
  await page.screenshot({ path: join(screenshots, 'home-ar.png') });
  await assertAccessible(page, 'home frame in Arabic');

  await page.reload();
  await signedOutHome(page).waitFor({ timeout: 20_000 });
  assert.deepEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar' });
  // The direction and language are the same as at first launch, so after this reload it is the
  // missing chooser that shows the choice was kept.
  assert.equal(await page.getByTestId('choose-lang-modal').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
