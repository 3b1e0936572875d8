// The app shell in the browser against the stand-in: the cold start, the member area (header badge,
// drawer by role and language), a push opening its route, and the sign-out.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import { API, COMPANY, dialogsClosed, get, openWith as openWithIn, post, pushTo, screenshots, visible, withBrowserOnFreshData, WORKER } from './session.mjs';
import { press } from './reach.mjs';

/**
 * The holder is empty while the file loads: its browser is filled in by a before hook, so it can
 * be read only once a test runs.
 */
const held = withBrowserOnFreshData();

/**
 * Reads `held.browser` at each call; taking it out here at load time would capture undefined.
 */
const openWith = (options) => openWithIn(held.browser, options);

for (const lang of ['ar', 'fr']) {
  test(`a cold start without a token shows the spinner, then the signed-out first screen (${lang})`, async () => {
    // With no token given, only the language is stored, so the reload below starts the app signed
    // out.
    const { context, page, errors } = await openWith({ lang });
    const references = [];
    // Listening starts before the reload, so the start-up's requests are all seen. The pattern
    // ends at the path's last word: a URL with a query string is not recorded.
    page.on('request', (request) => {
      const reference = /\/api\/(cities|activities|contracts)$/.exec(request.url());
      if (reference) references.push({ kind: reference[1], authorization: request.headers().authorization });
    });
    // The start-up check answers late, so that the spinner can be seen.
    await page.route('**/api/user', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // The app was already loaded when the language was stored; loading it again makes it start
    // from that value, with the listener and the delay in place.
    await page.reload();
    await page.getByTestId('app-spinner').waitFor({ timeout: 20_000 });
    await visible(page, 'sign-in-submit').waitFor({ timeout: 20_000 });
    // Comparing sets lets a list be asked more than once, but each of the three must be asked at
    // least once.
    assert.deepEqual(new Set(references.map(({ kind }) => kind)), new Set(['cities', 'activities', 'contracts']));
    assert.deepEqual(references.filter(({ authorization }) => authorization !== undefined), []);
    assert.equal(await page.title(), 'Qirdo');
    await assertAccessible(page, `signed-out first screen (${lang})`);
    await page.screenshot({ path: join(screenshots, `shell-signed-out-${lang}.png`) });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

const MEMBER_CASES = [
  { lang: 'ar', account: WORKER, drawerShare: 0.55, applications: true },
  { lang: 'fr', account: COMPANY, drawerShare: 0.75, applications: false },
];

for (const { lang, account, drawerShare, applications } of MEMBER_CASES) {
  test(`the member area in ${lang}: badge, drawer by role, a push, the sign-out`, async () => {
    const { token } = await post(`${API}user/login`, account);
    // Read from the API before the app opens, as the number the badge has to show.
    const { count } = await get(`${API}notification/count`, token);
    const { context, page, errors } = await openWith({ lang, token });
    await page.reload();

    await visible(page, 'home-tile-JobListingScreen').waitFor({ timeout: 20_000 });
    await page.getByTestId('header-badge').getByText(String(count)).waitFor();
    assert.equal(await page.title(), 'Qirdo');
    await assertAccessible(page, `member home (${lang})`);
    await page.screenshot({ path: join(screenshots, `shell-home-${lang}.png`) });

    await press(page, visible(page, 'header-drawer'));
    // A locator is looked up anew at each use, so this one also serves for the second opening of
    // the drawer.
    const signOut = page.getByTestId('drawer-sign-out');
    await signOut.waitFor();
    // The entry can count as visible while the drawer still moves; the pause comes before
    // measuring and the screenshot.
    await page.waitForTimeout(600);
    const panel = await page.getByTestId('drawer-panel').boundingBox();
    // The share is taken of a 390 pixel width: 0.55 gives 214.5 and 0.75 gives 292.5, each within
    // 2 pixels.
    assert.ok(Math.abs(panel.width - 390 * drawerShare) < 2, `drawer ${panel.width} wide`);
    // `count()` does not wait, so it relies on the drawer's entries being there already.
    assert.equal(await page.getByTestId('drawer-applications').count(), applications ? 1 : 0);
    await assertAccessible(page, `drawer (${lang})`);
    await page.screenshot({ path: join(screenshots, `shell-drawer-${lang}.png`) });

    // A push opened while a member screen is open opens its route.
    await press(page, page.getByTestId('drawer-account'));
    await visible(page, 'profile-tabs').waitFor();
    // `jobId: 3` is what leads to `job-detail-3` below.
    await pushTo(token, { kind: 'opened', body: 'Nouvelle offre', additionalData: { type: 'job', jobId: 3 } });
    await visible(page, 'job-detail-3').waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    await assertAccessible(page, `push-opened route (${lang})`);
    await page.screenshot({ path: join(screenshots, `shell-push-${lang}.png`) });

    // Two steps back, first to the profile and then home, show that the push put its route on top
    // of the open screen.
    await press(page, visible(page, 'header-back'));
    await visible(page, 'profile-tabs').waitFor();
    await press(page, visible(page, 'header-back'));
    await visible(page, 'home-tile-JobListingScreen').waitFor();
    await press(page, visible(page, 'header-drawer'));
    await press(page, signOut);
    await visible(page, 'sign-in-submit').waitFor({ timeout: 10_000 });
    // `getItem` gives null only for an absent key, so the token must be removed, not blanked.
    assert.equal(await page.evaluate(() => localStorage.getItem('@pavko_token')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
