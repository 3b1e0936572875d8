// The member's own places in the browser against a freshly seeded stand-in, in both languages: the home's
// tiles and profile button, the favorites' three tabs and a heart taken off, the publications' chips, a
// push in the notifications list and its badge, the ratings received, the job seeker's applications, and
// the account disabled with a wrong then the right password.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import {
  API,
  CUSTOMER,
  dialogWith,
  dialogsClosed,
  EMPLOYEE,
  get,
  openFromDrawer,
  openWith as openWithIn,
  post,
  pushTo,
  screenshots,
  signIn,
  tabPageShown,
  visible,
  withBrowserOnFreshData,
  WORKER,
} from './session.mjs';
import { fillIn, press } from './reach.mjs';

/**
 * openHome reads held.browser at each call, not while this module loads, so the browser need not
 * exist yet on this line.
 */
const held = withBrowserOnFreshData();

/**
 * The exact texts expected in the dialogs, keyed by the same lang values as the loop below.
 */
const WRONG_PASSWORD = { fr: 'Mot de passe incorrect.', ar: 'كلمة المرور غير صحيحة.' };
const DISABLED = { fr: 'Votre compte est désactivé.', ar: 'تم تعطيل حسابك.' };

/**
 * The app opened signed in as the account, on its home. `pushStream` settles once the app's push stream
 * is open: a push sent before that reaches no one.
 */
async function openHome(lang, account) {
  const token = await signIn(account);
  const opened = await openWithIn(held.browser, { lang, token });
  const pushStream = opened.page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/push/events'),
    { timeout: 20_000 },
  );
  // Most tests send no push and close the page without waiting for it.
  pushStream.catch(() => undefined);
  await opened.page.reload();
  await visible(opened.page, 'home-tile-JobListingScreen').waitFor({ timeout: 20_000 });
  return { ...opened, token, pushStream };
}

/** Checks the screen shown, keeps its screenshot. */
async function capture(page, name) {
  // A dialog still closing would be part of both the accessibility check and the picture, so it
  // has to be gone first. Steps that examine an open dialog therefore call assertAccessible and
  // screenshot themselves.
  await dialogsClosed(page);
  await assertAccessible(page, name);
  // Each run of other characters becomes one hyphen: "favorites projects fr" is saved as
  // member-favorites-projects-fr.png. Two captures with the same name would overwrite each other,
  // which is why the callers put the language in it.
  await page.screenshot({ path: join(screenshots, `member-${name.replace(/[^a-z0-9]+/gi, '-')}.png`) });
}

/**
 * Keeps the order of the rows, which the favorites test relies on when it compares with slice(1).
 */
const ids = (rows) => rows.map((row) => row.id);

for (const lang of ['ar', 'fr']) {
  test(`the home's tiles and profile button open their screens (${lang})`, async () => {
    const { context, page, errors } = await openHome(lang, WORKER);
    await capture(page, `home ${lang}`);
    const targets = [
      ['home-tile-JobListingScreen', 'job-list'],
      ['home-tile-ProjectListingScreen', 'project-list'],
      ['home-tile-EmployeeCategoriesScreen', 'speciality-grid'],
      ['home-tile-FreelancerCategoriesScreen', 'speciality-grid'],
      ['home-profile', 'profile-tabs'],
    ];
    for (const [tile, shown] of targets) {
      await press(page, visible(page, tile));
      await visible(page, shown).waitFor({ timeout: 10_000 });
      await capture(page, `${tile} ${lang}`);
      // The tab screens have the drawer, not a back button: the app starts again on the home.
      await page.reload();
      await visible(page, 'home-tile-JobListingScreen').waitFor({ timeout: 20_000 });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`favorites on each tab; a heart taken off removes its row (${lang})`, async () => {
    const { context, page, errors, token } = await openHome(lang, EMPLOYEE);
    // The employee keeps favorite projects and job offers; a favorite worker is added for the third tab.
    const { workers } = await get(`${API}user/my-favorite-workers`, await signIn(CUSTOMER));
    await post(`${API}workers/addToFavorite/${workers[0].id}`, {}, token);
    const tabs = [
      { route: 'projects/my-favorite-projects', field: 'projects', row: 'project-card', kind: 'projects' },
      { route: 'jobs/my-favorite-jobs', field: 'jobs', row: 'job-card', kind: 'jobs' },
      { route: 'user/my-favorite-workers', field: 'workers', row: 'worker-row', kind: 'workers' },
    ];
    await openFromDrawer(page, 'favorites');
    for (const [index, { route, field, row, kind }] of tabs.entries()) {
      const favorites = ids((await get(`${API}${route}`, token))[field]);
      assert.ok(favorites.length > 0, `favorite ${field}`);
      await visible(page, 'header-back').waitFor();
      await press(page, page.getByRole('tab').filter({ visible: true }).nth(index));
      await tabPageShown(page, index);
      for (const id of favorites) await visible(page, `${row}-${id}`).waitFor({ timeout: 10_000 });
      await capture(page, `favorites ${field} ${lang}`);

      const [first] = favorites;
      await press(page, visible(page, `${row}-${first}`).getByTestId('favorite-toggle'));
      await visible(page, `${row}-${first}`).waitFor({ state: 'detached', timeout: 10_000 });
      assert.deepEqual(ids((await get(`${API}${route}`, token))[field]), favorites.slice(1));
      // Put back for the other language's run.
      await post(`${API}${kind}/addToFavorite/${first}`, {}, token);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`my publications: the chips' counters and a state chosen (${lang})`, async () => {
    const { context, page, errors, token } = await openHome(lang, CUSTOMER);
    const all = await get(`${API}user/my-projects`, token);
    await openFromDrawer(page, 'projects');
    const chips = [
      ['total', all.total],
      ['newCount', all.newCount],
      ['inProgress', all.inProgress],
      ['finished', all.finished],
    ];
    for (const [counter, count] of chips) {
      await visible(page, `state-chip-${counter}`).filter({ hasText: String(count) }).waitFor({ timeout: 10_000 });
    }
    for (const id of ids(all.projects)) await visible(page, `my-project-${id}`).waitFor();
    await capture(page, `publications ${lang}`);

    const inProgress = await get(`${API}user/my-projects?status=1`, token);
    await press(page, visible(page, 'state-chip-inProgress'));
    for (const id of ids(inProgress.projects)) await visible(page, `my-project-${id}`).waitFor({ timeout: 10_000 });
    const others = ids(all.projects).filter((id) => !ids(inProgress.projects).includes(id));
    for (const id of others) assert.equal(await visible(page, `my-project-${id}`).count(), 0);
    await capture(page, `publications in progress ${lang}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a push in the notifications list raises the badge; its tap opens the offer and lowers it (${lang})`, async () => {
    const { context, page, errors, token, pushStream } = await openHome(lang, WORKER);
    await pushStream;
    const { count } = await get(`${API}notification/count`, token);
    const body = `Offre poussée ${lang}`;
    await pushTo(token, { kind: 'received', body, additionalData: { type: 'applyAccepted', jobId: 3 } });
    await visible(page, 'header-badge').getByText(String(count + 1)).waitFor({ timeout: 10_000 });

    await press(page, visible(page, 'header-end'));
    const row = visible(page, 'notification-list').getByText(body);
    await row.waitFor({ timeout: 10_000 });
    await capture(page, `notifications ${lang}`);

    await press(page, row);
    await visible(page, 'job-detail-3').waitFor({ timeout: 10_000 });
    await capture(page, `notification opened ${lang}`);
    await press(page, visible(page, 'header-back'));
    await visible(page, 'notification-list').waitFor();
    await press(page, visible(page, 'header-back'));
    await visible(page, 'header-badge').getByText(String(count)).waitFor({ timeout: 10_000 });
    assert.equal((await get(`${API}notification/count`, token)).count, count);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`ratings received and the job seeker's applications (${lang})`, async () => {
    const worker = await openHome(lang, WORKER);
    const { ratings } = await get(`${API}projects/ratings`, worker.token);
    assert.ok(ratings.length > 0);
    await openFromDrawer(worker.page, 'ratings');
    for (const id of ids(ratings)) await visible(worker.page, `rating-row-${id}`).waitFor({ timeout: 10_000 });
    await capture(worker.page, `ratings ${lang}`);
    assert.deepEqual(worker.errors, []);
    await worker.context.close();

    // The drawer offers the applications to freelancers and craftsmen: the demo one applies first.
    const seeker = await openHome(lang, WORKER);
    await post(`${API}jobs/apply`, { job_id: 3 }, seeker.token);
    const { jobs } = await get(`${API}applications`, seeker.token);
    assert.ok(jobs.length > 0);
    await openFromDrawer(seeker.page, 'applications');
    await visible(seeker.page, `job-card-${jobs[0].id}`).waitFor({ timeout: 10_000 });
    await capture(seeker.page, `applications ${lang}`);
    assert.deepEqual(seeker.errors, []);
    await seeker.context.close();
  });

  test(`disabling the account: a wrong password shows the back end's text, the right one signs out (${lang})`, async () => {
    // Signing in again brings a disabled demo account back, so each language starts from an open one.
    const { context, page, errors } = await openHome(lang, CUSTOMER);
    await openFromDrawer(page, 'account-status');
    await press(page, visible(page, 'account-status-disable'));
    await capture(page, `account status ${lang}`);
    await press(page, visible(page, 'account-status-next'));

    const password = page.getByLabel(lang === 'fr' ? 'Mot de passe' : 'الرمز السري').filter({ visible: true });
    await fillIn(page, password, 'not-the-password');
    await press(page, visible(page, 'account-status-confirm'));
    // The refusal shows on the screen's alert and on the app-wide one under it, at the same place; the
    // page is checked once the one drawn on top is confirmed (a click where the button is).
    await dialogWith(page, WRONG_PASSWORD[lang]);
    await page.screenshot({ path: join(screenshots, `member-account-wrong-password-${lang}.png`) });
    const confirmDrawnOnTop = async () => {
      const box = await page.getByTestId('loading-alert-done').first().boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await confirmDrawnOnTop();
    await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 1, undefined, { timeout: 10_000 });
    await dialogWith(page, WRONG_PASSWORD[lang]);
    await assertAccessible(page, `wrong password ${lang}`);
    await confirmDrawnOnTop();
    await dialogsClosed(page);

    await fillIn(page, password, CUSTOMER.password);
    await press(page, visible(page, 'account-status-confirm'));
    await dialogWith(page, DISABLED[lang]);
    await assertAccessible(page, `account disabled ${lang}`);
    await page.screenshot({ path: join(screenshots, `member-account-disabled-${lang}.png`) });
    await press(page, page.getByRole('dialog').getByTestId('loading-alert-done'));
    await visible(page, 'sign-in-submit').waitFor({ timeout: 10_000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('@pavko_token')), null);
    await capture(page, `signed out after disable ${lang}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
