// The profile in the browser against the stand-in, in both languages: the craftsman edits his base data
// with a new avatar and finds it after a reload, adds a diploma and an experience, then adds, edits and
// deletes an achievement; the company's profile shows its two tabs.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { assertAccessible } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { ADMIN, API, COMPANY, dialogsClosed, get, openFromDrawer, openWith, post, tabPageShown, until, visible, WORKER } from './session.mjs';
import { fillIn, press } from './reach.mjs';

/**
 * Built from the module's address and not the working directory, so the place does not depend on
 * where the run starts.
 */
const screenshots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(screenshots, { recursive: true });

// The smallest PNG: the stand-in tells pictures by their first bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The pictures share the same bytes and differ only in name, so later checks tell stored ones
 * apart by id.
 */
const picture = (name) => ({ name, mimeType: 'image/png', buffer: PNG });
// The picture sheet's row that opens the device's pictures (the file chooser in the browser).
const FROM_PICTURES = /^(اختيار من الصور|Choisir parmi les photos)$/;

/**
 * The tabs are in display order: the craftsman shows the three of them, the company the first two.
 * The name entry is not a label but the new full name typed into the form.
 */
const TEXTS = {
  ar: {
    tabs: ['المعلومات الأساسية', 'معلومات إضافية', 'الأعمال'],
    confirm: 'تأكيد',
    edit: 'تعديل',
    remove: 'حذف الإنجاز',
    add: 'إضافة',
    experiencePlaceholder: 'أدخل الخبرات هنا',
    name: 'سعيد البناء',
  },
  fr: {
    tabs: ['Informations de base', 'Informations complémentaires', 'Réalisations'],
    confirm: 'Confirmer',
    edit: 'Modifier',
    remove: 'Supprimer la réalisation',
    add: 'Ajouter',
    experiencePlaceholder: 'Saisissez les expériences ici',
    name: 'Said Plombier',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // browser stays undefined when the launch fails, and the optional call then does nothing.
  await browser?.close();
});

/**
 * Waits for the tabs because tabNames reads them at once, without waiting. It is called again
 * after the reload in the craftsman's test.
 */
async function openProfile(page) {
  await openFromDrawer(page, 'account');
  await visible(page, 'profile-tabs').waitFor();
}

const tabNames = async (page) => visible(page, 'profile-tabs').getByRole('tab').allInnerTexts();
/**
 * A locator, not a value: it is looked up at each use, so it follows the selection as it changes.
 */
const selectedTab = (page) => visible(page, 'profile-tabs').getByRole('tab', { selected: true });

/** A horizontal swipe of one page over the tab pages: towards the next page, or back to the previous one. */
async function swipePage(page, lang, towards) {
  // The swipe is made with the mouse wheel, by exactly the width of one page, so the measured box
  // sets both where the pointer goes and how far the wheel turns.
  const pager = visible(page, 'swipe-tabs');
  const box = await pager.boundingBox();
  // In Arabic the first page is on the right, so the next one lies to the left.
  const forward = lang === 'ar' ? -1 : 1;
  // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The two signs combine: with a width of 400, next scrolls by 400 in French and by -400 in
  // Arabic, and previous does the opposite.
  await page.mouse.wheel((towards === 'next' ? forward : -forward) * box.width, 0);
}

/** Waits for the save's result alert and closes it. */
async function closeResult(page) {
  // The alert's text is not looked at, so a caller must check for itself that the save succeeded,
  // as the tests do through the API.
  const done = page.getByTestId('loading-alert-done');
  await done.waitFor({ timeout: 20_000 });
  await press(page, done);
  // Waits until the button has left the page, so that the next closeResult cannot take this old
  // alert for its own.
  await done.waitFor({ state: 'detached' });
}

/**
 * Opens the picture sheet with the given button, then hands the files to the chooser that the
 * sheet's row brings up. Several files need an input that accepts more than one.
 */
async function pickPictures(page, opener, files) {
  await press(page, opener);
  // The wait is listed first and so is listening before the press; pressing first could let the
  // event pass unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(page, page.getByText(FROM_PICTURES))]);
  await chooser.setFiles(files);
}

/**
 * The day must be written as year-month-day, such as 2015-06-30, the only form a date input
 * accepts as its value.
 */
async function pickDay(page, button, day, texts) {
  await press(page, button);
  await fillIn(page, page.locator('input[type=date]'), day);
  // Other confirm buttons may stand earlier in the page, so the last one in document order is
  // pressed.
  await press(page, page.getByRole('button', { name: texts.confirm, exact: true }).last());
  await dialogsClosed(page);
}

for (const lang of ['ar', 'fr']) {
  const texts = TEXTS[lang];

  test(`the craftsman edits his profile and his achievements (${lang})`, async () => {
    // Only this test resets the data, because it changes the profile; the company's test below
    // stores nothing.
    await post(`${ADMIN}reset`, {});
    const { token } = await post(`${API}user/login`, WORKER);
    const { context, page, errors } = await openWith(browser, { lang, token });
    await page.reload();
    await openProfile(page);
    // Checks number, wording and order of the tabs together; nth(2) further down depends on that
    // order.
    assert.deepEqual(await tabNames(page), texts.tabs);
    await assertAccessible(page, `profile, base tab (${lang})`);
    await page.screenshot({ path: join(screenshots, `profile-base-${lang}.png`) });

    // Base data: a new name and a new avatar, found again after a reload.
    const before = (await get(`${API}user`, token)).user.avatar;
    await pickPictures(page, page.getByTestId('avatar-picker'), [picture('me.png')]);
    await fillIn(page, page.getByTestId('profile-name'), texts.name);
    await press(page, page.getByTestId('save-personal-data'));
    await closeResult(page);
    // Read from the back end, since closing the alert says nothing about what was stored. The
    // avatar only has to differ from the earlier value, as its new one cannot be known in advance.
    const saved = (await get(`${API}user`, token)).user;
    assert.equal(saved.fullName, texts.name);
    assert.notEqual(saved.avatar, before);
    // A reload drops what the page held in memory, so the name found afterwards cannot be a
    // leftover of the typing.
    await page.reload();
    await openProfile(page);
    assert.equal(await page.getByTestId('profile-name').inputValue(), texts.name);

    // Works: a diploma and an experience.
    await press(page, visible(page, 'profile-tabs').getByRole('tab').nth(2));
    // The fields of this tab are used only once its page is the one shown.
    await tabPageShown(page, 2);
    await fillIn(page, page.getByTestId('diploma-text'), 'CAP plomberie');
    await pickDay(page, page.getByTestId('list-date'), '2015-06-30', texts);
    // The diploma and the experience have add buttons with the same name. They are told apart by
    // position: the first adds the diploma, nth(1) below the experience.
    await press(page, page.getByRole('button', { name: texts.add, exact: true }).first());
    await fillIn(page, page.getByPlaceholder(texts.experiencePlaceholder), 'Chef de chantier');
    await pickDay(page, page.getByTestId('experience-start'), '2019-03-01', texts);
    await press(page, page.getByRole('button', { name: texts.add, exact: true }).nth(1));
    // The entry must have appeared on the page before it is saved.
    await page.getByText('Chef de chantier').waitFor();
    await assertAccessible(page, `profile, works tab (${lang})`);
    await page.screenshot({ path: join(screenshots, `profile-works-${lang}.png`) });
    await press(page, page.getByTestId('save-works'));
    await closeResult(page);
    const worker = (await get(`${API}user`, token)).user;
    // Looks for the new entry among the others, since the account may already have diplomas.
    assert.ok(worker.diplomas.some((diploma) => diploma.name === 'CAP plomberie'));
    assert.ok(worker.experiences.some((experience) => experience.name === 'Chef de chantier'));

    // An achievement with two photos: added, its title edited (the photos stay), then deleted.
    await press(page, page.getByTestId('add-achievement'));
    await fillIn(page, page.getByTestId('achievement-title'), 'Terrasse carrelée');
    await pickPictures(page, page.getByTestId('photos-add'), [picture('a.png'), picture('b.png')]);
    await assertAccessible(page, `achievement form (${lang})`);
    await page.screenshot({ path: join(screenshots, `profile-achievement-${lang}.png`) });
    await press(page, page.getByTestId('achievement-confirm'));
    // The digits in the pattern keep out achievement-title and achievement-confirm, which share
    // the prefix; the text then picks the right row.
    const row = page.getByTestId(/^achievement-\d+$/).filter({ hasText: 'Terrasse carrelée' });
    await row.waitFor({ timeout: 20_000 });
    // The id is taken from the test id: "achievement-12" splits into "achievement" and "12",
    // giving 12. It must be a number because the API's ids are compared with ===.
    const id = Number((await row.getAttribute('data-testid')).split('-')[1]);
    // Asks the back end anew at each call. An achievement that is not found gives an empty list,
    // so the assertions below fail on the images instead of on a property of undefined.
    const imagesOf = async () =>
      (await get(`${API}achievements`, token)).achievements.find((item) => item.id === id)?.images ?? [];
    const stored = (await imagesOf()).map((image) => image.id);
    assert.equal(stored.length, 2);

    await press(page, row.getByRole('button', { name: texts.edit }));
    const title = page.getByTestId('achievement-title');
    // Waits until no photo is marked busy, so the edit is not confirmed while the photos are still
    // being handled.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="photos-busy"]').length === 0);
    assert.equal(await title.inputValue(), 'Terrasse carrelée');
    await fillIn(page, title, 'Terrasse carrelée refaite');
    await press(page, page.getByTestId('achievement-confirm'));
    // Found by id rather than through row, whose filter would match the old and the new title
    // alike. It also shows that the edit changed this achievement instead of adding another.
    await page.getByTestId(`achievement-${id}`).getByText('Terrasse carrelée refaite').waitFor({ timeout: 20_000 });
    // The same ids in the same order: photos stored again under new ids would not pass.
    assert.deepEqual((await imagesOf()).map((image) => image.id), stored);
    await page.screenshot({ path: join(screenshots, `profile-achievement-edited-${lang}.png`) });

    await press(page, page.getByTestId(`achievement-${id}`).getByRole('button', { name: texts.remove }));
    await press(page, visible(page, 'confirm-alert-confirm'));
    // The row goes only after the confirmation, so its absence is waited for before the back end
    // is asked.
    await page.getByTestId(`achievement-${id}`).waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal((await get(`${API}achievements`, token)).achievements.some((item) => item.id === id), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the company's profile shows the base and the secondary tabs (${lang})`, async () => {
    const { token } = await post(`${API}user/login`, COMPANY);
    const { context, page, errors } = await openWith(browser, { lang, token });
    await page.reload();
    await openProfile(page);
    // The comparison is exact, so a third tab on the company's profile would fail here.
    assert.deepEqual(await tabNames(page), texts.tabs.slice(0, 2));
    // The tabs change by a swipe, either way, and by a tap.
    await swipePage(page, lang, 'next');
    // The selection follows the scroll with a delay, so it is polled. This wait also keeps the
    // swipe back from starting before the first one has taken effect.
    await until(async () => (await selectedTab(page).innerText()) === texts.tabs[1], 'the swiped-to tab');
    await swipePage(page, lang, 'previous');
    await until(async () => (await selectedTab(page).innerText()) === texts.tabs[0], 'the swiped-back tab');
    // The swipes ended on the first tab, so this tap makes a real change to the second.
    await press(page, visible(page, 'profile-tabs').getByRole('tab').nth(1));
    await tabPageShown(page, 1);
    await until(async () => (await selectedTab(page).innerText()) === texts.tabs[1], 'the tapped tab');
    await assertAccessible(page, `company profile, secondary tab (${lang})`);
    await page.screenshot({ path: join(screenshots, `profile-company-${lang}.png`) });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
