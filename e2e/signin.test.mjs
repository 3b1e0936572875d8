// The front door in the browser against the stand-in, in Arabic and in French: the tabs and what they keep,
// a refused password, the password recovery by phone, and a demo member signing in to the home, where the
// pushes of the new session reach the page.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import { dialogWith, openWith, memberHome, pushTo, screenshots, tabPageShown, visible, withBrowserOnFreshData } from './session.mjs';
import { fillIn, press } from './reach.mjs';

// The back end's own texts, in the language of the request.
const TEXTS = {
  ar: {
    badCredentials: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
    passwordSent: 'تم إرسال كلمة مرور جديدة إليك عبر رسالة نصية.',
    forgotPassword: 'هل نسيت رمزك السري ؟',
  },
  fr: {
    badCredentials: 'Numéro de téléphone ou mot de passe incorrect.',
    passwordSent: 'Un nouveau mot de passe vous a été envoyé par SMS.',
    forgotPassword: 'Mot de passe oublié?',
  },
};

const held = withBrowserOnFreshData();

// A tapped tab's page slides in: the page is used once it is fully in view.
async function openTab(page, index) {
  await press(page, page.getByRole('tab').nth(index));
  await tabPageShown(page, index);
}

for (const lang of ['ar', 'fr']) {
  test(`the sign-in path in ${lang}: the tabs, a refused password, the recovery, then the home`, async () => {
    const texts = TEXTS[lang];
    const { context, page, errors } = await openWith(held.browser, { lang });
    await page.reload();
    await visible(page, 'sign-in-submit').waitFor({ timeout: 20_000 });
    await assertAccessible(page, `sign-in tab (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-home-${lang}.png`) });

    // The sign-up tab keeps what was typed; the sign-in tab starts empty each time it opens.
    await fillIn(page, page.getByTestId('sign-in-phone'), '0699999999');
    await openTab(page, 1);
    await fillIn(page, page.getByTestId('sign-up-name'), 'Salma Idrissi');
    await fillIn(page, page.getByTestId('sign-up-phone'), '0612121212');
    await assertAccessible(page, `sign-up tab (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-signup-tab-${lang}.png`) });
    await openTab(page, 0);
    assert.equal(await page.getByTestId('sign-in-phone').inputValue(), '');
    await openTab(page, 1);
    assert.equal(await page.getByTestId('sign-up-name').inputValue(), 'Salma Idrissi');
    assert.equal(await page.getByTestId('sign-up-phone').inputValue(), '0612121212');
    await openTab(page, 0);

    // A wrong password: the back end's text, and the tab stays with the phone typed.
    await fillIn(page, page.getByTestId('sign-in-phone'), '0600000003');
    await fillIn(page, page.getByTestId('sign-in-password'), 'not-the-password');
    await press(page, page.getByTestId('sign-in-submit'));
    await dialogWith(page, texts.badCredentials);
    await assertAccessible(page, `refused password (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-refused-${lang}.png`) });
    await press(page, page.getByTestId('loading-alert-done'));
    await page.getByTestId('loading-alert-done').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sign-in-phone').inputValue(), '0600000003');

    // The password recovery by phone: a success, then back to the front door.
    await press(page, page.getByText(texts.forgotPassword));
    await fillIn(page, visible(page, 'forgot-password-phone'), '0600000002');
    await assertAccessible(page, `password recovery (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-recovery-${lang}.png`) });
    await press(page, visible(page, 'forgot-password-send'));
    await dialogWith(page, texts.passwordSent);
    await page.screenshot({ path: join(screenshots, `signin-recovery-sent-${lang}.png`) });
    await press(page, page.getByTestId('loading-alert-done'));
    await visible(page, 'sign-in-submit').waitFor();
    assert.equal(await visible(page, 'forgot-password-phone').count(), 0);

    // The demo member signs in and lands on the home.
    await fillIn(page, page.getByTestId('sign-in-phone'), '0600000003');
    await fillIn(page, page.getByTestId('sign-in-password'), 'password');
    await press(page, page.getByTestId('sign-in-submit'));
    await memberHome(page).waitFor({ timeout: 15_000 });
    const stored = await page.evaluate(() => localStorage.getItem('@pavko_token'));
    assert.ok(stored);

    // The page opened without a session, so its push stream opens at the sign-in, with the new token:
    // a push to that session opens its route.
    await pushTo(JSON.parse(stored), { kind: 'opened', body: 'Nouvelle offre', additionalData: { type: 'job', jobId: 3 } });
    await visible(page, 'job-detail-3').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
