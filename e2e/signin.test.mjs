// The front door in the browser against the stand-in, in Arabic and in French: the tabs and what they keep,
// a refused password, the password recovery by phone, and a demo member signing in to the home.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import { dialogWith, openWith, memberHome, screenshots, tabPageShown, visible, withBrowserOnFreshData } from './session.mjs';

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
  await page.getByRole('tab').nth(index).click();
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
    await page.getByTestId('sign-in-phone').fill('0699999999');
    await openTab(page, 1);
    await page.getByTestId('sign-up-name').fill('Salma Idrissi');
    await page.getByTestId('sign-up-phone').fill('0612121212');
    await assertAccessible(page, `sign-up tab (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-signup-tab-${lang}.png`) });
    await openTab(page, 0);
    assert.equal(await page.getByTestId('sign-in-phone').inputValue(), '');
    await openTab(page, 1);
    assert.equal(await page.getByTestId('sign-up-name').inputValue(), 'Salma Idrissi');
    assert.equal(await page.getByTestId('sign-up-phone').inputValue(), '0612121212');
    await openTab(page, 0);

    // A wrong password: the back end's text, and the tab stays with the phone typed.
    await page.getByTestId('sign-in-phone').fill('0600000003');
    await page.getByTestId('sign-in-password').fill('not-the-password');
    await page.getByTestId('sign-in-submit').click();
    await dialogWith(page, texts.badCredentials);
    await assertAccessible(page, `refused password (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-refused-${lang}.png`) });
    await page.getByTestId('loading-alert-done').click();
    await page.getByTestId('loading-alert-done').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sign-in-phone').inputValue(), '0600000003');

    // The password recovery by phone: a success, then back to the front door.
    await page.getByText(texts.forgotPassword).click();
    await visible(page, 'forgot-password-phone').fill('0600000002');
    await assertAccessible(page, `password recovery (${lang})`);
    await page.screenshot({ path: join(screenshots, `signin-recovery-${lang}.png`) });
    await visible(page, 'forgot-password-send').click();
    await dialogWith(page, texts.passwordSent);
    await page.screenshot({ path: join(screenshots, `signin-recovery-sent-${lang}.png`) });
    await page.getByTestId('loading-alert-done').click();
    await visible(page, 'sign-in-submit').waitFor();
    assert.equal(await visible(page, 'forgot-password-phone').count(), 0);

    // The demo member signs in and lands on the home.
    await page.getByTestId('sign-in-phone').fill('0600000003');
    await page.getByTestId('sign-in-password').fill('password');
    await page.getByTestId('sign-in-submit').click();
    await memberHome(page).waitFor({ timeout: 15_000 });
    assert.ok(await page.evaluate(() => localStorage.getItem('@pavko_token')));
    assert.deepEqual(errors, []);
    await context.close();
  });
}
