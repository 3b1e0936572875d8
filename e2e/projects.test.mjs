// Projects in the browser against the stand-in, in both languages: the demo customer publishes a project
// with its place, type, duration, price and tags and finds it under the new projects; the demo craftsman
// finds it, filters by duration and type and makes an offer; the customer finds the project under "my
// projects", opens the offer, accepts it, ends the project and rates it; a call rating opened from its push.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { assertAccessible } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { ADMIN, API, CUSTOMER, dialogsClosed, get, memberHome, openFromDrawer, openFromHome, openWith, post, pushTo, signIn, visible, WORKER } from './session.mjs';
import { fillIn, press, reach } from './reach.mjs';

/**
 * Takes one project through its life in the browser, once per language, in three sessions one
 * after the other: the customer publishes it, the craftsman finds it and makes an offer, the
 * customer decides, ends and rates. Each pass resets the back end, then carries the published
 * project, the offer and the first session's token from step to step, so the steps cannot be
 * reordered. What the screens do is checked against direct API reads and against the listing
 * queries the page sent. Both passes share one browser, and each session's context is closed
 * before the next session opens.
 */
const screenshots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(screenshots, { recursive: true });

// The texts the checks look for, by language.
const TEXTS = {
  fr: {
    title: 'Projet', price: 'Prix du projet', duration: 'Durée d’exécution en jours', details: 'Détails du projet',
    tags: 'Mots-clés', type: 'Type de projet', city: 'Ville', district: 'Quartier', place: 'Lieu',
    public: 'Projet public', offer: 'Détails de l’offre', search: 'Chercher un projet', newState: 'Nouveaux',
  },
  ar: {
    title: 'مشروع', price: 'ثمن المشروع', duration: 'مدة الإنجاز بالأيام', details: 'تفاصيل المشروع',
    tags: 'الكلمات المفتاحية', type: 'نوع المشروع', city: 'المدينة', district: 'الحي', place: 'الموقع',
    public: 'مشروع عام', offer: 'تفاصيل العرض', search: 'ابحث عن مشروع', newState: 'جديدة',
  },
};

// The project form's map starts on this point and draws this many degrees across, north up and east right;
// the test taps at this fraction of the map from its middle.
const START = { latitude: 34.03313, longitude: -5.00028 };
const MAP_DEGREES = 0.01;
const TAP = { east: 0.2, north: 0.2 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
// `browser` is still undefined if the launch threw, hence the optional call.
after(async () => {
  await browser?.close();
});

/** Opens the app signed in as `account`, with every query of the project listing kept. */
async function openAs(lang, account) {
  // Signs in through the API, not the form; openWith then puts the token into the page's
  // localStorage.
  const token = await signIn(account);
  const opened = await openWith(browser, { lang, token });
  const projectsAsked = [];
  // Attached before the reload, so the queries of the fresh start are recorded too. The test is on
  // the end of the path, without its query string: `/api/projects?status=0` is kept as `{ status:
  // '0' }`, while `/api/projects/7` and `/api/user/my-projects` are not.
  opened.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/projects')) projectsAsked.push(Object.fromEntries(url.searchParams));
  });
  // openWith writes the language and the token into a page that is already open; the app has to
  // start again to pick them up.
  await opened.page.reload();
  const shot = (name) => opened.page.screenshot({ path: join(screenshots, `projects-${name}-${lang}.png`) });
  return { ...opened, token, projectsAsked, shot };
}

/**
 * Without `exact` a name matches as a substring in any letter case, so "Projet" would also find
 * "Prix du projet" and "Détails du projet".
 */
const field = (page, name) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

async function choose(page, label, choice) {
  await press(page, page.getByRole('button', { name: new RegExp(`^${label}: `) }).filter({ visible: true }));
  await press(page, page.getByRole('radio').filter({ hasText: choice }).filter({ visible: true }).first());
  await page.getByRole('button', { name: `${label}: ${choice}` }).filter({ visible: true }).waitFor();
}

/**
 * Runs `check`, which may be async, at once and then about every 100 ms. The deadline is looked at
 * only after a failed check, so a condition that already holds passes without delay; an error
 * thrown by `check` ends the wait immediately.
 */
async function until(check, what) {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for the result dialog of a request and closes it. */
async function closeResult(page) {
  await visible(page, 'loading-alert-done').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300); // the spinner's fade-out
  await press(page, visible(page, 'loading-alert-done'));
  await dialogsClosed(page);
}

for (const lang of ['fr', 'ar']) {
  test(`a project in ${lang}: published, found, filtered, offered on, accepted, ended and rated; a call rated`, async () => {
    await post(`${ADMIN}reset`, {});
    const T = TEXTS[lang];
    const title = `Peinture du salon ${lang}`;
    const cities = (await get(`${API}cities`, '', lang)).cities;
    const city = cities.find((entry) => entry.districts?.length > 1);
    const district = city.districts[1];

    // The customer publishes a project from the listing's add button.
    const customer = await openAs(lang, CUSTOMER);
    let { page } = customer;
    await openFromHome(page, 'ProjectListingScreen');
    await visible(page, 'project-list').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
    await press(page, visible(page, 'floating-add'));
    await fillIn(page, field(page, T.title), title);
    await fillIn(page, field(page, T.price), '1500');
    await choose(page, T.type, T.public);
    await fillIn(page, field(page, T.duration), '4');
    await choose(page, T.city, city.name);
    await choose(page, T.district, district.name);
    // A tap up and to the right of the marker, which stands on the form's starting point in the middle.
    const ground = await reach(page, visible(page, 'map-ground'));
    const box = await ground.boundingBox();
    await page.mouse.click(box.x + box.width * (0.5 + TAP.east), box.y + box.height * (0.5 - TAP.north));
    await fillIn(page, field(page, T.details), 'Deux murs et le plafond, peinture fournie.');
    const tags = field(page, T.tags);
    for (const tag of ['peinture', 'salon']) {
      await fillIn(page, tags, tag);
      await tags.press('Enter');
    }
    await assertAccessible(page, `project form (${lang})`);
    await customer.shot('form');
    await press(page, visible(page, 'form-submit'));
    await closeResult(page);

    const mine = await get(`${API}user/my-projects`, customer.token, lang);
    const published = mine.projects.find((project) => project.title === title);
    assert.ok(published, 'the project is held by the back end');
    assert.equal(published.status, 0);
    assert.equal(published.city.id, city.id);
    assert.equal(published.district.id, district.id);
    assert.equal(published.tags, 'peinture|salon');
    const { latLng } = published.where;
    assert.ok(Math.abs(latLng.latitude - (START.latitude + TAP.north * MAP_DEGREES)) < 1e-4, `the tapped latitude, not ${latLng.latitude}`);
    assert.ok(Math.abs(latLng.longitude - (START.longitude + TAP.east * MAP_DEGREES)) < 1e-4, `the tapped longitude, not ${latLng.longitude}`);

    // Back on the listing, the "new" pill lists it, highlighted.
    await press(page, visible(page, 'project-pill-newCount'));
    await visible(page, `project-card-${published.id}`).waitFor({ timeout: 10_000 });
    assert.equal(customer.projectsAsked.at(-1).status, '0');
    assert.equal(await visible(page, 'project-pill-newCount').getAttribute('aria-pressed'), 'true');
    await assertAccessible(page, `project listing (${lang})`);
    await customer.shot('listing-new');
    await customer.context.close();

    // The craftsman finds it by its title, filters by duration and type, and makes an offer.
    const craftsman = await openAs(lang, WORKER);
    page = craftsman.page;
    await openFromHome(page, 'ProjectListingScreen');
    await visible(page, 'project-list').waitFor({ timeout: 20_000 });
    const search = page.getByRole('textbox', { name: T.search });
    await fillIn(page, search, title);
    await search.press('Enter');
    await visible(page, `project-card-${published.id}`).waitFor({ timeout: 10_000 });
    await until(() => craftsman.projectsAsked.at(-1)?.title === title, 'the title search');

    await press(page, visible(page, 'search-filter'));
    await fillIn(page, page.getByTestId('filter-duration').filter({ visible: true }), '4');
    await choose(page, T.type, T.public);
    await assertAccessible(page, `projects filter (${lang})`);
    await craftsman.shot('filter');
    await press(page, visible(page, 'filter-search'));
    await until(() => craftsman.projectsAsked.at(-1)?.duration === '4', 'the filtered listing');
    assert.deepEqual(craftsman.projectsAsked.at(-1), { title, duration: '4', isPrivate: '0' });
    await visible(page, `project-card-${published.id}`).waitFor({ timeout: 10_000 });

    await press(page, visible(page, `project-card-open-${published.id}`).first());
    const detail = visible(page, `project-detail-${published.id}`);
    await detail.waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    await assertAccessible(page, `project detail (${lang})`);
    await craftsman.shot('detail');
    await press(page, detail.getByTestId('apply-control').first());
    await fillIn(page, field(page, T.price), '1200');
    await fillIn(page, field(page, T.duration), '3');
    await fillIn(page, field(page, T.offer), 'Je peux commencer lundi.');
    await assertAccessible(page, `offer form (${lang})`);
    await craftsman.shot('offer');
    await press(page, visible(page, 'form-submit'));
    await closeResult(page);
    const offers = (await get(`${API}offers?projectId=${published.id}`, customer.token, lang)).offers;
    assert.equal(offers.length, 1);
    const [offer] = offers;
    await craftsman.context.close();

    // The customer finds the project under "my projects" of the drawer (the projects tab of the
    // publications), among the new ones, opens it, then the offer; accepts it, ends the project and rates it.
    const owner = await openAs(lang, CUSTOMER);
    page = owner.page;
    await memberHome(page).waitFor({ timeout: 20_000 });
    await openFromDrawer(page, 'projects');
    await visible(page, 'my-project-list').waitFor({ timeout: 10_000 });
    await press(page, visible(page, 'state-chip-newCount'));
    const row = visible(page, `my-project-${published.id}`);
    await row.waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    assert.equal(await visible(page, 'state-chip-newCount').getAttribute('aria-pressed'), 'true');
    assert.match(await visible(page, `my-project-badge-${published.id}`).innerText(), new RegExp(T.newState));
    await assertAccessible(page, `my projects (${lang})`);
    await owner.shot('my-projects');
    await press(page, row);
    await visible(page, `my-project-offer-${offer.id}`).waitFor({ timeout: 20_000 });
    await dialogsClosed(page);
    await assertAccessible(page, `owner's project (${lang})`);
    await owner.shot('owner');
    await press(page, visible(page, `offer-recruit-${offer.id}`));
    await visible(page, `offer-detail-${offer.id}`).waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    await assertAccessible(page, `offer decision (${lang})`);
    await owner.shot('decision');
    // A decision shows no message: the screen redraws from the answer, the end button in place of the others.
    await press(page, visible(page, 'offer-accept'));
    await visible(page, 'project-end').waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    assert.equal(await page.getByTestId('offer-accept').filter({ visible: true }).count(), 0);
    assert.equal((await get(`${API}projects/${published.id}`, owner.token)).project.status, 1);
    await owner.shot('in-progress');
    await press(page, visible(page, 'project-end'));
    await visible(page, 'rating-star-4').waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    assert.equal((await get(`${API}projects/${published.id}`, owner.token)).project.status, 2);
    await press(page, visible(page, 'rating-star-4'));
    await fillIn(page, visible(page, 'rating-comment'), 'Travail propre et rapide.');
    await assertAccessible(page, `project rating (${lang})`);
    await owner.shot('rating');
    await press(page, visible(page, 'rating-send'));
    await visible(page, 'rating-send').waitFor({ state: 'detached', timeout: 10_000 });
    const ratings = (await get(`${API}projects/ratings`, await signIn(WORKER), lang)).ratings;
    assert.ok(ratings.some((rating) => rating.stars === 4 && rating.message === 'Travail propre et rapide.'));

    // A call rating opened from its push.
    const call = await post(`${API}relationships/create`, { workerId: offer.user.id }, owner.token);
    await pushTo(owner.token, {
      kind: 'opened',
      body: 'Évaluez votre appel',
      additionalData: { type: 'relationship', relationshipId: call.relationship.id },
    });
    await visible(page, 'rating-star-5').waitFor({ timeout: 10_000 });
    await dialogsClosed(page);
    await press(page, visible(page, 'rating-star-5'));
    await assertAccessible(page, `call rating (${lang})`);
    await owner.shot('call-rating');
    await press(page, visible(page, 'rating-send'));
    await visible(page, 'rating-send').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(owner.errors, []);
    await owner.context.close();
  });
}
