// Finding workers in the browser against the stand-in, signed in as the demo customer, in both
// languages: the craftsmen's grid, a trade's list with a filter and its cancel, a search by name, the
// employees of a speciality on both tabs, a worker's detail with achievements, favorite and call, and an
// employee's CV download.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { assertAccessible } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { ADMIN, API, CUSTOMER, get, memberHome, openWith, post, pullDown, signIn, tabPageShown, visible } from './session.mjs';
import { fillIn, press } from './reach.mjs';

const screenshots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(screenshots, { recursive: true });

let browser;
before(async () => {
  browser = await launchBrowser();
  await post(`${ADMIN}reset`, {});
});
after(async () => {
  await browser?.close();
});

/** Opens a worker grid by its tile on the member home, as a person does. */
async function openRoute(page, name) {
  await press(page, visible(page, `home-tile-${name}`), { timeout: 20_000 });
}

/** Loads the app with what openWith stored and waits for the home screen. */
async function openHome(page) {
  await page.reload();
  await memberHome(page).waitFor({ timeout: 20_000 });
}

/** The query of every request of the workers list made from now on. */
function recordWorkerQueries(page) {
  const queries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/workers')) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

/** Checks the page with axe once no spinner is left on it. */
async function checkAccessible(page, name) {
  await page.getByTestId('loading-alert-spinner').waitFor({ state: 'detached', timeout: 10_000 });
  await assertAccessible(page, name);
}

async function until(check, what) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never came: ${what}`);
}

for (const lang of ['ar', 'fr']) {
  test(`finding a worker (${lang})`, async () => {
    const shot = (name) => page.screenshot({ path: join(screenshots, `workers-${name}-${lang}.png`) });
    const token = await signIn(CUSTOMER);
    const { activities } = await get(`${API}activities`, token, lang);
    const { cities } = await get(`${API}cities`, token, lang);
    const { workers: craftsmen } = await get(`${API}workers?workerType=0`, token, lang);
    const craftsman = craftsmen[0];
    const trade = activities.find((activity) => activity.id === craftsman.activity.id);

    let { context, page, errors } = await openWith(browser, { lang, token });
    await openHome(page);
    const queries = recordWorkerQueries(page);

    // The craftsmen's grid holds the craftsmen's trades and nothing else.
    await openRoute(page, 'FreelancerCategoriesScreen');
    await visible(page, `speciality-${trade.id}`).waitFor({ timeout: 20_000 });
    const tiles = await page.locator('[data-testid^="speciality-"]').evaluateAll((nodes) =>
      nodes.map((node) => Number(node.dataset.testid.replace('speciality-', ''))).filter(Number.isFinite),
    );
    const craftTrades = activities.filter((activity) => activity.isCraftsman).map((activity) => activity.id);
    assert.deepEqual([...tiles].sort((a, b) => a - b), [...craftTrades].sort((a, b) => a - b));
    await checkAccessible(page, `craftsmen's grid (${lang})`);
    await shot('grid');

    // A search by name from the grid opens the results of that name.
    const firstName = craftsman.fullName.split(' ')[0];
    await fillIn(page, page.getByRole('textbox').filter({ visible: true }), firstName);
    await page.keyboard.press('Enter');
    await visible(page, `worker-row-${craftsman.id}`).waitFor({ timeout: 10_000 });
    await until(() => queries.some((query) => query.name === firstName && query.workerType === '0'), 'the name search');
    await checkAccessible(page, `search results (${lang})`);
    await shot('search');
    await press(page, visible(page, 'header-back'));

    // A trade's list, then a filter by city, district and stars, then its cancel.
    await press(page, visible(page, `speciality-${trade.id}`));
    await visible(page, `worker-row-${craftsman.id}`).waitFor({ timeout: 10_000 });
    await checkAccessible(page, `a trade's list (${lang})`);
    await shot('trade');

    const city = cities.find((entry) => entry.districts?.length > 0);
    const district = city.districts[0];
    await press(page, visible(page, 'search-filter'));
    const fields = page.locator('[aria-label*=": "]').filter({ visible: true });
    await press(page, fields.nth(0));
    await press(page, page.getByRole('radio').filter({ hasText: city.name }).filter({ visible: true }).first());
    await press(page, fields.nth(1));
    await press(page, page.getByRole('radio').filter({ hasText: district.name }).filter({ visible: true }).first());
    await press(page, fields.nth(2));
    await press(page, page.getByRole('radio').filter({ visible: true }).nth(1));
    await checkAccessible(page, `worker filter (${lang})`);
    await shot('filter');
    queries.length = 0;
    await press(page, visible(page, 'filter-search'));
    await until(() => queries.length > 0, 'the filtered list');
    assert.deepEqual(queries[0], {
      cityId: String(city.id),
      districtId: String(district.id),
      activityId: String(trade.id),
      stars: '2',
      workerType: '0',
    });
    await visible(page, 'search-filter').waitFor();
    await shot('filtered');
    queries.length = 0;
    await press(page, visible(page, 'search-filter'));
    await press(page, visible(page, 'filter-cancel'));
    await until(() => queries.length > 0, 'the list after cancel');
    assert.deepEqual(queries[0], { activityId: String(trade.id), workerType: '0' });
    await visible(page, `worker-row-${craftsman.id}`).waitFor({ timeout: 10_000 });

    // The worker's detail: achievements, favorite, and a call on the worker's number.
    await press(page, visible(page, `worker-row-${craftsman.id}`).getByTestId('worker-open').first());
    await visible(page, `worker-detail-${craftsman.id}`).waitFor({ timeout: 10_000 });
    await visible(page, 'worker-achievements').waitFor();
    const heart = visible(page, `worker-detail-${craftsman.id}`).getByTestId('favorite-toggle');
    const followed = (await heart.getAttribute('aria-checked')) === 'true';
    await press(page, heart);
    await until(async () => (await heart.getAttribute('aria-checked')) === String(!followed), 'the favorite heart');
    await checkAccessible(page, `worker detail (${lang})`);
    await shot('detail');
    // A pull at the top of the page reads the worker again.
    const readAgain = page.waitForRequest((request) => request.url().endsWith(`/api/workers/${craftsman.id}`));
    await pullDown(page, `worker-detail-${craftsman.id}`);
    await readAgain;

    // The browser build dials by pointing the page at the "tel:" link, which Chromium reports as a request.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    const linked = page.waitForRequest((request) => request.url().endsWith('/api/relationships/create'));
    await press(page, visible(page, `worker-detail-${craftsman.id}`).getByTestId('call-cell'));
    await page.getByRole('dialog').filter({ visible: true }).waitFor();
    await assertAccessible(page, `call confirmation (${lang})`);
    await shot('call');
    await press(page, visible(page, 'confirm-alert-confirm'));
    assert.equal((await dialled).url(), `tel:${craftsman.phone}`);
    assert.deepEqual(JSON.parse((await linked).postData()), { workerId: craftsman.id });
    // Headless Chromium has no dialler: once the page has gone to the "tel:" link, that tab takes no more
    // clicks or keys, not even after a reload. The rest goes on in a fresh window, as a phone would hand
    // the link to its dialler and come back to the app.
    assert.deepEqual(errors, []);
    await context.close();
    ({ context, page, errors } = await openWith(browser, { lang, token }));
    await openHome(page);

    // The employees of a speciality, on both tabs, and an employee's CV.
    const { workers: employees } = await get(`${API}workers?workerType=1&diploma=1`, token, lang);
    const employee = employees[0];
    // The grid asks the trades as it opens, under its spinner: the tile is pressed once they have come.
    const tradesAsked = page.waitForResponse((response) => response.url().endsWith('/api/activities'));
    await openRoute(page, 'EmployeeCategoriesScreen');
    await tradesAsked;
    await checkAccessible(page, `employees' grid (${lang})`);
    await press(page, visible(page, `speciality-${employee.activity.id}`));
    await visible(page, 'tab-page-0').getByTestId('worker-list').waitFor({ timeout: 10_000 });
    await checkAccessible(page, `employees without diploma (${lang})`);
    await shot('employees-without');
    await press(page, page.getByRole('tab').filter({ visible: true }).nth(1));
    const withDiploma = page.getByTestId('tab-page-1').getByTestId(`worker-row-${employee.id}`);
    await withDiploma.waitFor({ timeout: 10_000 });
    await tabPageShown(page, 1);
    assert.equal(await page.getByRole('tab').filter({ visible: true }).nth(1).getAttribute('aria-selected'), 'true');
    await checkAccessible(page, `employees with diploma (${lang})`);
    await shot('employees-with');

    await press(page, withDiploma.getByTestId('worker-open').first());
    await visible(page, `worker-detail-${employee.id}`).waitFor({ timeout: 10_000 });
    const download = page.waitForEvent('download');
    await press(page, visible(page, 'download-file'));
    assert.match((await download).suggestedFilename(), /\.pdf$/);
    await shot('cv');

    assert.deepEqual(errors, []);
    await context.close();
  });
}
