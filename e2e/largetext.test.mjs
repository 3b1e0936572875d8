// The main screens with the text twice its size, at 390 and 320 px wide, in both languages: every text
// that shows lies wholly on screen (labels wrap, rows grow), and a screenshot of each screen is kept.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { COMPANY, memberHome, openFromHome, openWith, screenshots, signIn, visible, withBrowserOnFreshData } from './session.mjs';

const held = withBrowserOnFreshData();

// Twice the text size, as a person's own text-size setting gives it: each text box of the browser build
// (a text's own element, a field) is zoomed, and the layout around it flows again.
const LARGE_TEXT = 'div[dir="auto"], input, textarea { zoom: 2; }';

/** The texts that show in part only: cut by a side of the page, or drawn past the end of their box. */
const clippedTexts = (page) =>
  page.evaluate(() => {
    const shown = (element) => element.closest('[aria-hidden="true"], [inert]') === null && element.getClientRects().length > 0;
    return [...document.querySelectorAll('div[dir="auto"]')]
      .filter(shown)
      .filter((text) => {
        const box = text.getBoundingClientRect();
        // A text wholly off the page (a tab page to the side, the closed drawer) is not on this screen.
        if (box.right <= 0 || box.left >= innerWidth || box.width === 0) return false;
        // A line limit ending in an ellipsis is the layout's own choice; a text run past its box is not.
        const overflows = getComputedStyle(text).textOverflow !== 'ellipsis' && text.scrollWidth > text.clientWidth + 1;
        return box.left < -1 || box.right > innerWidth + 1 || overflows;
      })
      .map((text) => text.textContent.slice(0, 40));
  });

// The member's main screens, each opened from the home and known by an element it draws.
const SCREENS = [
  { name: 'home', route: null, shown: 'home-tile-JobListingScreen' },
  { name: 'jobs', route: 'JobListingScreen', shown: 'job-list' },
  { name: 'projects', route: 'ProjectListingScreen', shown: 'project-list' },
  { name: 'craftsmen', route: 'FreelancerCategoriesScreen', shown: 'speciality-grid' },
  { name: 'favorites', route: 'FavoritesScreen', shown: 'tab-pages' },
  { name: 'my-publications', route: 'MyPublicationsScreen', params: { tabId: 2 }, shown: 'tab-pages' },
  { name: 'notifications', route: 'NotificationsScreen', shown: 'notification-list' },
  { name: 'profile', route: 'ProfilScreen', shown: 'profile-tabs' },
];

for (const lang of ['ar', 'fr']) {
  for (const width of [390, 320]) {
    test(`large text at ${width} px in ${lang}: the front door and the main screens keep every text on screen`, async () => {
      const { context, page, errors } = await openWith(held.browser, { lang });
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      await page.addStyleTag({ content: LARGE_TEXT });
      await visible(page, 'sign-in-submit').waitFor({ timeout: 20_000 });
      await page.screenshot({ path: join(screenshots, `large-text-${width}-signin-${lang}.png`) });
      const cut = {};
      const lookAt = async (name) => {
        const texts = await clippedTexts(page);
        if (texts.length > 0) cut[name] = texts;
      };
      await lookAt('sign-in');

      const token = await signIn(COMPANY);
      await page.evaluate((session) => localStorage.setItem('@pavko_token', JSON.stringify(session)), token);
      await page.reload();
      await page.addStyleTag({ content: LARGE_TEXT });
      await memberHome(page).waitFor({ timeout: 20_000 });
      for (const { name, route, params, shown } of SCREENS) {
        if (route) await openFromHome(page, route, params ?? {});
        await visible(page, shown).first().waitFor({ timeout: 20_000 });
        // Lists and pictures arrive after the screen: let them settle before looking.
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(screenshots, `large-text-${width}-${name}-${lang}.png`) });
        await lookAt(name);
      }
      assert.deepEqual(cut, {}, 'texts cut, by screen');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
