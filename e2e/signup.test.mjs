// A new user signs up from the first screen in the browser against the stand-in, in Arabic and in French:
// the sign-up tab, the ending's two steps with a CV and a picture chosen through the file chooser, a wrong
// code and then the one the stand-in sent, the three on-boarding slides, and the home, signed in.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { assertAccessible } from './axe.mjs';
import { dialogWith, lastCode, openWith, memberHome, screenshots, tabPageShown, visible, withBrowserOnFreshData } from './session.mjs';
import { fillIn, press } from './reach.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE = {
  name: 'portrait.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(root, 'assets/images/fake/fakeCategory.png')),
};
const CV = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };

// The labels the person reads, and the stand-in's answer to a wrong code.
const TEXTS = {
  ar: { craftsman: 'حرفي', accountType: 'نوع الحساب', specialities: 'عرض التخصصات', city: 'المدينة', wrongCode: 'رمز التحقق غير صحيح.' },
  fr: { craftsman: 'Artisan', accountType: 'Type de compte', specialities: 'Voir les spécialités', city: 'Ville', wrongCode: 'Code de vérification incorrect.' },
};
const PHONES = { ar: '0677000001', fr: '0677000002' };

const held = withBrowserOnFreshData();

/** Clicks what opens the browser's file chooser and gives it the file. */
async function chooseFile(page, opener, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(page, opener)]);
  await chooser.setFiles(file);
}

/** Opens a drop-down and takes the first choice of its list. */
async function chooseFirst(page, name) {
  await press(page, page.getByRole('button', { name }));
  await press(page, page.getByRole('dialog').getByRole('radio').first());
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

const shot = (page, name, lang) => page.screenshot({ path: join(screenshots, `signup-${name}-${lang}.png`) });

for (const lang of ['ar', 'fr']) {
  test(`a new craftsman signs up, confirms the code and lands on the home (${lang})`, async () => {
    const texts = TEXTS[lang];
    const phone = PHONES[lang];
    const { context, page, errors } = await openWith(held.browser, { lang });
    await page.reload();
    await visible(page, 'sign-in-submit').waitFor({ timeout: 20_000 });

    await press(page, page.getByRole('tab').nth(1));
    // The tapped tab's page slides in; it is used once fully in view.
    await tabPageShown(page, 1);
    await fillIn(page, page.getByTestId('sign-up-name'), 'Yassine Alaoui');
    await fillIn(page, page.getByTestId('sign-up-phone'), phone);
    await fillIn(page, page.getByTestId('sign-up-password'), 'password1');
    await fillIn(page, page.getByTestId('sign-up-password-confirm'), 'password1');
    await press(page, page.getByTestId('sign-up-submit'));

    // Step 1: the role and what a craftsman gives.
    await visible(page, 'step-previous').waitFor({ timeout: 10_000 });
    await press(page, page.getByRole('button', { name: texts.accountType }));
    await press(page, page.getByRole('radio', { name: texts.craftsman }));
    await chooseFirst(page, texts.specialities);
    await chooseFirst(page, new RegExp(`^${texts.city}:`));
    await chooseFile(page, page.getByTestId('file-picker'), CV);
    await page.getByText(CV.name).waitFor();
    await assertAccessible(page, `sign-up ending, step 1 (${lang})`);
    await shot(page, 'step1', lang);
    await press(page, visible(page, 'step-next'));

    // Step 2: the picture, through the picture sheet's gallery row.
    await page.getByTestId('biography').waitFor();
    await press(page, page.getByTestId('avatar-picker'));
    await chooseFile(page, page.getByText(/^(اختيار من الصور|Choisir parmi les photos)$/), PICTURE);
    await page.getByTestId('avatar-picker').locator('img').first().waitFor();
    await fillIn(page, page.getByTestId('biography'), 'Plombier à Casablanca.');
    await assertAccessible(page, `sign-up ending, step 2 (${lang})`);
    await shot(page, 'step2', lang);
    await press(page, visible(page, 'step-next'));

    // The code: a wrong one is refused and the screen stays; the one sent leads on.
    await visible(page, 'code-confirm').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('code-phone').inputValue(), phone);
    const code = await lastCode(phone);
    await fillIn(page, page.getByTestId('code-input'), code === '0000' ? '1111' : '0000');
    await press(page, visible(page, 'code-confirm'));
    await dialogWith(page, texts.wrongCode);
    await assertAccessible(page, `wrong code (${lang})`);
    await shot(page, 'wrong-code', lang);
    await press(page, page.getByTestId('loading-alert-done'));
    await page.getByTestId('loading-alert-done').waitFor({ state: 'detached' });
    await assertAccessible(page, `code verification (${lang})`);
    await shot(page, 'code', lang);

    await fillIn(page, page.getByTestId('code-input'), await lastCode(phone));
    await press(page, visible(page, 'code-confirm'));
    await page.getByTestId('loading-alert-mark').waitFor({ timeout: 10_000 });
    await press(page, page.getByTestId('loading-alert-done'));
    await page.getByTestId('loading-alert-done').waitFor({ state: 'detached' });

    // Three slides; only the last "next" signs in.
    for (const slide of ['1', '2', '3']) {
      await page.getByTestId(`slide-${slide}`).filter({ visible: true }).waitFor({ timeout: 10_000 });
      if (slide === '1') await assertAccessible(page, `on-boarding (${lang})`);
      await shot(page, `slide${slide}`, lang);
      assert.equal(await page.getByTestId('home-tile-JobListingScreen').count(), 0);
      await press(page, visible(page, 'on-boarding-next'));
    }
    await memberHome(page).waitFor({ timeout: 15_000 });
    assert.ok(await page.evaluate(() => localStorage.getItem('@pavko_token')));
    await shot(page, 'home', lang);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
