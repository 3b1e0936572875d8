// Controls that must do what they say, in the browser against the stand-in, in Arabic and in French: Enter
// signs in and sends the code, the code screen opens locked for a new code, the carousel's picture and
// dots turn together, the full-screen viewer opens on the pressed picture, the drawer's entries by role, a
// delete asks first, the locate button says when no position can be read, the ratings list says it is
// empty. Controls are brought into view by the wheel, as a person scrolls, and only visible ones are pressed.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import {
  ADMIN,
  API,
  COMPANY,
  CUSTOMER,
  dialogsClosed,
  EMPLOYEE,
  get,
  lastCode,
  memberHome,
  openFromDrawer,
  openFromHome,
  openWith,
  post,
  screenshots,
  signIn,
  until,
  visible,
  withBrowserOnFreshData,
  WORKER,
} from './session.mjs';
import { fillIn, press, reach } from './reach.mjs';

// A demo account whose phone is not confirmed: signing in sends it a code.
const UNCONFIRMED = { phone: '0600000005', password: 'password' };

const TEXTS = {
  ar: {
    cancel: 'إلغاء',
    sureToDeleteJob: 'هل أنت متأكد أنك تريد حذف هذا العرض؟',
    positionUnavailable: 'تعذر تحديد موقعك. تأكد من السماح لـ QIRDO بالوصول إلى الموقع',
    emptyRatings: 'لا توجد تقييمات',
  },
  fr: {
    cancel: 'Annuler',
    sureToDeleteJob: 'Êtes-vous sûr de vouloir supprimer cette offre ?',
    positionUnavailable: 'Votre position ne peut pas être lue. Vérifiez que QIRDO a accès à la localisation',
    emptyRatings: 'Aucune évaluation reçue',
  },
};

const held = withBrowserOnFreshData();

/** The place, in the pager's page order, of the picture in view, and the place of the current dot. */
const carouselState = (scope) =>
  scope.evaluate((root) => {
    const pictures = [...root.querySelectorAll('[data-testid="swiper-picture"]')];
    const inView = pictures.find((picture) => {
      const box = picture.getBoundingClientRect();
      return Math.abs(box.left) < 2 && box.width > 0;
    });
    const dots = [...root.querySelectorAll('[data-testid^="page-dot"]')].filter((dot) => dot.dataset.testid !== 'page-dots');
    const source = (picture) => picture?.querySelector('img')?.getAttribute('src') ?? null;
    return { shown: source(inView), dot: dots.findIndex((dot) => dot.dataset.testid === 'page-dot-current') };
  });

for (const lang of ['ar', 'fr']) {
  const texts = TEXTS[lang];
  const shot = (page, name) => page.screenshot({ path: join(screenshots, `controls-${name}-${lang}.png`) });

  test(`Enter signs in and sends the code; the code screen opens locked for a new code (${lang})`, async () => {
    // The other language's run has confirmed the phone: the seed comes back.
    await post(`${ADMIN}reset`, {});
    const { context, page, errors } = await openWith(held.browser, { lang });
    await page.reload();
    await fillIn(page, page.getByTestId('sign-in-phone'), UNCONFIRMED.phone);
    await fillIn(page, page.getByTestId('sign-in-password'), UNCONFIRMED.password);
    await page.getByTestId('sign-in-password').press('Enter');
    // The answer says a code was sent; its button leads to the code screen.
    await press(page, visible(page, 'loading-alert-done'), { timeout: 20_000 });
    await dialogsClosed(page);

    const timer = visible(page, 'resend-timer');
    await timer.waitFor({ timeout: 20_000 });
    // The code just sent locks the request of another one for 59 seconds.
    assert.match(await timer.innerText(), /^00:5\d$/);
    await shot(page, 'code');

    const code = await lastCode(UNCONFIRMED.phone);
    await fillIn(page, page.getByTestId('code-input'), String(code));
    await page.getByTestId('code-input').press('Enter');
    await visible(page, 'loading-alert-done').waitFor({ timeout: 20_000 });
    await press(page, visible(page, 'loading-alert-done'));
    await visible(page, 'slide-1').waitFor({ timeout: 20_000 });
    await shot(page, 'onboarding');
    // The picture fills the slide, centred, in either direction.
    const picture = await visible(page, 'slide-1').evaluate((slide) => {
      const layer = [...slide.querySelectorAll('div')].find((node) => getComputedStyle(node).backgroundImage.startsWith('url'));
      const box = layer.getBoundingClientRect();
      return { left: box.left, width: box.width, position: getComputedStyle(layer).backgroundPosition };
    });
    assert.deepEqual(picture, { left: 0, width: page.viewportSize().width, position: '50% 50%' });

    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the carousel turns its picture and its dots together (${lang})`, async () => {
    const token = await signIn(COMPANY);
    const mine = (await get(`${API}user/my-jobs`, token, lang)).jobs;
    const job = mine.find((row) => row.images.length >= 2);
    assert.ok(job, 'a seeded offer of the company with pictures');
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    await page.reload();
    await openFromHome(page, 'MyJobDetailScreen', { jobId: job.id });
    const detail = visible(page, `my-job-detail-${job.id}`);
    await detail.waitFor({ timeout: 20_000 });
    const urls = job.images.map((image) => image.url);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="my-job-detail-${id}"] [data-testid="swiper-picture"] img`),
      job.id,
    );
    assert.deepEqual(await carouselState(detail), { shown: urls[0], dot: 0 });
    // The autoplay turns to the second picture after 8 seconds, and its dot with it.
    await page.waitForTimeout(8_000);
    await until(async () => (await carouselState(detail)).shown === urls[1], 'the second picture in view');
    assert.deepEqual(await carouselState(detail), { shown: urls[1], dot: 1 });
    await shot(page, 'carousel');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the full-screen viewer opens on the pressed picture (${lang})`, async () => {
    const token = await signIn(CUSTOMER);
    const { user } = await post(`${API}user/login`, WORKER);
    const { worker } = await get(`${API}workers/${user.id}`, token, lang);
    const achievement = worker.achievements.find((item) => item.images.length >= 2);
    assert.ok(achievement, 'a seeded achievement with several pictures');
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    await page.reload();
    await openFromHome(page, 'WorkerDetailScreen', { workerId: worker.id });
    const photos = page.getByTestId(`achievement-${achievement.id}`).getByTestId('achievement-photo');
    await press(page, photos.nth(1));
    await visible(page, 'images-modal-close').waitFor({ timeout: 10_000 });
    const viewer = visible(page, 'images-modal-backdrop');
    const inView = () =>
      viewer.evaluate((root) =>
        [...root.querySelectorAll('img')]
          .filter((img) => Math.abs(img.parentElement.getBoundingClientRect().left) < 2)
          .map((img) => img.getAttribute('src')),
      );
    await until(async () => (await inView()).length === 1, 'one picture in view');
    assert.deepEqual(await inView(), [achievement.images[1].url]);
    await shot(page, 'viewer');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the job seeker's drawer lists the applications and the call (${lang})`, async () => {
    const token = await signIn(EMPLOYEE);
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    await page.reload();
    await memberHome(page).waitFor({ timeout: 20_000 });
    await press(page, visible(page, 'header-drawer'));
    for (const entry of ['applications', 'call']) await reach(page, page.getByTestId(`drawer-${entry}`));
    await shot(page, 'drawer');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a job offer's delete asks first, and a cancel keeps it (${lang})`, async () => {
    const token = await signIn(COMPANY);
    const [first] = (await get(`${API}user/my-jobs`, token, lang)).jobs;
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    await page.reload();
    await memberHome(page).waitFor({ timeout: 20_000 });
    await openFromDrawer(page, 'jobs');
    await press(page, visible(page, `my-job-delete-${first.id}`));
    await page.getByRole('dialog').filter({ hasText: texts.sureToDeleteJob }).waitFor({ timeout: 10_000 });
    await assertAccessible(page, `delete question (${lang})`);
    await shot(page, 'delete-question');
    await press(page, page.getByRole('dialog').getByText(texts.cancel));
    await dialogsClosed(page);
    assert.equal((await get(`${API}user/my-jobs`, token, lang)).jobs.some((job) => job.id === first.id), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the locate button says when the position cannot be read (${lang})`, async () => {
    const token = await signIn(CUSTOMER);
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    await page.reload();
    await openFromHome(page, 'UpsertProjectScreen');
    await press(page, visible(page, 'project-locate'));
    await page.getByRole('dialog').filter({ hasText: texts.positionUnavailable }).waitFor({ timeout: 10_000 });
    await shot(page, 'no-position');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the ratings screen says when there are none (${lang})`, async () => {
    const token = await signIn(COMPANY);
    assert.deepEqual((await get(`${API}projects/ratings`, token, lang)).ratings, [], 'the company has received no rating');
    const { context, page, errors } = await openWith(held.browser, { lang, token });
    await page.reload();
    await memberHome(page).waitFor({ timeout: 20_000 });
    await openFromDrawer(page, 'ratings');
    await page.getByText(texts.emptyRatings).filter({ visible: true }).waitFor({ timeout: 20_000 });
    await shot(page, 'no-ratings');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
