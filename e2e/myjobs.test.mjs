// The demo company's job offers in the browser against the stand-in, in both languages: a failed publish
// keeps what was typed; a publish with two pictures chosen through the file chooser; the offer in the
// owner's list and its detail, pulled down for a new applicant; an edit of the title only (the pictures
// stay), then of one picture removed (only that one goes); its applications, an applicant followed and one
// accepted; the offer deleted.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { assertAccessible } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { ADMIN, API, COMPANY, dialogsClosed, EMPLOYEE, get, openFromDrawer, openWith, post, pullDown, signIn, until, visible, WORKER } from './session.mjs';
import { fillIn, press } from './reach.mjs';

/**
 * Resolved from this module's own address, so the pictures land beside the tests whatever
 * directory the run starts in.
 */
const screenshots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
// With recursive set, a folder that already exists raises no error, so repeated runs pass here.
mkdirSync(screenshots, { recursive: true });

/**
 * The form's fields are found by these texts, so they must follow the app's wording in each
 * language. The jobType, contract and city labels go into a regular expression in choose and must
 * hold no pattern characters; remove is matched whole.
 */
const TEXTS = {
  fr: {
    title: 'Saisissez le titre de l’offre ici',
    salary: 'Saisissez le salaire ici',
    details: 'Détails de l’offre',
    jobType: 'Type d’emploi',
    contract: 'Type de contrat',
    city: 'Ville',
    gallery: 'Choisir parmi les photos',
    remove: 'Retirer',
  },
  ar: {
    title: 'أدخل عنوان العرض هنا',
    salary: 'أدخل الراتب هنا',
    details: 'تفاصيل العرض',
    jobType: 'نوع العمل',
    contract: 'نوع العقد',
    city: 'المدينة',
    gallery: 'اختيار من الصور',
    remove: 'حذف',
  },
};

// A small one-colour PNG of our own.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is n pushed through eight shift steps, with the polynomial mixed in when the low
  // bit is set. For n = 128, seven plain shifts give 1, and the eighth finds that bit set and
  // gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR above yields a signed 32-bit number; the shift by zero makes it unsigned.
  return c >>> 0;
});
/**
 * The running value starts with its bits all set and is inverted at the end, as PNG's checksum
 * asks. Empty input gives 0. The last shift by zero matters: writeUInt32BE in chunk throws on a
 * negative number.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. The empty IEND chunk thus has length 0 and takes 12
 * bytes.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Makes a square RGB picture without an image library. With size 16, a row is 1 + 16 × 3 = 49
 * bytes and the uncompressed pixels are 16 × 49 = 784 bytes.
 */
function png([r, g, b], size = 16) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Fills the last five of the 13 header bytes, after width and height: 8 bits per channel, colour
  // type 2 for RGB, then the standard compression and filter methods and no interlacing. The pixel
  // rows below must keep to this layout.
  header.set([8, 2, 0, 0, 0], 8);
  // A PNG row starts with its filter byte; 0 means the colour values follow unfiltered.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  // The signature comes first, IHDR must be the first chunk and IEND the last, or decoders reject
  // the file.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}
/**
 * Built while the module loads, so CRC_TABLE and crc32 have to be defined above this point.
 */
const PICTURES = [
  { name: 'red.png', mimeType: 'image/png', buffer: png([200, 30, 30]) },
  { name: 'blue.png', mimeType: 'image/png', buffer: png([30, 30, 200]) },
];

/**
 * One browser serves both languages; each test opens its own context in it and closes that context
 * at the end.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * Picks one option of a select field. The button is matched by the start of its name, so text
 * following the label does no harm, while the radio needs the whole name, so that a longer option
 * containing it is not taken.
 */
async function choose(page, label, choice) {
  await press(page, page.getByRole('button', { name: new RegExp(`^${label}`) }));
  await press(page, page.getByRole('radio', { name: choice, exact: true }));
  await dialogsClosed(page);
}

/**
 * Takes the place of a fixed file name: runs of spaces and brackets become one dash and a trailing
 * dash is dropped, so "myjobs publish (fr)" is saved as myjobs-publish-fr.png.
 */
async function shoot(page, name) {
  await dialogsClosed(page);
  await assertAccessible(page, name);
  await page.screenshot({ path: join(screenshots, `${name.replace(/[ ()]+/g, '-').replace(/-$/, '')}.png`) });
}

// Confirms the open result alert and waits until it has gone.
async function confirmAlert(page, message) {
  // The message may stand in more than one element, and waiting on a locator with several matches
  // throws; first() settles for one.
  await page.getByText(message).first().waitFor({ timeout: 10_000 });
  await press(page, page.getByTestId('loading-alert-done'));
  await dialogsClosed(page);
}

const submit = (page) => visible(page, 'form-submit');
/**
 * One such button stands by each picture in the form, so the tests read their count as the number
 * of pictures.
 */
const removeButtons = (page, lang) => page.getByRole('button', { name: TEXTS[lang].remove, exact: true }).filter({ visible: true });
/**
 * Keeps the order of the pictures, so comparing two results with deepEqual also compares order.
 */
const imageIds = (job) => job.images.map((image) => image.id);

for (const lang of ['fr', 'ar']) {
  test(`the demo company in ${lang}: publish, edit, applications, follow, accept, delete`, async () => {
    // Each language starts from the seeded data, without the offers and applications left by the
    // other run.
    await post(`${ADMIN}reset`, {});
    const token = await signIn(COMPANY);
    // The lists are asked for in the page's language because their names are later matched exactly
    // against the options on screen.
    const [activity] = (await get(`${API}activities`, token, lang)).activities ?? [];
    const [contract] = (await get(`${API}contracts`, token, lang)).contracts ?? [];
    const [city] = (await get(`${API}cities`, token, lang)).cities ?? [];
    const { context, page, errors } = await openWith(browser, { lang, token });
    await page.reload();

    await press(page, visible(page, 'home-tile-JobListingScreen'), { timeout: 20_000 });
    await press(page, visible(page, 'floating-add'), { timeout: 20_000 });
    // The time makes the title differ from run to run, so finding it later proves that this
    // publish was stored.
    const title = `Offre ${lang} ${Date.now()}`;
    await fillIn(page, page.getByPlaceholder(TEXTS[lang].title), title);
    await choose(page, TEXTS[lang].jobType, activity.name);
    await fillIn(page, page.getByPlaceholder(TEXTS[lang].salary), '5200');
    await choose(page, TEXTS[lang].contract, contract.name);
    await choose(page, TEXTS[lang].city, city.name);
    await fillIn(page, page.getByRole('textbox', { name: TEXTS[lang].details }), 'Montage de cloisons sur chantier.');

    // The wait starts before the press that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await press(page, visible(page, 'photos-add'));
    await press(page, page.getByRole('button', { name: TEXTS[lang].gallery }));
    await (await chooser).setFiles(PICTURES);
    // Indexes start at 0, so the second button means that both pictures are in the form.
    await removeButtons(page, lang).nth(1).waitFor({ timeout: 10_000 });
    await shoot(page, `myjobs publish (${lang})`);

    // The back end refuses once: the alert shows its text, and everything typed stays in the form.
    await page.route('**/api/jobs/store', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Refusé pour le test' }) }),
    );
    await press(page, submit(page));
    await confirmAlert(page, 'Refusé pour le test');
    await page.unroute('**/api/jobs/store');
    assert.equal(await page.getByPlaceholder(TEXTS[lang].title).inputValue(), title);
    assert.equal(await page.getByPlaceholder(TEXTS[lang].salary).inputValue(), '5200');
    assert.equal(await removeButtons(page, lang).count(), 2);

    // Nothing is typed or chosen again, so this publish relies on what the form kept after the
    // refusal.
    await press(page, submit(page));
    await press(page, page.getByTestId('loading-alert-done'), { timeout: 10_000 });
    await dialogsClosed(page);
    // Takes the first offer of the list as the new one; the title check below fails if another
    // offer comes first.
    const [published] = (await get(`${API}user/my-jobs`, token, lang)).jobs;
    assert.equal(published.title, title);
    assert.equal(published.images.length, 2);

    // Applicants, through the stand-in's own route.
    const apply = async (account) => {
      // Each applicant signs in for a token of their own; the page stays signed in as the company.
      const applied = await post(`${API}jobs/apply`, { job_id: published.id }, await signIn(account));
      assert.equal(applied.success, true);
    };
    // Matches on the start of the test id, since the application ids are not known beforehand.
    // Being a function, it is evaluated against the current page at each use.
    const applicantRows = () => page.locator('[data-testid^="application-applicant-"]').filter({ visible: true });
    await apply(EMPLOYEE);

    // The owner's list, then the offer's detail; a second applicant shows once the detail is pulled down.
    await openFromDrawer(page, 'jobs');
    await visible(page, `my-job-${published.id}`).waitFor({ timeout: 10_000 });
    await shoot(page, `myjobs list (${lang})`);
    await press(page, visible(page, `my-job-${published.id}`));
    await visible(page, `my-job-detail-${published.id}`).waitFor({ timeout: 10_000 });
    await applicantRows().first().waitFor({ timeout: 10_000 });
    // The baseline for the pull: the second application is sent only after this count, while the
    // detail is already open.
    assert.equal(await applicantRows().count(), 1);
    await apply(WORKER);
    await pullDown(page, `my-job-detail-${published.id}`);
    // count() answers at once without waiting, so it is polled until the refreshed rows are in.
    await until(async () => (await applicantRows().count()) === 2, 'the second applicant after the pull');
    await shoot(page, `myjobs detail (${lang})`);

    // An edit of the title only: the stored pictures come into the form, and stay.
    await press(page, visible(page, 'my-job-detail-edit'));
    // Holds until a submit button is enabled. With no such button in the page yet, some() returns
    // false and the wait goes on.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="form-submit"]')].some((button) => button.getAttribute('aria-disabled') !== 'true'));
    await removeButtons(page, lang).nth(1).waitFor({ timeout: 10_000 });
    await fillIn(page, page.getByPlaceholder(TEXTS[lang].title), `${title} modifiée`);
    await press(page, submit(page));
    await press(page, page.getByTestId('loading-alert-done'), { timeout: 10_000 });
    await dialogsClosed(page);
    const retitled = (await get(`${API}jobs/${published.id}`, token, lang)).job;
    assert.equal(retitled.title, `${title} modifiée`);
    // Ids are compared rather than the count: two replacement pictures with new ids would fail
    // here.
    assert.deepEqual(imageIds(retitled), imageIds(published));

    // One picture removed: only that one goes.
    await press(page, visible(page, 'my-job-detail-edit'));
    // Both stored pictures must be in before one is taken out, otherwise the single picture
    // expected below would prove nothing.
    await removeButtons(page, lang).nth(1).waitFor({ timeout: 10_000 });
    await press(page, removeButtons(page, lang).first());
    await press(page, submit(page));
    await press(page, page.getByTestId('loading-alert-done'), { timeout: 10_000 });
    await dialogsClosed(page);
    const trimmed = (await get(`${API}jobs/${published.id}`, token, lang)).job;
    assert.equal(trimmed.images.length, 1);
    // The remaining picture must be one of the two published, not a new upload.
    assert.ok(imageIds(published).includes(trimmed.images[0].id));

    // The applications: the heart of the first applicant turns over, and the second is accepted.
    const { applications } = await get(`${API}jobs/postulations/${published.id}`, token, lang);
    assert.equal(applications.length, 2);
    const [first, second] = applications;
    const heart = visible(page, `application-follow-${first.id}`);
    await heart.waitFor({ timeout: 10_000 });
    // The starting state is read rather than assumed, so the check works whether or not the
    // applicant was followed. This name hides the imported before hook inside the test.
    const before = await heart.getAttribute('aria-checked');
    await press(page, heart);
    await page.waitForFunction(
      ([id, was]) => document.querySelector(`[data-testid="application-follow-${id}"]`)?.getAttribute('aria-checked') !== was,
      [first.id, before],
    );
    await shoot(page, `myjobs applications (${lang})`);

    await press(page, visible(page, `application-recruit-${second.id}`));
    await press(page, page.getByTestId('confirm-alert-confirm'));
    await press(page, page.getByTestId('loading-alert-done'), { timeout: 10_000 });
    await dialogsClosed(page);
    const accepted = (await get(`${API}jobs/postulations/${published.id}`, token, lang)).applications;
    // Compares the whole list, so accepting the second application must leave the first unaccepted
    // and the order unchanged.
    assert.deepEqual(accepted.map((row) => [row.id, row.alreadyAccepted]), [[first.id, false], [second.id, true]]);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="application-recruit-${id}"]`)?.getAttribute('aria-disabled') === 'true', second.id);

    // The offer deleted: the list shows it no more.
    await press(page, visible(page, 'my-job-detail-delete'));
    await press(page, visible(page, 'confirm-alert-confirm'));
    await press(page, page.getByTestId('loading-alert-done'), { timeout: 10_000 });
    await dialogsClosed(page);
    // The list has to be on screen first; on another screen the row would be missing anyway and
    // the next wait would prove nothing.
    await visible(page, 'my-job-list').waitFor();
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="my-job-${id}"]`), published.id);
    await shoot(page, `myjobs list after delete (${lang})`);
    assert.equal((await get(`${API}user/my-jobs`, token, lang)).jobs.some((job) => job.id === published.id), false);

    // Checked last so that it takes in errors from the whole run.
    assert.deepEqual(errors, []);
    await context.close();
  });
}
