// callApi against a real HTTP server on loopback; only the network-state reader is replaced.
import type { IncomingHttpHeaders } from 'node:http';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { languages } from '../../constants/languages';
import { Settings } from '../../constants/settings';
import { STORAGE_LANG } from '../../constants/storageKeys';
import { translate } from '../../i18n';
import type { RequestMeta } from '../../types';
import { setStorageData } from '../../utils/storage';
import { callApi, connectApi, failedWithUnclearOutcome } from '../callApi';
import * as http from '../http';
import { ApiRoutes, withId } from '../routes';
import { withLoopbackApi, type LoopbackReply } from '../testing/loopbackServer';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// requireActual instead of using an imported name. The mock's fetch is a jest function, which is
// what lets the tests choose the connection reading.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/**
 * Refilled by the server handler and replaced by an empty list before each test. The handler looks
 * the variable up when a request arrives, so the reassignment takes effect without registering the
 * server again.
 */
let received: Received[] = [];
/**
 * Consulted once per request. A test replaces it to choose the reply, and a promise is accepted
 * too, which is how a late answer is simulated.
 */
let answer: () => LoopbackReply | Promise<LoopbackReply> = () => ({ status: 200, body: { success: true } });

withLoopbackApi((request) => {
  // The request is recorded before the reply is chosen, so one that is later dropped or stalled
  // still counts as received. Latin1 maps each byte to one character, so a multipart body can be
  // searched as text without losing bytes.
  received.push({ ...request, body: request.body.toString('latin1') });
  return answer();
});

const raiseGlobalError = jest.fn();
const sessionRefused = jest.fn();

/**
 * Connects callApi again with a getter over the given token. Called without an argument the getter
 * gives undefined, so the call in beforeEach also clears a token that an earlier test held.
 */
function holdToken(token?: string | null) {
  connectApi({ getToken: () => token, raiseGlobalError, sessionRefused });
}

// Brings the shared state back to a connected device with no token and no stored language.
// mockClear forgets the calls but leaves an implementation in place, and the netinfo reading must
// be set again because the offline tests change it.
beforeEach(async () => {
  received = [];
  answer = () => ({ status: 200, body: { success: true } });
  raiseGlobalError.mockClear();
  sessionRefused.mockClear();
  holdToken();
  await AsyncStorage.clear();
  netInfo.mockResolvedValue({ isConnected: true } as never);
});

/**
 * Declared below the beforeEach that uses it, which works because that callback runs after the
 * module body has finished.
 */
const netInfo = jest.mocked(NetInfo.fetch);
/**
 * The most recent request. It is undefined when nothing was received, so a test that expects no
 * request checks the length of received instead.
 */
const last = () => received[received.length - 1];

describe('headers', () => {
  // Each row gives the extra meta, the held token and the expected Authorization header. The
  // meta's token wins over the held one, an empty string falls back to the held one, and with
  // neither the header still goes out as "Bearer null". Without secure a held token is not sent.
  it.each<[string, Partial<RequestMeta>, string | undefined, string | undefined]>([
    ['secure without any token', { secure: true }, undefined, 'Bearer null'],
    ['secure with the held token', { secure: true }, 'held', 'Bearer held'],
    ["secure with the meta's token", { secure: true, token: 'given' }, 'held', 'Bearer given'],
    ["secure with an empty meta token", { secure: true, token: '' }, 'held', 'Bearer held'],
    ['not secure', {}, 'held', undefined],
    [
      "secure over the meta's own Authorization",
      { secure: true, headers: { Authorization: 'Basic x' } },
      'held',
      'Bearer held',
    ],
  ])('%s', async (_label, extra, heldToken, authorization) => {
    holdToken(heldToken);
    await callApi({ url: ApiRoutes.user, ...extra });
    expect(last().headers.authorization).toBe(authorization);
  });

  it('keeps the meta headers and adds "lang" only once a language is stored', async () => {
    await callApi({ url: ApiRoutes.cities, headers: { 'X-Client': 'qirdo' } });
    // Node lowercases incoming header names, so X-Client is read back as x-client.
    expect(last().headers).toMatchObject({ 'x-client': 'qirdo' });
    expect(last().headers.lang).toBeUndefined();

    // Storage was emptied before the test, so the first request had no language to send. The write
    // is awaited so that the next request can find it.
    await setStorageData(STORAGE_LANG, languages.fr);
    await callApi({ url: ApiRoutes.cities });
    expect(last().headers.lang).toBe('fr');
  });
});

describe('request', () => {
  it('leaves null and absent parameters out of the query and keeps 0 and false', async () => {
    await callApi({
      url: ApiRoutes.projects,
      params: { title: null, cityId: undefined, page: 0, isPrivate: false, status: 2 },
    });
    // The server sees just the path and query, and URL needs a base to parse them; the host given
    // here has no meaning.
    const query = new URL(last().url, 'http://loopback').searchParams;
    // The keys are sorted because their order in the query is not part of what is checked.
    expect([...query.keys()].sort()).toEqual(['isPrivate', 'page', 'status']);
    expect(query.get('page')).toBe('0');
    expect(query.get('isPrivate')).toBe('false');
  });

  it('sends a plain object as JSON, no body without postData, and resolves with the answer', async () => {
    answer = () => ({ status: 200, body: { token: 't', user: { id: 1 } } });
    await expect(
      callApi({ url: ApiRoutes.signIn, method: 'post', postData: { phone: '0612', password: 'p' } }),
    ).resolves.toEqual({ token: 't', user: { id: 1 } });
    expect(last()).toMatchObject({ method: 'POST', url: '/api/user/login' });
    // The pattern is open at its end, so a charset after the media type is accepted.
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(last().body)).toEqual({ phone: '0612', password: 'p' });

    await callApi({ url: ApiRoutes.user });
    expect(last()).toMatchObject({ method: 'GET', body: '' });
  });

  // Ids that would change the address if pasted in raw. For example, 1/../../user after
  // user/verify/ would resolve to /api/user/user, and ?x=1 would become a query.
  it.each(['a/b', '12?x=1', '7#top', '1/../../user', '..', '.'])(
    'keeps the id %p inside one path segment',
    async (id) => {
      await callApi({ url: withId(ApiRoutes.codeVerification, id) });
      const { pathname, search } = new URL(last().url, 'http://loopback');
      expect(pathname.startsWith('/api/user/verify/')).toBe(true);
      // Five pieces: the empty one before the first slash, api, user, verify and the id. A slash
      // that got through would make more, and a resolved ".." would make fewer.
      expect(pathname.split('/')).toHaveLength(5);
      expect(search).toBe('');
    },
  );

  // A numeric id is written as digits, while a code given as text keeps its leading zeros: 0042
  // must not turn into 42.
  it('sends an id that needs no escaping as it is', () => {
    expect(withId(ApiRoutes.job, 12)).toBe('jobs/12');
    expect(withId(ApiRoutes.codeVerification, '0042')).toBe('user/verify/0042');
  });
});

describe('failures', () => {
  // A function rather than a text, so that the translation is looked up while the test runs and
  // not while the table is being built.
  const timeout = () => translate('error.timeout');

  // Of a 422 body the error text comes first, then the message, and an empty error counts as
  // absent. Other failures show the timeout text even when the body holds an error, so the
  // SQLSTATE of a 500 does not reach the user.
  it.each<[string, LoopbackReply, () => string]>([
    ['422 with error and message', { status: 422, body: { error: 'E', message: 'M' } }, () => 'E'],
    ['422 with message only', { status: 422, body: { message: 'M' } }, () => 'M'],
    ['422 with an empty error', { status: 422, body: { error: '', message: 'M' } }, () => 'M'],
    ['422 with neither', { status: 422, body: {} }, timeout],
    ['422 without a body', { status: 422 }, timeout],
    ['404 with a body that is not JSON', { status: 404, body: '<html>Not found</html>' }, timeout],
    ['500 with an error text', { status: 500, body: { error: 'SQLSTATE' } }, timeout],
    ['a dropped connection', 'drop', timeout],
  ])('%s rejects with its text, raising the global error first', async (_label, reply, text) => {
    answer = () => reply;
    // Both the alert and the rejection write to one list, so their order can be compared. For a
    // 422 with error E it must read "alert E", then "reject E"; a call that resolved would leave
    // the second entry out.
    const order: string[] = [];
    raiseGlobalError.mockImplementation((shown) => order.push(`alert ${shown}`));

    await callApi({ url: ApiRoutes.jobs }).catch((failure) => order.push(`reject ${failure}`));

    expect(order).toEqual([`alert ${text()}`, `reject ${text()}`]);
    expect(raiseGlobalError).toHaveBeenCalledWith(text());
  });

  // A 200 status is not enough for success. The first five rows name no answerFields and fail on
  // the shape alone, a list or a bare text included; the last two are objects whose required field
  // is absent or null.
  it.each<[string, LoopbackReply, Partial<RequestMeta>]>([
    ['broken JSON', { status: 200, body: '{"jobs": [' }, {}],
    ['an HTML page', { status: 200, body: '<html>Portail Wi-Fi</html>' }, {}],
    ['an empty body', { status: 200 }, {}],
    ['a JSON list', { status: 200, body: [1, 2] }, {}],
    ['a JSON text', { status: 200, body: '"ok"' }, {}],
    ['an object without a field the request reads', { status: 200, body: { success: true, data: null } }, { answerFields: ['token'] }],
    ['an object whose read field is null', { status: 200, body: { token: null } }, { answerFields: ['token'] }],
  ])('a success answer that is %s rejects with the unreadable text', async (_label, reply, extra) => {
    answer = () => reply;
    await expect(callApi({ url: ApiRoutes.signIn, ...extra })).rejects.toBe(translate('error.unreadable_answer'));
    expect(raiseGlobalError).toHaveBeenCalledWith(translate('error.unreadable_answer'));
  });

  // Just the fields named in answerFields are required; success being false does not turn the
  // answer into a failure.
  it('resolves with an answer that holds the fields the request reads', async () => {
    answer = () => ({ status: 200, body: { token: 't', success: false } });
    await expect(callApi({ url: ApiRoutes.signIn, answerFields: ['token'] })).resolves.toEqual({ token: 't', success: false });
  });

  // The outcome is unclear when the request may have been carried out without a readable
  // confirmation: a cut connection, a 503 or an unreadable 200. A 422 or a 401 is a clear refusal,
  // so it gives false, as a success does.
  it.each<[string, LoopbackReply, boolean]>([
    ['a cut connection', 'drop', true],
    ['a server fault', { status: 503, body: '<html></html>' }, true],
    ['an unreadable success', { status: 200, body: 'oops' }, true],
    ['a refusal with a text', { status: 422, body: { error: 'E' } }, false],
    ['a refused token', { status: 401 }, false],
    ['a success', { status: 200, body: { success: true } }, false],
  ])('after %s, whether the back end acted stays unclear: %p', async (_label, reply, unclear) => {
    answer = () => reply;
    // The same meta object goes to callApi and to failedWithUnclearOutcome, because the question
    // is asked about the request and not about the rejection value.
    const meta: RequestMeta = { url: ApiRoutes.addJob, method: 'post', callGlobalError: false };
    await callApi(meta).catch(() => undefined);
    expect(failedWithUnclearOutcome(meta)).toBe(unclear);
  });

  // Both requests get a 401, but the first is not secure and so says nothing about the session.
  // The count of one after the second shows that it alone was reported.
  it('tells the store of a refused token only on a request sent with it', async () => {
    answer = () => ({ status: 401 });
    await callApi({ url: ApiRoutes.signIn, method: 'post' }).catch(() => undefined);
    expect(sessionRefused).not.toHaveBeenCalled();
    await callApi({ url: ApiRoutes.user, secure: true }).catch(() => undefined);
    expect(sessionRefused).toHaveBeenCalledTimes(1);
  });

  // callGlobalError set to false silences the alert alone; the caller still receives the text
  // through the rejection.
  it('raises no global error when the request keeps it off', async () => {
    answer = () => ({ status: 422, body: { error: 'E' } });
    await expect(callApi({ url: ApiRoutes.signIn, callGlobalError: false })).rejects.toBe('E');
    expect(raiseGlobalError).not.toHaveBeenCalled();
  });

  // A 401 drops the message in its body and rejects with undefined, so callers must cope with a
  // failure that carries no text. Even callGlobalError set to true raises no alert here.
  it('rejects with nothing after a 401 and raises no global error', async () => {
    answer = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    await expect(callApi({ url: ApiRoutes.user, callGlobalError: true })).rejects.toBeUndefined();
    expect(raiseGlobalError).not.toHaveBeenCalled();
  });

  describe('an answer that does not come', () => {
    const stalled = (ms: number): Promise<LoopbackReply> =>
      new Promise((resolve) => setTimeout(() => resolve({ status: 200, body: { late: true } }), ms));
    // Holds the latest delayed answer so that afterEach can wait for it. It starts out resolved,
    // so a test that stalls nothing would not be held up.
    let stall: Promise<LoopbackReply> = Promise.resolve({ status: 200 });

    beforeEach(() => {
      // Short limits keep the tests quick, and the delays are chosen around them: 600 ms is past
      // the 150 ms request limit, and 400 ms lies between that and the 1500 ms upload limit. This
      // relies on the limits being read from Settings at request time.
      jest.replaceProperty(Settings, 'requestTimeoutMs', 150);
      jest.replaceProperty(Settings, 'uploadTimeoutMs', 1500);
    });
    // Lets the held answer go out, so that the server closes cleanly.
    afterEach(() => stall);

    it('gives up after the time limit with the timeout text, like a dropped connection', async () => {
      answer = () => (stall = stalled(600));
      const started = Date.now();
      await expect(callApi({ url: ApiRoutes.jobs })).rejects.toBe(translate('error.timeout'));
      // The server answers after 600 ms, so finishing sooner shows that the client gave up by
      // itself.
      expect(Date.now() - started).toBeLessThan(600);
      expect(raiseGlobalError).toHaveBeenCalledWith(translate('error.timeout'));
    });

    it('waits longer for a multipart upload', async () => {
      // An answer after 400 ms would fail under the ordinary 150 ms limit, so resolving shows that
      // the upload limit was applied to the form.
      answer = () => (stall = stalled(400));
      const form = new FormData();
      form.append('title', 'Peintre');
      await expect(
        callApi({ url: ApiRoutes.addJob, method: 'post', postData: form, secure: true }),
      ).resolves.toEqual({ late: true });
    });
  });

  describe('offline', () => {
    // Each row carries a function, so its replacement is made inside the test, after beforeEach
    // has set the connected reading. In the last row the device is connected, and the failure to
    // load the HTTP code alone must give the internet text.
    it.each([
      ['the reading is "not connected"', () => netInfo.mockResolvedValue({ isConnected: false } as never)],
      ['the reading fails', () => netInfo.mockRejectedValue(new Error('no module'))],
      ['the HTTP libraries cannot be fetched', () => jest.spyOn(http, 'loadHttp').mockRejectedValueOnce(new Error('no chunk'))],
    ])('sends nothing when %s and rejects with the internet text', async (_label, goOffline) => {
      goOffline();
      await expect(callApi({ url: ApiRoutes.cities })).rejects.toBe(translate('error.internet'));
      expect(received).toHaveLength(0);
      expect(raiseGlobalError).toHaveBeenCalledWith(translate('error.internet'));
    });

    it('raises no global error when the request keeps it off', async () => {
      netInfo.mockResolvedValue({ isConnected: false } as never);
      await expect(callApi({ url: ApiRoutes.cities, callGlobalError: false })).rejects.toBe(
        translate('error.internet'),
      );
      expect(raiseGlobalError).not.toHaveBeenCalled();
    });

    // A null reading means that the state is not known yet. It must not count as offline, or
    // requests would be refused on a working connection.
    it('sends the request when the connection is unknown', async () => {
      netInfo.mockResolvedValue({ isConnected: null } as never);
      await callApi({ url: ApiRoutes.cities });
      expect(received).toHaveLength(1);
    });
  });
});

describe('multipart uploads', () => {
  // The Content-Type given here has no boundary, so a server could not split the body by it. The
  // client has to replace it with one that names the boundary it wrote.
  const upload = (postData: FormData): RequestMeta => ({
    url: ApiRoutes.addJob,
    method: 'post',
    postData,
    headers: { 'Content-Type': 'multipart/form-data' },
    secure: true,
  });

  // Checks the form as it went over the wire: the boundary announced in the header must be the one
  // used in the body, and both files must keep their field, name and type. The content goes into a
  // regular expression unescaped, so pass plain letters.
  function expectUpload(upload: Received, content: string) {
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(upload.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    expect(upload.body).toContain(`--${boundary}`);
    expect(upload.body).toMatch(/Content-Disposition: form-data; name="title"\r\n\r\nPeintre\r\n/);
    expect(upload.body).toMatch(
      new RegExp(
        `name="images\\[\\]"; filename="wall.png"\r\nContent-Type: image/png\r\n\r\n${content}\r\n`,
      ),
    );
    expect(upload.body).toMatch(/name="images\[\]"; filename="door.jpg"\r\nContent-Type: image\/jpeg/);
  }

  it('sends a form with its boundary, file names and types', async () => {
    const form = new FormData();
    form.append('title', 'Peintre');
    form.append('images[]', new Blob(['PNGDATA'], { type: 'image/png' }), 'wall.png');
    form.append('images[]', new Blob(['JPGDATA'], { type: 'image/jpeg' }), 'door.jpg');

    await callApi(upload(form));
    expectUpload(last(), 'PNGDATA');
  });

  describe('in a browser', () => {
    // The form as the upload builders fill it: file parts kept as {uri, type, name} objects.
    class PartsForm extends FormData {
      /**
       * The parts are kept here and not in the parent class, because a standard FormData would
       * turn a {uri, type, name} object into the text "[object Object]".
       */
      private parts: [string, unknown][] = [];
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
      /**
       * Hands the stored objects over untouched; the cast just satisfies the parent's signature.
       */
      forEach(callback: (value: FormDataEntryValue, name: string, parent: FormData) => void) {
        this.parts.forEach(([name, value]) => callback(value as FormDataEntryValue, name, this));
      }
    }

    // The address carries a generic type on purpose: the image/png and image/jpeg expected in the
    // body must then come from the type of the part.
    const dataUri = (content: string) => `data:application/octet-stream;base64,${btoa(content)}`;
    let fetchSpy: jest.SpyInstance;
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
      // The browser reads a picked file's data: address into a Blob.
      fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
        const data = String(uri).split(',')[1];
        return { blob: async () => new Blob([Buffer.from(data, 'base64')]) } as Response;
      });
    });
    // Restored here so that neither the web platform nor the fake fetch reaches tests outside this
    // group.
    afterEach(() => {
      fetchSpy.mockRestore();
      platform.restore();
    });

    it('turns the file parts into Blobs and lets the client write the boundary', async () => {
      const form = new PartsForm();
      form.append('title', 'Peintre');
      form.append('images[]', { uri: dataUri('PNGDATA'), type: 'image/png', name: 'wall.png' });
      form.append('images[]', { uri: dataUri('JPGDATA'), type: 'image/jpeg', name: 'door.jpg' });

      await callApi(upload(form));
      // Two calls for three fields: one per file part, and none for the title.
      expect(fetchSpy).toHaveBeenCalledTimes(2);
      expectUpload(last(), 'PNGDATA');
    });
  });
});
