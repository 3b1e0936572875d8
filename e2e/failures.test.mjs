// The app in the browser under a failing back end, in both languages, the faults made by intercepting the
// app's requests: a refused session, a start-up check without a usable answer, a list answered with
// broken JSON, a detail whose first load failed, and an application and a favourite whose answers were
// lost after the back end had recorded them.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import {
  API,
  dialogsClosed,
  dialogWith,
  EMPLOYEE,
  get,
  memberHome,
  openFromHome,
  openWith as openWithIn,
  screenshots,
  signIn,
  visible,
  withBrowserOnFreshData,
  WORKER,
} from './session.mjs';
import { press } from './reach.mjs';

/**
 * The browser is read from this holder as `held.browser` only when a test calls `openWith`, not
 * while the file loads.
 */
const held = withBrowserOnFreshData();

/** The next request to `pattern` reaches the back end, but its answer never comes back. */
const loseAnswerOnce = (page, pattern) =>
  page.route(
    pattern,
    async (route) => {
      // The fetch is awaited before the abort, so the back end has handled the request by the time
      // the page sees it fail. Aborting first would leave nothing recorded, and the tests below
      // rely on the record being there.
      await route.fetch();
      // The page gets a network error here, not an HTTP status. The tests expect the same
      // `timeout` text for it as for a 500.
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
const openWith = (options) => openWithIn(held.browser, options);

// The app's own texts for these faults, by language.
const TEXTS = {
  fr: {
    sessionEnded: 'Votre session a pris fin. Veuillez vous reconnecter.',
    timeout: 'Le service est temporairement indisponible. Veuillez réessayer plus tard.',
    unreadable: 'La réponse du service est illisible. Veuillez réessayer.',
    applied: 'Votre candidature a déjà été enregistrée.',
  },
  ar: {
    sessionEnded: 'انتهت جلستكم. المرجو تسجيل الدخول من جديد.',
    timeout: 'الخدمة غير متاحة مؤقتا. المرجو المحاولة لاحقا.',
    unreadable: 'تعذرت قراءة رد الخدمة. المرجو المحاولة مرة أخرى.',
    applied: 'تم تسجيل ترشيحكم بالفعل.',
  },
};

/**
 * `getItem` gives null when the key is absent, which is how the tests tell an ended session from a
 * kept one.
 */
const storedToken = (page) => page.evaluate(() => localStorage.getItem('@pavko_token'));
/**
 * True for the list itself, with or without a query, and false for anything below it: `/api/jobs`
 * and `/api/jobs?page=2` match, `/api/jobs/12` and `/api/jobs/apply` do not.
 */
const isJobList = (url) => /\/api\/jobs(\?|$)/.test(new URL(url).pathname + new URL(url).search);

for (const lang of ['fr', 'ar']) {
  test(`a refused session ends once, with one message, on the signed-out screen (${lang})`, async () => {
    const { context, page, errors } = await openWith({ lang, token: await signIn(WORKER) });
    // The member area asks for the unread count just after its first draw: it is answered before the token dies.
    const countAnswered = page.waitForResponse((response) => response.url().includes('/api/notification/count'));
    // The wait for the count is set up before the reload because `waitForResponse` sees only later
    // responses. Its promise is awaited once the home screen is up, so an answer that comes early
    // still counts.
    await page.reload();
    await memberHome(page).waitFor({ timeout: 20_000 });
    await countAnswered;

    // The token dies: every signed-in request from now on is refused.
    await page.route('**/api/**', (route) =>
      route.request().headers().authorization
        ? route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthenticated."}' })
        : route.continue(),
    );
    // Opening the list is what meets the first 401. The route has no `times` limit, so further
    // signed-in requests are refused too.
    await press(page, visible(page, 'home-tile-JobListingScreen'));
    await dialogWith(page, TEXTS[lang].sessionEnded);
    // `dialogWith` is satisfied by the message being there. This count also fails when several
    // refused requests each put up their own copy.
    assert.equal(await page.getByText(TEXTS[lang].sessionEnded).count(), 1);
    // The token must be gone while the message is still open, before its button is pressed.
    assert.equal(await storedToken(page), null);
    await assertAccessible(page, `session ended (${lang})`);
    await page.screenshot({ path: join(screenshots, `failures-session-ended-${lang}.png`) });

    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);
    await visible(page, 'sign-in-submit').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a start-up check answered 500 runs again on confirm instead of asking to sign in (${lang})`, async () => {
    const { context, page, errors } = await openWith({ lang, token: await signIn(WORKER) });
    await page.route(
      '**/api/user',
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><h1>Server Error</h1></html>' }),
      { times: 1 },
    );
    // The route is in place before the reload, since the check runs as the app starts. Its pattern
    // ends at `/api/user`, so a longer path such as `/api/user/my-jobs` does not use up the single
    // fault.
    await page.reload();
    await dialogWith(page, TEXTS[lang].timeout);
    // A 500 leaves it undecided whether the token is good, so the sign-in form must not show
    // behind the message.
    assert.equal(await visible(page, 'sign-in-submit').count(), 0);
    await page.screenshot({ path: join(screenshots, `failures-check-undecided-${lang}.png`) });

    // The one-time route is spent, so the check that this press starts again reaches the back end
    // and leads to the member home.
    await press(page, visible(page, 'loading-alert-done'));
    await memberHome(page).waitFor({ timeout: 20_000 });
    assert.notEqual(await storedToken(page), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a job list answered with broken JSON says so and can be asked again (${lang})`, async () => {
    const { context, page, errors } = await openWith({ lang, token: await signIn(WORKER) });
    await page.reload();
    await memberHome(page).waitFor({ timeout: 20_000 });
    await page.route(
      (url) => isJobList(url.toString()),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"success": true, "jobs": [' }),
      { times: 1 },
    );
    // The fault is set only after the home screen is drawn, so it falls on a list request made
    // from here on. Its status and content type are good and only the body is cut off inside the
    // array, hence the `unreadable` text and not `timeout`.
    await press(page, visible(page, 'home-tile-JobListingScreen'));
    await dialogWith(page, TEXTS[lang].unreadable);
    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);

    const retry = visible(page, 'list-retry');
    await retry.waitFor();
    await assertAccessible(page, `job list to ask again (${lang})`);
    await page.screenshot({ path: join(screenshots, `failures-list-retry-${lang}.png`) });
    await press(page, retry);
    await page.locator('[data-testid^="job-card-open-"]').first().waitFor({ timeout: 10_000 });
    // `retry` is a locator, looked up afresh at each use: a count of 0 means the button has left
    // the screen now that cards are shown.
    assert.equal(await retry.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a project detail whose first load failed can be asked again (${lang})`, async () => {
    const token = await signIn(WORKER);
    // Read by the test itself and not through the page, so the page's routes never touch it. The
    // list must hold at least one project.
    const target = (await get(`${API}projects`, token)).projects[0];
    const { context, page, errors } = await openWith({ lang, token });
    await page.route(
      `**/api/projects/${target.id}`,
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
      { times: 1 },
    );
    await page.reload();
    await openFromHome(page, 'ProjectDetailScreen', { projectId: target.id });
    await dialogWith(page, TEXTS[lang].timeout);
    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);
    const retry = visible(page, 'list-retry');
    await press(page, retry);
    // The title comes from the back end's own answer, so finding it shows that the second load
    // brought the right project.
    await visible(page, 'project-offers').getByText(target.title).first().waitFor({ timeout: 10_000 });
    assert.equal(await retry.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`an application whose answer was lost is found recorded, not sent again (${lang})`, async () => {
    const token = await signIn(EMPLOYEE);
    // Chosen from the back end's present state, so an offer this account has already applied to is
    // passed over.
    const target = (await get(`${API}jobs`, token)).jobs.find((job) => job.canPostulate);
    const { context, page, errors } = await openWith({ lang, token });
    // Filled when the page issues a request, whatever becomes of it, so the application whose
    // answer is lost counts as well.
    const applications = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/jobs/apply')) applications.push(request.url());
    });
    // The first application reaches the back end, but its answer never comes back.
    await loseAnswerOnce(page, '**/api/jobs/apply');
    await page.reload();
    await openFromHome(page, 'JobdetailScreen', { jobId: target.id });
    const apply = visible(page, 'detail-apply');
    await press(page, apply);
    await dialogWith(page, TEXTS[lang].timeout);
    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);
    // Asked of the back end directly: the application is recorded although the page has just
    // reported a failure and still offers the button.
    assert.equal((await get(`${API}jobs/${target.id}`, token)).job.canPostulate, false);

    // Nothing intercepts this second press, so another POST would get through and raise the count
    // to 2. The `applied` message has to come without one.
    await press(page, apply);
    await dialogWith(page, TEXTS[lang].applied);
    await page.waitForTimeout(400); // the spinner's fade-out
    await page.screenshot({ path: join(screenshots, `failures-applied-once-${lang}.png`) });
    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);
    assert.equal(await visible(page, 'detail-apply').count(), 0);
    // The one entry is the application whose answer was lost.
    assert.equal(applications.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a favourite whose answer was lost is found saved: the heart turns on, nothing sent twice (${lang})`, async () => {
    const token = await signIn(EMPLOYEE);
    const target = (await get(`${API}jobs`, token)).jobs.find((job) => !job.isFavorite);
    const { context, page, errors } = await openWith({ lang, token });
    const additions = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/addToFavorite/')) additions.push(request.url());
    });
    await loseAnswerOnce(page, `**/api/jobs/addToFavorite/${target.id}`);
    await page.reload();
    await openFromHome(page, 'JobdetailScreen', { jobId: target.id });
    // Looked up inside the detail because the cards of a job list carry a `favorite-toggle` too.
    const heart = visible(page, `job-detail-${target.id}`).getByTestId('favorite-toggle');
    await press(page, heart);
    await dialogWith(page, TEXTS[lang].timeout);
    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);
    // The back end already holds the favourite, but the page has had no answer to say so and the
    // heart stays off.
    assert.equal(await heart.getAttribute('aria-checked'), 'false');

    // This press must bring the heart in line with the back end, not flip what is stored there.
    await press(page, heart);
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="job-detail-${id}"] [data-testid="favorite-toggle"]`)?.getAttribute('aria-checked') === 'true',
      target.id,
    );
    // Only additions are counted, so a removal sent by mistake would not show here. The next check
    // catches it, since `isFavorite` would then be false.
    assert.equal(additions.length, 1);
    assert.equal((await get(`${API}jobs/${target.id}`, token)).job.isFavorite, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
