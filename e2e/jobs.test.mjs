// Job offers in the browser against the stand-in, in both languages: the listing paged to its end, a
// search by title, the filter by its four choices and its cancel, a detail pulled again after a failed load,
// with its pictures, the favorite heart, the application from the detail, and the add button by role.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { assertAccessible } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { ADMIN, API, COMPANY, CUSTOMER, dialogsClosed, EMPLOYEE, get, openWith, post, pullDown, signIn, visible } from './session.mjs';
import { fillIn, press, reach, turnWheel } from './reach.mjs';

const screenshots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(screenshots, { recursive: true });

// The texts the checks look for, by language.
const TEXTS = {
  fr: { applied: 'Candidature envoyée.', search: 'Chercher un emploi', speciality: 'Type d’emploi', contract: 'Type de contrat', city: 'Lieu', district: 'Quartier' },
  ar: { applied: 'تم إرسال ترشيحك.', search: 'ابحث عن عمل', speciality: 'نوع العمل', contract: 'نوع العقد', city: 'الموقع', district: 'الحي' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The home screen's tile of the route, once the home screen is drawn.
async function openFromHome(page, route) {
  await press(page, visible(page, `home-tile-${route}`), { timeout: 20_000 });
}

async function openListing(lang, account) {
  const token = await signIn(account);
  const opened = await openWith(browser, { lang, token });
  const jobsAsked = [];
  opened.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/jobs')) jobsAsked.push(Object.fromEntries(url.searchParams));
  });
  await opened.page.reload();
  await openFromHome(opened.page, 'JobListingScreen');
  await visible(opened.page, 'job-list').waitFor({ timeout: 20_000 });
  return { ...opened, token, jobsAsked };
}

const cardIds = async (page) =>
  (await page.locator('[data-testid^="job-card-open-"]').evaluateAll((cards) => cards.map((card) => card.dataset.testid)))
    .map((testID) => Number(testID.slice('job-card-open-'.length)));

/** Turns the wheel past the last card drawn so far, to the list's end, where it asks for its next page. */
async function scrollListToEnd(page) {
  await reach(page, visible(page, 'job-list').locator('[data-testid^="job-card-open-"]').last());
  await turnWheel(page, 1000);
}

/** Waits until the cards shown are those of `jobs`, in order. */
async function expectCards(page, jobs) {
  const ids = jobs.map((job) => job.id);
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="job-card-open-"]')].map((card) =>
          Number(card.dataset.testid.slice('job-card-open-'.length)),
        ),
      ) === JSON.stringify(expected),
    ids,
    { timeout: 10_000 },
  ).catch(async () => assert.deepEqual(await cardIds(page), ids));
}


async function chooseInFilter(page, label, choice) {
  await press(page, page.getByRole('button', { name: new RegExp(`^${label}`) }));
  await press(page, page.getByRole('radio', { name: choice, exact: true }));
  await page.getByRole('button', { name: new RegExp(`^${label}: ${choice}$`) }).waitFor();
}

for (const lang of ['fr', 'ar']) {
  test(`a job seeker in ${lang}: pages, search, filter and cancel, a detail, the heart, the application`, async () => {
    await post(`${ADMIN}reset`, {});
    const { context, page, errors, token, jobsAsked } = await openListing(lang, EMPLOYEE);
    const all = await get(`${API}jobs`, token, lang);
    const { lastPage, total } = all.pagination;
    await expectCards(page, all.jobs);
    assert.equal(await page.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
    await assertAccessible(page, `job listing (${lang})`);
    await page.screenshot({ path: join(screenshots, `jobs-list-${lang}.png`) });
    // Each card's avatar keeps the see-through img over its publisher's picture (the browser's picture menu).
    const avatarPictures = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="job-card-"]')]
        .filter((card) => /^job-card-\d+$/.test(card.dataset.testid))
        .map((card) => [Number(card.dataset.testid.slice('job-card-'.length)), [...card.querySelectorAll('[data-testid="publication-logo"] img')].map((img) => img.getAttribute('src'))]),
    );
    const avatars = new Map(all.jobs.map((job) => [job.id, job.user?.avatar]));
    assert.ok(avatarPictures.some(([, sources]) => sources.length > 0), 'a card with a picture is shown');
    for (const [id, sources] of avatarPictures) assert.deepEqual(sources, avatars.get(id) ? [avatars.get(id)] : [], `the picture of job ${id}`);

    // Paging: each next page asked once as the end comes near, none past the last, the last offer shown.
    const last = (await get(`${API}jobs?page=${lastPage}`, token, lang)).jobs.at(-1);
    for (let page_ = 2; page_ <= lastPage; page_ += 1) {
      await scrollListToEnd(page);
      await page.waitForFunction((asked) => asked <= document.querySelectorAll('[data-testid^="job-card-open-"]').length, 10 * page_ - 5);
    }
    await scrollListToEnd(page);
    await visible(page, `job-card-${last.id}`).waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      jobsAsked.map((query) => query.page ?? '1'),
      ['1', ...Array.from({ length: lastPage - 1 }, (_, index) => String(index + 2))],
    );
    assert.equal(await page.getByTestId('list-footer-spinner').count(), 0);
    assert.ok(total > 20);

    // A search by a word of one title: the cards are the back end's matches.
    const target = all.jobs.find((job) => job.canPostulate && job.images.length > 1);
    const word = target.title.split(' ')[0];
    const found = await get(`${API}jobs?title=${encodeURIComponent(word)}`, token, lang);
    const search = page.getByRole('textbox', { name: TEXTS[lang].search });
    await fillIn(page, search, word);
    await search.press('Enter');
    await expectCards(page, found.jobs);
    assert.equal(jobsAsked.at(-1).title, word);

    // The filter: the four choices of the target offer, the typed title kept.
    await press(page, visible(page, 'search-filter'));
    await chooseInFilter(page, TEXTS[lang].speciality, target.activity.name);
    await chooseInFilter(page, TEXTS[lang].contract, target.contract.name);
    await chooseInFilter(page, TEXTS[lang].city, target.city.name);
    await chooseInFilter(page, TEXTS[lang].district, target.district.name);
    await assertAccessible(page, `jobs filter (${lang})`);
    await page.screenshot({ path: join(screenshots, `jobs-filter-${lang}.png`) });
    await press(page, visible(page, 'filter-search'));
    const criteria = { activityId: target.activity.id, contractId: target.contract.id, cityId: target.city.id, districtId: target.district.id };
    const filtered = await get(`${API}jobs?${new URLSearchParams({ title: word, ...criteria })}`, token, lang);
    await expectCards(page, filtered.jobs);
    assert.ok(filtered.jobs.some((job) => job.id === target.id));
    assert.deepEqual(jobsAsked.at(-1), { title: word, ...Object.fromEntries(Object.entries(criteria).map(([k, v]) => [k, String(v)])) });

    // Cancel clears every criterion, the title too: the first page of all offers again.
    await press(page, visible(page, 'search-filter'));
    await press(page, visible(page, 'filter-cancel'));
    await expectCards(page, all.jobs);
    assert.deepEqual(jobsAsked.at(-1), {});

    // The detail of the target offer, whose first load fails: dismissed, the content is empty, and pulling
    // it down loads the offer with its pictures.
    await page.route(
      `**/api/jobs/${target.id}`,
      (route) => route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Offre indisponible' }) }),
      { times: 1 },
    );
    await press(page, visible(page, `job-card-open-${target.id}`).first());
    await page.getByText('Offre indisponible').waitFor();
    await press(page, visible(page, 'loading-alert-done'));
    await dialogsClosed(page);
    const detail = visible(page, `job-detail-${target.id}`);
    assert.equal(await detail.count(), 0);
    await pullDown(page, 'job-detail-pull-area');
    await detail.waitFor();
    const pictures = detail.getByTestId('swiper-picture');
    await page.waitForFunction(
      ([id, count]) => {
        const shown = document.querySelectorAll(`[data-testid="job-detail-${id}"] [data-testid="swiper-picture"] img`);
        return shown.length === count && [...shown].every((img) => img.complete && img.naturalWidth > 0);
      },
      [target.id, target.images.length],
    );
    assert.equal(await pictures.count(), target.images.length);
    await dialogsClosed(page);
    await assertAccessible(page, `job detail (${lang})`);
    await page.screenshot({ path: join(screenshots, `jobs-detail-${lang}.png`) });

    // The heart: pressed, it shows the offer followed, as the back end now holds it.
    const heart = detail.getByTestId('favorite-toggle');
    const followed = Boolean(target.isFavorite);
    assert.equal(await heart.getAttribute('aria-checked'), String(followed));
    await press(page, heart);
    await page.waitForFunction(
      ([id, expected]) =>
        document.querySelector(`[data-testid="job-detail-${id}"] [data-testid="favorite-toggle"]`)?.getAttribute('aria-checked') === expected,
      [target.id, String(!followed)],
    );
    assert.equal((await get(`${API}jobs/${target.id}`, token)).job.isFavorite, !followed);

    // The application: the back end's message, then no apply control on the detail nor on its card.
    await press(page, visible(page, 'detail-apply'));
    await page.getByText(TEXTS[lang].applied).waitFor();
    await page.waitForTimeout(400); // the spinner's fade-out
    await page.screenshot({ path: join(screenshots, `jobs-applied-${lang}.png`) });
    await press(page, visible(page, 'loading-alert-done'));
    assert.equal(await detail.getByTestId('detail-apply').count(), 0);
    assert.equal(await detail.getByTestId('apply-control').count(), 0);
    await press(page, visible(page, 'header-back'));
    const card = visible(page, `job-card-${target.id}`);
    await card.waitFor();
    assert.equal(await card.getByTestId('apply-control').count(), 0);
    assert.equal(await card.getByTestId('favorite-toggle').getAttribute('aria-checked'), String(!followed));

    assert.deepEqual(errors, []);
    await context.close();
  });
}

const ROLE_CASES = [
  { lang: 'ar', who: 'a company', account: COMPANY, addButton: 1 },
  { lang: 'fr', who: 'a customer', account: CUSTOMER, addButton: 0 },
];

for (const { lang, who, account, addButton } of ROLE_CASES) {
  test(`the add button on the listing for ${who} (${lang})`, async () => {
    const { context, page, errors } = await openListing(lang, account);
    await page.locator('[data-testid^="job-card-"]').first().waitFor();
    assert.equal(await visible(page, 'floating-add').count(), addButton);
    await assertAccessible(page, `job listing for ${who} (${lang})`);
    await page.screenshot({ path: join(screenshots, `jobs-list-${account === COMPANY ? 'company' : 'customer'}-${lang}.png`) });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
