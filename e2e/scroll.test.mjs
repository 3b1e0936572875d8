// Every long page scrolls to its end as a person scrolls it, in both languages: by the mouse wheel on a
// phone-sized screen, by touch swipes at 320 px wide, and by the keyboard's End key at twice the text size
// (a 390 px screen zoomed to 200 %). The page's last thing must come into view; a page that a frame
// clips without a scrolling element fails. Screenshots of each page's top and end go to the screenshots folder.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { reach } from './reach.mjs';
import { API, COMPANY, CUSTOMER, get, LANGUAGES, openFromDrawer, openFromHome, screenshots, signIn, visible, withBrowserOnFreshData, WORKER } from './session.mjs';

const held = withBrowserOnFreshData();

// How each screen size is reached: the narrow phone by touch, the zoomed one by the keyboard.
const SCREENS = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, by: 'wheel' },
  narrow: { viewport: { width: 320, height: 640 }, deviceScaleFactor: 1, by: 'touch' },
  zoomed: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, by: 'keyboard' },
};

// The pages that run past the screen, who opens them and how (a drawer entry or a route of the member stack).
const PAGES = [
  { name: 'job form', account: COMPANY, route: ['UpsertJobScreen'], last: 'form-submit', screens: ['phone', 'narrow', 'zoomed'] },
  { name: 'project form', account: CUSTOMER, route: ['UpsertProjectScreen'], last: 'form-submit', screens: ['phone', 'narrow', 'zoomed'] },
  { name: 'profile', account: WORKER, drawer: 'account', last: 'save-personal-data', screens: ['phone', 'narrow', 'zoomed'] },
  { name: 'my job offers', account: COMPANY, drawer: 'jobs', screens: ['phone', 'narrow'] },
  { name: 'my projects', account: CUSTOMER, drawer: 'projects', screens: ['phone', 'narrow'] },
  { name: 'project detail', account: WORKER, route: ['ProjectDetailScreen', { projectId: 1 }], screens: ['phone', 'narrow'] },
  { name: 'job detail', account: WORKER, route: ['JobdetailScreen', { jobId: 1 }], last: 'detail-apply', screens: ['phone', 'narrow', 'zoomed'] },
  { name: 'favorites', account: CUSTOMER, drawer: 'favorites', screens: ['phone', 'narrow'] },
  { name: 'ratings', account: WORKER, drawer: 'ratings', screens: ['phone', 'narrow'] },
  { name: 'worker profile', account: CUSTOMER, route: ['WorkerDetailScreen', { workerId: 3 }], screens: ['phone', 'narrow'] },
  { name: 'sign-in', last: 'sign-in-submit', screens: ['phone', 'narrow', 'zoomed'] },
];

async function open(screen, lang, token) {
  const { viewport, deviceScaleFactor } = SCREENS[screen];
  const context = await held.browser.newContext({ viewport, deviceScaleFactor, hasTouch: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(process.env.E2E_APP_URL);
  await page.evaluate(
    ([language, session]) => {
      localStorage.setItem('@qirdo_lang', JSON.stringify(language));
      if (session) localStorage.setItem('@pavko_token', JSON.stringify(session));
    },
    [LANGUAGES[lang], token],
  );
  await page.reload();
  return { context, page, errors };
}

async function openPage(page, { drawer, route, account }) {
  if (!account) return;
  await visible(page, 'home-tile-JobListingScreen').waitFor({ timeout: 20_000 });
  if (drawer) await openFromDrawer(page, drawer);
  else await openFromHome(page, ...route);
}

/**
 * Marks the lowest thing drawn on the open page, within the screen's width (the tab pages beside the
 * shown one, and the screens under the top one, left out): the page's end, which a person scrolls to.
 */
const markPageEnd = (page) =>
  page.evaluate(() => {
    document.querySelector('[data-page-end]')?.removeAttribute('data-page-end');
    let end;
    for (const element of document.querySelectorAll('#root *')) {
      if (element.childElementCount > 0 || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left < 0 || box.right > window.innerWidth + 0.5) continue;
      if (!end || box.bottom > end.getBoundingClientRect().bottom) end = element;
    }
    end?.setAttribute('data-page-end', '');
    return end !== undefined;
  });

/**
 * Scrolls to the page's end by the keyboard: a tap on a plain part of the page (no control, which would
 * take the keys), then End.
 */
async function endByKeyboard(page, target) {
  const spot = await page.evaluate(() => {
    const scrolls = (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight;
    const CONTROLS = 'button, input, textarea, a, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [tabindex="0"]';
    // The first point, row by row over the screen, where the page itself shows.
    for (let y = 10; y < window.innerHeight; y += 10) {
      for (let x = 5; x < window.innerWidth; x += 10) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit.closest(CONTROLS)) continue;
        let frame = hit;
        while (frame && !scrolls(frame)) frame = frame.parentElement;
        if (frame) return { x, y };
      }
    }
    return null;
  });
  assert.ok(spot, 'a plain part of the scrolling page on the screen');
  await page.mouse.click(spot.x, spot.y);
  await page.keyboard.press('End');
  // The browser scrolls to the end smoothly.
  await page.waitForTimeout(800);
  return reach(page, target, { turns: 0 });
}

async function scrollToEnd(page, screen, target) {
  const { by } = SCREENS[screen];
  if (by === 'keyboard') return endByKeyboard(page, target);
  return reach(page, target, { touch: by === 'touch' });
}

const shotName = (name, screen, lang, part) => join(screenshots, `scroll-${name.replace(/ /g, '-')}-${screen}-${part}-${lang}.png`);

for (const lang of ['fr', 'ar']) {
  for (const pageCase of PAGES) {
    for (const screen of pageCase.screens) {
      test(`the ${pageCase.name} scrolls to its end by ${SCREENS[screen].by} at ${SCREENS[screen].viewport.width} px (${lang})`, async () => {
        const token = pageCase.account ? await signIn(pageCase.account) : undefined;
        const { context, page, errors } = await open(screen, lang, token);
        try {
          await openPage(page, pageCase);
          // The page has drawn its content (its lists answered) once its spinners have gone.
          await page.waitForTimeout(1500);
          await page.screenshot({ path: shotName(pageCase.name, screen, lang, 'top') });
          const target = pageCase.last ? visible(page, pageCase.last) : (await markPageEnd(page), page.locator('[data-page-end]'));
          await scrollToEnd(page, screen, target);
          await page.waitForTimeout(300);
          await page.screenshot({ path: shotName(pageCase.name, screen, lang, 'end') });
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }

  // A long list loads its next pages as its end comes into view, until it holds every row.
  test(`the notifications list scrolls through all its pages (${lang})`, async () => {
    const token = await signIn(COMPANY);
    const { pagination } = await get(`${API}user/my-notification`, token, lang);
    const { context, page, errors } = await open('phone', lang, token);
    try {
      await visible(page, 'home-tile-JobListingScreen').waitFor({ timeout: 20_000 });
      await openFromHome(page, 'NotificationsScreen');
      const rows = visible(page, 'notification-list').locator('[data-testid^="notification-row-"]');
      await rows.first().waitFor({ timeout: 10_000 });
      for (let turn = 0; turn < 20 && (await rows.count()) < pagination.total; turn += 1) {
        await reach(page, rows.last());
        await page.waitForTimeout(400);
      }
      assert.equal(await rows.count(), pagination.total);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
