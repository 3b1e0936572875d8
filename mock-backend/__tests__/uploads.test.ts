/*
 * Sends multipart forms to a running server and checks what happens to their files: which are
 * kept, which are refused, under what address and type they are served, and what is left on disk.
 * The tests build small files with picture and pdf, pack them with form, post them, then fetch the
 * returned addresses with download and compare the content. storedFiles shows what the server
 * still holds, which the answers alone cannot tell. The server is shared and its data reset before
 * each test, so those counts start from nothing.
 */
import { TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The eight bytes that open every PNG file. The server judges a file by its content, so a test
 * picture needs them to be accepted.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Distinct small PNG files: the bytes after the signature tell which file came back. */
const picture = (label: string) => new Blob([new Uint8Array(PNG_SIGNATURE), label], { type: 'image/png' });
/**
 * The leading "%PDF-1.4" is what makes this pass as a PDF; the text after it tells one file from
 * another.
 */
const pdf = (text: string) => new Blob([`%PDF-1.4 ${text}`], { type: 'application/pdf' });

/**
 * Appends in the order given, and a repeated name gives several parts, which is how two pictures
 * travel under "images[]". The third entry matters for files alone: a file without one is called
 * photo.png, and a text value has no filename.
 */
function form(parts: [string, string | Blob, string?][]): FormData {
  const body = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, filename ?? 'photo.png');
  }
  return body;
}

async function download(url: string) {
  const response = await fetch(url);
  // Read as bytes first, because the PNG signature is not valid UTF-8 and would be damaged by
  // decoding the answer as text.
  const bytes = Buffer.from(await response.arrayBuffer());
  // A picture is reported by its label: picture('a') comes back as the signature plus "a" and
  // reads "PNG-a". Anything else, such as a PDF or an error, is returned as its full text. An
  // empty answer fails the comparison at the first byte and gives an empty text.
  const isPng = PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: isPng ? `PNG-${bytes.subarray(PNG_SIGNATURE.length).toString()}` : bytes.toString(),
    headers: response.headers,
  };
}

describe('uploads', () => {
  it('keeps the pictures of an achievement and serves them back by absolute URL', async () => {
    const token = await server.signIn('worker');
    const { status, body } = await server.request('POST', '/api/achievements/store', {
      token,
      form: form([['title', 'Cuisine en cèdre'], ['images[]', picture('a')], ['images[]', picture('b')]]),
    });
    expect(status).toBe(200);
    const urls = body.achievement.images.map((image: { url: string }) => image.url);
    expect(urls).toHaveLength(2);
    for (const url of urls) expect(url.startsWith(`${server.origin}/uploads/`)).toBe(true);
    // The addresses follow the order of the parts, so the first one must give back "a" and the
    // second "b".
    expect(await download(urls[0])).toMatchObject({ status: 200, type: 'image/png', text: 'PNG-a' });
    expect((await download(urls[1])).text).toBe('PNG-b');
    const listed = (await server.get('/api/achievements', token)).body.achievements;
    // The newest achievement is listed first.
    expect(listed[0]).toMatchObject({ id: body.achievement.id, title: 'Cuisine en cèdre' });
  });

  it('removes on an edit only the pictures that "deleted_images[]" names', async () => {
    const token = await server.signIn('worker');
    const created = await server.request('POST', '/api/achievements/store', {
      token,
      form: form([['title', 'Portail'], ['images[]', picture('kept')], ['images[]', picture('dropped')]]),
    });
    const [kept, dropped] = created.body.achievement.images;
    // An edit uses two lists: "new_images[]" carries files to add and "deleted_images[]" the ids
    // of pictures to drop, sent as text. A picture named in neither stays.
    const edited = await server.request('POST', `/api/achievements/update/${created.body.achievement.id}`, {
      token,
      form: form([['title', 'Portail coulissant'], ['new_images[]', picture('new')], ['deleted_images[]', String(dropped.id)]]),
    });
    const images = edited.body.achievement.images;
    // Kept pictures come first with their ids unchanged, and new ones are appended with an id the
    // test cannot know.
    expect(images.map((image: { id: number }) => image.id)).toEqual([kept.id, expect.any(Number)]);
    expect((await download(images[1].url)).text).toBe('PNG-new');
    expect((await download(kept.url)).status).toBe(200);
    // The file goes together with its record: the old address no longer answers.
    expect((await download(dropped.url)).status).toBe(404);
  });

  it('ignores the pictures that a job edit sends again under "images[]"', async () => {
    const token = await server.signIn('company');
    // Needs a job from the seeded data with at least two pictures, one to keep and one to delete.
    const job = (await server.get('/api/user/my-jobs', token)).body.jobs.find(
      (row: { images: unknown[] }) => row.images.length >= 2,
    );
    const [first, second] = job.images;
    const parts: [string, string | Blob][] = [
      ['title', job.title],
      ['salary', String(job.salary)],
      ['description', job.description],
      ['images[]', picture('first again')],
      ['images[]', picture('added')],
      ['new_images[]', picture('added')],
      ['deleted_images[]', String(second.id)],
    ];
    const { body } = await server.request('POST', `/api/jobs/update/${job.id}`, { token, form: form(parts) });
    // For a job with pictures 1, 2 and 3, deleting 2 and adding one gives 1, 3 and a new id. The
    // two files under "images[]" add nothing; had they been stored, the list would be longer.
    expect(body.job.images.map((image: { id: number }) => image.id)).toEqual([
      first.id,
      ...job.images.slice(2).map((image: { id: number }) => image.id),
      expect.any(Number),
    ]);
    expect((await download(body.job.images.at(-1).url)).text).toBe('PNG-added');
  });

  it('takes a new avatar and a CV in the profile', async () => {
    const token = await server.signIn('employee');
    const { body } = await server.request('POST', '/api/user/update', {
      token,
      form: form([
        ['avatar', picture('me'), 'me.png'],
        ['cv', pdf('my cv'), 'cv.pdf'],
      ]),
    });
    // The avatar is a plain address in the user, while the CV is an object that holds its address
    // under url.
    expect((await download(body.user.avatar)).text).toBe('PNG-me');
    expect(await download(body.user.cv.url)).toMatchObject({ status: 200, type: 'application/pdf', text: '%PDF-1.4 my cv' });
  });

  it('refuses a document where a picture is expected and stores no achievement', async () => {
    const token = await server.signIn('worker');
    const before = (await server.get('/api/achievements', token)).body.achievements.length;
    const { status, body } = await server.request('POST', '/api/achievements/store', {
      token,
      form: form([['title', 'Essai'], ['images[]', new Blob(['hello'], { type: 'text/plain' }), 'notes.txt']]),
    });
    expect(status).toBe(422);
    expect(body.error).toEqual(expect.any(String));
    // The title was valid, so an unchanged count shows that the refused file stopped the whole
    // achievement and not just its picture.
    expect((await server.get('/api/achievements', token)).body.achievements).toHaveLength(before);
  });

  it('refuses a file over the size limit with 413 and keeps nothing of it', async () => {
    const token = await server.signIn('worker');
    // The signature is real and 11 MiB of zeros follow it, so size is the one thing wrong with
    // this file. That gives 413, where a file of the wrong kind gives 422.
    const huge = new Blob([new Uint8Array(PNG_SIGNATURE), new Uint8Array(11 * 1024 * 1024)], { type: 'image/png' });
    const { status, body } = await server.request('POST', '/api/achievements/store', {
      token,
      form: form([['title', 'Trop grand'], ['images[]', huge]]),
    });
    expect(status).toBe(413);
    expect(body.error).toEqual(expect.any(String));
    expect(await server.storedFiles()).toEqual([]);
  });
});

describe('files that an answer does not keep', () => {
  // Declared as a PNG but without the signature: the declared type must not be enough to have it
  // accepted.
  const html = new Blob(['<script>alert(document.cookie)</script>'], { type: 'image/png' });

  // Columns: what is sent, the path, the parts, and whether a worker is signed in. Two rows pair a
  // good file with another reason to refuse: a bad file after it, or a missing title. They show
  // that files already accepted are removed again when the request fails as a whole.
  it.each<[string, string, [string, string | Blob, string?][], boolean]>([
    ['files sent to the open phone check', '/api/user/phone/verify', [
      ['phone', '0677123456'], ['avatar', picture('a')], ['cv', pdf('b')], ['images[]', picture('c')],
    ], false],
    ['a file under a part the sign-in does not take', '/api/user/login', [
      ['phone', '0600000001'], ['password', 'password'], ['avatar', picture('a')],
    ], false],
    ['an avatar sent with an achievement', '/api/achievements/store', [
      ['title', 'Porte'], ['images[]', picture('kept?')], ['avatar', picture('a')],
    ], true],
    ['a web page declared as a PNG picture', '/api/achievements/store', [
      ['title', 'Porte'], ['images[]', picture('good')], ['images[]', html, 'page.html'],
    ], true],
    ['a text file sent as a CV', '/api/user/update', [['cv', new Blob(['hello'], { type: 'application/pdf' }), 'cv.pdf']], true],
    ['a good picture with a refused achievement (no title)', '/api/achievements/store', [['images[]', picture('a')]], true],
  ])('refuses %s with 422 and leaves no file on disk', async (_case, path, parts, signedIn) => {
    // The phone check and the sign-in are called without a session, so there the token stays
    // undefined.
    const token = signedIn ? await server.signIn('worker') : undefined;
    const { status, body } = await server.request('POST', path, { token, form: form(parts) });
    expect(status).toBe(422);
    expect(body.error).toEqual(expect.any(String));
    expect(await server.storedFiles()).toEqual([]);
    // A plain request afterwards shows that the refused upload has not left the server unable to
    // answer.
    expect((await server.get('/api/cities')).status).toBe(200);
  });

  it('names the refused part in the error', async () => {
    const token = await server.signIn('worker');
    const { body } = await server.request('POST', '/api/achievements/store', {
      token,
      headers: { lang: 'fr' },
      form: form([['title', 'Porte'], ['photo', picture('a')]]),
    });
    // The part's name is set apart as a text of its own direction.
    expect(body.error).toBe("Le fichier « \u2068photo\u2069 » n'est pas accepté ici.");
  });

  it('keeps on disk only the files that the data names after a success', async () => {
    const token = await server.signIn('worker');
    // Both files are valid pictures but the profile holds one avatar, so one of them has to go.
    // The test asks that the remaining file be the one the user names, without saying which of the
    // two it is.
    const { body } = await server.request('POST', '/api/user/update', {
      token,
      form: form([['avatar', picture('first')], ['avatar', picture('second')]]),
    });
    // The last segment of the address is the name of the file on disk.
    expect(await server.storedFiles()).toEqual([body.user.avatar.split('/').pop()]);

    const achievement = (await server.get('/api/achievements', token)).body.achievements[0];
    const edited = await server.request('POST', `/api/achievements/update/${achievement.id}`, {
      token,
      form: form([['title', 'Encore'], ['images[]', picture('sent again')], ['new_images[]', picture('new')]]),
    });
    expect(edited.status).toBe(200);
    // The avatar from above plus the new picture make 2. The file sent again under "images[]" is
    // not kept, and pictures the achievement already had are not counted among the uploads.
    expect(await server.storedFiles()).toHaveLength(2);
  });
});

describe('serving uploads', () => {
  it('names and types a stored file by its content, never by the name or type sent, with nosniff', async () => {
    const token = await server.signIn('worker');
    // Copying the bytes into a new Blob drops the PNG type, so the file arrives declared as HTML
    // and named me.html, with nothing but its content to say what it is.
    const { body } = await server.request('POST', '/api/user/update', {
      token,
      form: form([['avatar', new Blob([await picture('me').arrayBuffer()], { type: 'text/html' }), 'me.html']]),
    });
    expect(body.user.avatar).toMatch(/\.png$/);
    const served = await download(body.user.avatar);
    expect(served).toMatchObject({ status: 200, type: 'image/png', text: 'PNG-me' });
    // With nosniff a browser keeps to the declared type instead of guessing one from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toBeNull();
  });

  // The four bytes in the second row open a ZIP archive, the container of a Word document. Both
  // files are sent as cv.bin, so the name gives no hint of the type. The last column is the
  // expected disposition, where null means that the header is absent.
  it.each([
    ['a PDF is shown in place', pdf('cv'), 'application/pdf', null],
    ['a Word document is only offered for download', new Blob([new Uint8Array([0x50, 0x4b, 0x03, 0x04]), 'doc']), 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'attachment'],
  ])('%s', async (_case, cv, type, disposition) => {
    const token = await server.signIn('employee');
    const { body } = await server.request('POST', '/api/user/update', { token, form: form([['cv', cv, 'cv.bin']]) });
    const served = await download(body.user.cv.url);
    expect(served).toMatchObject({ status: 200, type });
    expect(served.headers.get('content-disposition')).toBe(disposition);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('seeded pictures and documents', () => {
  it('serves the pictures named in the answers as PNG and the CVs as PDF', async () => {
    const token = await server.signIn('company');
    const { body } = await server.get('/api/workers?workerType=1', token);
    // Takes the first listed user with a CV, so the seeded data must hold at least one for this
    // query.
    const employee = body.workers.find((user: { cv: unknown }) => user.cv);
    const avatar = await fetch(employee.avatar);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the signature spell "PNG"; byte 0 is not a letter and is skipped.
    expect(Buffer.from(await avatar.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    const cv = await download(employee.cv.url);
    expect(cv.type).toBe('application/pdf');
    expect(cv.text.startsWith('%PDF-1.4')).toBe(true);
    // Found by searching the raw file, so this text has to stand uncompressed in the seeded PDF.
    expect(cv.text).toContain('Curriculum vitae');
    expect((await download(`${server.origin}/static/unknown.png`)).status).toBe(404);
  });
});
