// The app with the keyboard alone, in Arabic and in French: sign in, open the job offers from the home,
// open an offer, apply and close the result; pick a language with Space; close a list picker and answer
// no to a confirmation with Escape. Every focus stop on the way lies on screen (the closed drawer
// takes none), stops side by side follow the reading direction, and the focus comes back where it was once
// a dialog closes.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import { openApp } from './browser.mjs';
import {
  API,
  CUSTOMER,
  dialogWith,
  dialogsClosed,
  EMPLOYEE,
  get,
  memberHome,
  openFromHome,
  openWith,
  screenshots,
  signIn,
  visible,
  WORKER,
  withBrowserOnFreshData,
} from './session.mjs';

const APPLIED = { fr: 'Candidature envoyée.', ar: 'تم إرسال ترشيحك.' };
// Each language applies with its own account, to an offer that it has not applied to yet.
const APPLICANTS = { ar: WORKER, fr: EMPLOYEE };
const CONTRACT = { fr: 'Type de contrat', ar: 'نوع العقد' };
const VIEWER = { fr: 'Visionneuse de photos', ar: 'عرض الصور' };

const held = withBrowserOnFreshData();

// The focused element: its test id, its box, and the page's width.
const focusedNow = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const { left, right, top, bottom } = element.getBoundingClientRect();
    // On an offer's card: whether the offer takes an application (the card shows its apply control).
    const card = element.closest('[data-testid^="job-card-"]:not([data-testid^="job-card-open-"])');
    const canApply = card?.querySelector('[data-testid="apply-control"]') != null;
    return { testID: element.getAttribute('data-testid'), canApply, left, right, top, bottom, width: innerWidth };
  });

/**
 * Presses Tab until the focus is on an element whose test id (and stop) passes `wanted`, and returns the stops on the
 * way. Fails if the focus never gets there, or if a stop lies outside the page's width (a closed panel).
 */
async function tabTo(page, wanted, what) {
  const stops = [];
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedNow(page);
    assert.ok(stop.right > 0 && stop.left < stop.width, `a focus stop off screen on the way to ${what}: ${JSON.stringify(stop)}`);
    stops.push(stop);
    if (stop.testID && wanted(stop.testID, stop)) return stops;
  }
  assert.fail(`the keyboard never reached ${what}`);
}

// Two stops side by side: on one line, each box entirely on one side of the other.
const sideBySide = (a, b) => Math.abs((a.top + a.bottom) / 2 - (b.top + b.bottom) / 2) < 4 && (a.right <= b.left || b.right <= a.left);

/** Of each pair of stops side by side, the later one lies further along the reading direction. */
function assertReadingOrder(stops, lang) {
  for (let index = 1; index < stops.length; index += 1) {
    const [before, after] = [stops[index - 1], stops[index]];
    if (!sideBySide(before, after)) continue;
    const forward = lang === 'ar' ? after.right <= before.left : after.left >= before.right;
    assert.ok(forward, `the focus goes against the reading direction (${lang}): ${before.testID} then ${after.testID}`);
  }
}

for (const lang of ['ar', 'fr']) {
  test(`the keyboard alone in ${lang}: sign in, open an offer, apply, close the result`, async () => {
    const { context, page, errors } = await openWith(held.browser, { lang });
    await page.reload();
    await visible(page, 'sign-in-submit').waitFor({ timeout: 20_000 });
    const stops = [];

    const applicant = APPLICANTS[lang];
    stops.push(...(await tabTo(page, (id) => id === 'sign-in-phone', 'the phone field')));
    await page.keyboard.type(applicant.phone);
    stops.push(...(await tabTo(page, (id) => id === 'sign-in-password', 'the password field')));
    await page.keyboard.type(applicant.password);
    stops.push(...(await tabTo(page, (id) => id === 'sign-in-submit', 'the sign-in button')));
    await page.keyboard.press('Enter');
    await memberHome(page).waitFor({ timeout: 15_000 });

    // The home tile by Space, the offer's card by Enter: both are buttons.
    stops.push(...(await tabTo(page, (id) => id === 'home-tile-JobListingScreen', 'the job offers tile')));
    await page.keyboard.press(' ');
    await visible(page, 'job-list').waitFor({ timeout: 20_000 });
    const toCard = await tabTo(page, (id, stop) => id.startsWith('job-card-open-') && stop.canApply, 'an open offer card');
    stops.push(...toCard);
    const jobId = toCard.at(-1).testID.slice('job-card-open-'.length);
    await page.keyboard.press('Enter');
    await visible(page, `job-detail-${jobId}`).waitFor({ timeout: 10_000 });

    // The publisher's picture opens full screen; Escape closes it and the focus is back on the picture.
    stops.push(...(await tabTo(page, (id) => id === 'publication-logo', "the publisher's picture")));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: VIEWER[lang] }).waitFor({ timeout: 10_000 });
    await assertAccessible(page, `picture viewer (${lang})`);
    await page.keyboard.press('Escape');
    await dialogsClosed(page);
    assert.equal((await focusedNow(page)).testID, 'publication-logo', 'the focus is back on the picture');

    stops.push(...(await tabTo(page, (id) => id === 'detail-apply', 'the apply button')));
    await page.keyboard.press('Enter');
    await dialogWith(page, APPLIED[lang]);
    await page.screenshot({ path: join(screenshots, `keyboard-applied-${lang}.png`) });
    await page.keyboard.press('Escape');
    await dialogsClosed(page);
    // Once applied, the offer has no apply button: the focus stays in the offer rather than going back to
    // the start of the page.
    assert.ok(
      await page.evaluate((id) => document.activeElement.closest(`[data-testid="job-detail-${id}"]`) !== null, jobId),
      'the focus is in the offer once the result is closed',
    );

    assertReadingOrder(stops, lang);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the keyboard alone picks French in the language chooser with Space and confirms it', async () => {
  const { context, page, errors } = await openApp(held.browser);
  await page.getByTestId('choose-lang-modal').waitFor({ timeout: 20_000 });
  await tabTo(page, (id) => id === 'choose-lang-fr', 'the French choice');
  await page.keyboard.press(' ');
  assert.equal(await page.getByTestId('choose-lang-fr').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('choose-lang-ar').getAttribute('aria-checked'), 'false');
  await tabTo(page, (id) => id === 'choose-lang-confirm', 'the confirm button');
  await page.keyboard.press('Enter');
  await visible(page, 'sign-in-submit').waitFor({ timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const lang of ['ar', 'fr']) {
  test(`Escape closes a list picker and gives the focus back to its field (${lang})`, async () => {
    const { context, page, errors } = await openWith(held.browser, { lang, token: await signIn(WORKER) });
    await page.reload();
    await visible(page, 'home-tile-JobListingScreen').click({ timeout: 20_000 });
    await visible(page, 'search-filter').click({ timeout: 20_000 });
    const field = page.getByRole('button', { name: new RegExp(`^${CONTRACT[lang]}`) });
    await field.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').first().waitFor({ timeout: 10_000 });
    await assertAccessible(page, `list picker (${lang})`);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(await field.evaluate((element) => element === document.activeElement), 'the focus is back on the field');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const lang of ['ar', 'fr']) {
  test(`Escape answers no to a confirmation and gives the focus back to its control (${lang})`, async () => {
    const token = await signIn(CUSTOMER);
    const [craftsman] = (await get(`${API}workers?workerType=0`, token, lang)).workers;
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    const dialled = [];
    page.on('request', (request) => request.url().startsWith('tel:') && dialled.push(request.url()));
    await page.reload();
    await openFromHome(page, 'WorkerDetailScreen', { workerId: craftsman.id });
    const call = visible(page, `worker-detail-${craftsman.id}`).getByTestId('call-cell');
    await call.focus({ timeout: 20_000 });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').filter({ visible: true }).waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await dialogsClosed(page);
    assert.ok(await call.evaluate((element) => element === document.activeElement), 'the focus is back on the call');
    assert.deepEqual(dialled, [], 'Escape dials nothing');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
