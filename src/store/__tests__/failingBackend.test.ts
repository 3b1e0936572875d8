// The app's store against a back end that misbehaves: a loopback server that stalls, answers late, answers
// 500 with a page, 200 with broken JSON or another shape, 401, or cuts the connection.
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { ApiRoutes } from '../../api/routes';
import { withLoopbackApi, type LoopbackReply, type LoopbackRequest } from '../../api/testing/loopbackServer';
import {
  CITIES_ACTION_KEY,
  JOB_ACTION_KEY,
  JOB_POSTULATE_ACTION_KEY,
  JOBS_ACTION_KEY,
} from '../../constants/actionKeys';
import { Settings } from '../../constants/settings';
import { STORAGE_TOKEN } from '../../constants/storageKeys';
import { changeLanguage, translate } from '../../i18n';
import { getStorageData, setStorageData } from '../../utils/storage';
import {
  askReferenceList,
  checkConnection,
  connectionUpdated,
  referenceListRequest,
  setTokenToStore,
  simpleFetchRequest,
  simpleListingRequest,
  submitEditPersonalData,
  submitSignIn,
} from '../actions';
import { GLOBAL_ERROR } from '../actions/global';
import { jobPostulateMeta, submitAddJob } from '../actions/builders/jobs';
import { submitAddProject } from '../actions/builders/projects';
import { createRecordingStore, type TestStore, until } from '../flows/testing/appStore';
import type { RootState } from '../rootReducer';

// Runs the store's request flows against a loopback server whose behaviour each test picks through
// `route`. The server logs a request in `received`, then asks `route` for the answer, and a test
// dispatches an action, waits for the slice to settle and compares state, stored token and request
// counts. Timeouts are cut to 150 ms, so an answer held for 400 ms counts as missing. The set-up
// gives each test a new store, an empty storage and the default route.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The token is kept through this module on a device; the test version takes its place so that
// storing and reading it works here too.
jest.mock('expo-secure-store', () => jest.requireActual('../flows/testing/secureStore'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Returning undefined leaves the request to the default success answer.
 */
type Route = (request: LoopbackRequest) => LoopbackReply | Promise<LoopbackReply> | undefined;

let received: { method: string; path: string }[] = [];
let route: Route = () => undefined;
/** Answers held back until the test ends, so that the server closes cleanly. */
let held: Promise<unknown>[] = [];

withLoopbackApi(async (request) => {
  // Drops the prefix and the query, so `requestsTo` can compare paths exactly.
  const path = request.url.replace(/^\/api\//, '').split('?')[0];
  // Logged before `route` runs, so a route that looks at `received.length` counts the request it
  // is answering.
  received.push({ method: request.method, path });
  return (await route(request)) ?? { status: 200, body: { success: true } };
});

const netInfo = jest.mocked(NetInfo.fetch);
const TOKEN = 'session-token';
const USER = { id: 7, fullName: 'Amina Alaoui', phone: '0600000003', role: 2 };

/** The faults of a send whose outcome stays unclear; each fails with its own text. */
const late = (ms: number): LoopbackReply | Promise<LoopbackReply> => {
  // The answer itself would be a good one, user included, so a failure can only come from its
  // delay.
  const answer = new Promise<LoopbackReply>((resolve) =>
    setTimeout(() => resolve({ status: 200, body: { success: true, user: USER } }), ms),
  );
  // The client gives up long before this resolves; keeping the promise lets the test wait for the
  // server's side to finish.
  held.push(answer);
  return answer;
};
/**
 * Each fault is a function, so that every test starts its own timer instead of sharing one. The
 * last column is the translation key of the error: the first three end as a timeout, since nobody
 * can tell whether the server acted, and the last two as an unreadable answer.
 */
const UNCLEAR_FAULTS: [string, () => LoopbackReply | Promise<LoopbackReply>, string][] = [
  ['no answer in time', () => late(400), 'error.timeout'],
  ['a 500 with an HTML page', () => ({ status: 500, body: '<html><h1>Internal error</h1></html>' }), 'error.timeout'],
  ['a cut connection', () => 'drop', 'error.timeout'],
  ['a 200 with broken JSON', () => ({ status: 200, body: '{"success": tr' }), 'error.unreadable_answer'],
  ['a 200 that is a captive page', () => ({ status: 200, body: '<html>Wi-Fi login</html>' }), 'error.unreadable_answer'],
];

let store: TestStore;
let actions: UnknownAction[];
const state = () => store.getState();

function startStore() {
  ({ store, actions } = createRecordingStore());
}

/**
 * Sets the three things a session consists of here: the token on the device, the token in the
 * store, and the connected user. No sign-in request is made, so `received` still starts empty.
 */
async function signedIn() {
  await setStorageData(STORAGE_TOKEN, TOKEN);
  store.dispatch(setTokenToStore(TOKEN));
  store.dispatch(connectionUpdated(true, USER));
}

/**
 * Counts exact matches of method and path, which keeps a write and its check apart.
 */
const requestsTo = (method: string, path: string) =>
  received.filter((request) => request.method === method && request.path === path).length;

beforeEach(async () => {
  received = [];
  held = [];
  route = () => undefined;
  await AsyncStorage.clear();
  // Needed because the refused-token test switches to Arabic and the language outlives the store.
  await changeLanguage('fr');
  netInfo.mockResolvedValue({ isConnected: true } as never);
  // Both limits lie well below the 400 ms of the late answer, so that case runs into the timeout
  // without a long wait.
  jest.replaceProperty(Settings, 'requestTimeoutMs', 150);
  jest.replaceProperty(Settings, 'uploadTimeoutMs', 150);
  startStore();
});

// Waits for answers still being held, so that none is sent into the next test.
afterEach(() => Promise.all(held));

describe('a refused token while signed in', () => {
  it.each(['fr', 'ar'] as const)(
    'ends the session once, with one message in %s, however many requests were refused',
    async (language) => {
      await changeLanguage(language);
      await signedIn();
      // Every request gets a 401, so three refusals reach the store close together.
      route = () => ({ status: 401, body: { message: 'Unauthenticated.' } });

      // Two of the requests opt out of the global error by themselves, so a message shown for them
      // must come from the end of the session.
      store.dispatch(simpleListingRequest(JOBS_ACTION_KEY, { url: ApiRoutes.jobs, secure: true, callGlobalError: false }));
      store.dispatch(simpleFetchRequest(JOB_ACTION_KEY, { url: 'jobs/3', secure: true, callGlobalError: false }, 3));
      store.dispatch(simpleFetchRequest(JOB_POSTULATE_ACTION_KEY, jobPostulateMeta(3), 3));
      // All three have to be finished before counting; a second message from a slower refusal
      // would otherwise be missed.
      await until(store, (s) => !s.jobs.loading && !s.job.loading && !s.jobPostulate.loading);

      expect(state().authentication.get('isConnected')).toBe(false);
      expect(state().authentication.get('token')).toBeNull();
      // The token must leave the device too, or the next start would try it again.
      expect(await getStorageData(STORAGE_TOKEN)).toBeNull();
      const messages = actions.filter((action) => action.type === GLOBAL_ERROR);
      expect(messages).toHaveLength(1);
      expect(state().global.get('error')).toBe(translate('error.session_ended'));
      // Guards the line above: if the key had no translation and came back unchanged, that
      // comparison would still pass.
      expect(translate('error.session_ended')).not.toBe('error.session_ended');
      // The slices keep their empty error, as after any 401.
      expect([state().jobs.error, state().job.error, state().jobPostulate.error]).toEqual([null, null, null]);
    },
  );

  it('leaves a signed-out device as it is: a 401 before any sign-in is no session ending', async () => {
    route = () => ({ status: 401 });
    store.dispatch(simpleFetchRequest(JOB_ACTION_KEY, { url: 'jobs/3', secure: true }, 3));
    await until(store, (s) => s.job.loading === false && received.length === 1);
    // An action that must not happen cannot be awaited, so the test allows 20 ms for a stray
    // message.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(actions.filter((action) => action.type === GLOBAL_ERROR)).toHaveLength(0);
  });
});

describe('the start-up check', () => {
  const checkEnded = () => until(store, (s) => !s.authentication.get('checkConnectionLoading'));
  const undecided = () => state().authentication.get('checkConnectionUndecided');

  // An answer without the user joins the unclear faults here: it arrives with status 200 but does
  // not say whose session it is.
  it.each([
    ...UNCLEAR_FAULTS,
    ['a 200 without the user', () => ({ status: 200, body: { success: true, data: null } }), 'error.unreadable_answer'],
  ] as typeof UNCLEAR_FAULTS)('with a stored token and %s: stays undecided, token kept, to run again', async (_case, fault, text) => {
    // The token is put on the device only, as at a cold start, and the check has to find it there.
    await setStorageData(STORAGE_TOKEN, TOKEN);
    route = fault;
    store.dispatch(checkConnection());
    await checkEnded();

    expect(undecided()).toBe(true);
    expect(state().authentication.get('isConnected')).toBe(false);
    expect(state().global.get('error')).toBe(translate(text));
    // An unclear answer says nothing against the token, so it must survive for the next attempt.
    expect(await getStorageData(STORAGE_TOKEN)).toBe(TOKEN);

    // Run again (the alert's button), now answered: the member area opens.
    route = () => ({ status: 200, body: { success: true, user: USER } });
    store.dispatch(checkConnection());
    // Read right after the dispatch, before any answer: a new check clears the undecided flag when
    // it starts, not when it ends.
    expect(undecided()).toBe(false);
    await until(store, (s) => s.authentication.get('isConnected'));
    expect(state().authentication.get('user')?.get('fullName')).toBe(USER.fullName);
  });

  // Both cases leave nothing to find out: a 401 is a clear refusal of the token, and without a
  // stored token there is no session that a server fault could put in doubt.
  it.each([
    ['a 401 with a stored token', TOKEN, { status: 401 } as LoopbackReply],
    ['a server fault with nothing stored', null, { status: 500 } as LoopbackReply],
  ])('decides at once on %s: signed out, nothing to run again', async (_case, stored, reply) => {
    await setStorageData(STORAGE_TOKEN, stored);
    route = () => reply;
    store.dispatch(checkConnection());
    await checkEnded();
    expect(undecided()).toBe(false);
    expect(state().authentication.get('isConnected')).toBe(false);
  });
});

describe('answers that are not what they claim', () => {
  // The null token comes with a valid user and `success: true`, so neither of these is enough to
  // sign in.
  it.each<[string, LoopbackReply]>([
    ['no token', { status: 200, body: { success: true, data: null } }],
    ['a null token', { status: 200, body: { success: true, token: null, user: USER } }],
    ['broken JSON', { status: 200, body: '{"token": "ab' }],
  ])('a sign-in answered with %s is a failure with a text and stores nothing', async (_case, reply) => {
    route = () => reply;
    store.dispatch(submitSignIn({ phone: '0600000003', password: 'password' }));
    // Waiting for the request as well keeps the condition from holding before the sign-in has even
    // started.
    await until(store, (s) => !s.signIn.loading && received.length === 1);

    expect(state().signIn.error).toBe(translate('error.unreadable_answer'));
    expect(state().signIn.responseData).toBeNull();
    expect(state().authentication.get('isConnected')).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBeNull();
  });

  // The first reply reads like a success, message included, but without a user there is nothing to
  // put in place of the present one.
  it.each<[string, LoopbackReply]>([
    ['without the user', { status: 200, body: { success: true, message: 'Profil mis à jour' } }],
    ['with data null', { status: 200, body: { success: true, data: null } }],
    ['as a list', { status: 200, body: [] }],
  ])('a profile update answered %s fails and keeps the signed-in user', async (_case, reply) => {
    await signedIn();
    route = () => reply;
    store.dispatch(submitEditPersonalData({ name: 'Amina B', phone: USER.phone }));
    await until(store, (s) => !s.editProfil.loading && received.length === 1);

    expect(state().editProfil.error).toBe(translate('error.unreadable_answer'));
    // The old name must still stand, as the new one was never confirmed by an answer with the user
    // in it.
    expect(state().authentication.get('user')?.get('fullName')).toBe(USER.fullName);
    expect(state().authentication.get('isConnected')).toBe(true);
  });

  it('a listing answered 200 with broken JSON fails with its text instead of showing an empty list', async () => {
    route = () => ({ status: 200, body: '{"jobs": [' });
    store.dispatch(simpleListingRequest(JOBS_ACTION_KEY, { url: ApiRoutes.jobs, secure: true, callGlobalError: false }));
    await until(store, (s) => !s.jobs.loading && received.length === 1);
    expect(state().jobs.error).toBe(translate('error.unreadable_answer'));
    // Null means not loaded, whereas an empty list would tell the user that there are no jobs.
    expect(state().jobs.list).toBeNull();
  });
});

describe('reference lists asked again', () => {
  const citiesAsked = () => requestsTo('GET', ApiRoutes.cities);

  it('a picker that finds the cities missing after a failed start asks once, however many open', async () => {
    route = () => ({ status: 500, body: '<html>down</html>' });
    store.dispatch(referenceListRequest(CITIES_ACTION_KEY));
    // The failed start is the first request in the count below.
    await until(store, (s) => s.cities.error !== null);

    route = () => ({ status: 200, body: { success: true, cities: [{ id: 1, name: 'Casablanca', districts: [] }] } });
    // Two pickers ask in a row; the second finds the request already under way and adds none.
    store.dispatch(askReferenceList(CITIES_ACTION_KEY));
    store.dispatch(askReferenceList(CITIES_ACTION_KEY));
    await until(store, (s) => s.cities.responseData !== null && !s.cities.loading);
    // One failed start plus one shared request makes 2.
    expect(citiesAsked()).toBe(2);

    // The cities are held by now, so asking again sends nothing and the count stays at 2.
    store.dispatch(askReferenceList(CITIES_ACTION_KEY));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(citiesAsked()).toBe(2);
  });
});

// After an unclear failure, repeating the same write first reads back from the server whether the
// earlier one took effect. If it did, the repeat ends as a success with its own message; if not,
// the write is sent again. A clear refusal skips the check.
describe('a write whose outcome stayed unclear is not sent twice', () => {
  const JOB = { title: 'Peintre en bâtiment', description: 'Façades', salary: '4000', photos: [] };
  const PROJECT = { ...JOB, duration: '3', type: { key: 0, label: 'public' } };

  /** One write: how it is sent, where it goes, what shows its effect and where its outcome lands. */
  const WRITES = [
    {
      name: 'a job offer',
      // A function, so that a test can send the same content twice; the repeat is recognised as
      // the same write although it is a new action.
      send: () => submitAddJob(JOB),
      path: ApiRoutes.addJob,
      check: ApiRoutes.myJobs,
      standing: { success: true, jobs: [{ id: 41, title: JOB.title }] },
      notThere: { success: true, jobs: [{ id: 40, title: 'Maçon' }] },
      done: 'effect.job_published',
      slice: (s: RootState) => s.addJob,
    },
    {
      name: 'a project',
      // The project found on the server has a space before its title and must still count as the
      // one sent, so the comparison ignores surrounding spaces.
      send: () => submitAddProject(PROJECT),
      path: ApiRoutes.addProject,
      check: ApiRoutes.myProjects,
      standing: { success: true, projects: [{ id: 12, title: ` ${JOB.title}` }] },
      notThere: { success: true, projects: [] },
      done: 'effect.project_published',
      slice: (s: RootState) => s.projectAdd,
    },
    {
      name: 'an application',
      // An application is not looked up in a list: the check reads job 5 itself, where
      // `canPostulate: false` means the application stands.
      send: () => simpleFetchRequest(JOB_POSTULATE_ACTION_KEY, jobPostulateMeta(5), 5),
      path: ApiRoutes.jobPostulate,
      check: 'jobs/5',
      standing: { success: true, job: { id: 5, title: 'Peintre', canPostulate: false } },
      notThere: { success: true, job: { id: 5, title: 'Peintre', canPostulate: true } },
      done: 'effect.applied',
      slice: (s: RootState) => s.jobPostulate,
    },
  ];

  async function sendAndSettle(write: (typeof WRITES)[number]) {
    // The slice is also idle before the dispatch, so the wait asks for at least one request beyond
    // this number. A repeat may make one request or two, hence `>` and not an exact count.
    const before = received.length;
    store.dispatch(write.send());
    await until(store, (s) => !write.slice(s).loading && received.length > before);
  }

  describe.each(WRITES)('$name', (write) => {
    it.each(UNCLEAR_FAULTS)('after %s, the repeat finds it done: no second send, the user told so', async (_case, fault) => {
      await signedIn();
      // Faults hit the write alone, while the check gets a proper answer. The match is by
      // substring, so a check path that contained the write path would get the fault as well.
      route = (request) => (request.url.includes(write.path) ? fault() : { status: 200, body: write.standing });
      await sendAndSettle(write);
      expect(write.slice(state()).error).toBeTruthy();

      await sendAndSettle(write);
      // Still the one from the first attempt: the repeat made a GET and stopped there.
      expect(requestsTo('POST', write.path)).toBe(1);
      expect(requestsTo('GET', write.check)).toBe(1);
      expect(write.slice(state()).error).toBeNull();
      // The text comes from the app's translations, as the check's answer carries no message of
      // its own.
      expect(write.slice(state()).responseData?.get('message')).toBe(translate(write.done));
    });

    it('after a cut connection, the repeat finds nothing and sends it again', async () => {
      await signedIn();
      // Counts the writes only: the first is cut off, the second succeeds, and the checks in
      // between are answered before the counter is reached.
      let sends = 0;
      route = (request) => {
        if (!request.url.includes(write.path)) return { status: 200, body: write.notThere };
        sends += 1;
        return sends === 1 ? 'drop' : { status: 200, body: { success: true, message: 'Publié' } };
      };
      await sendAndSettle(write);
      await sendAndSettle(write);
      expect(requestsTo('POST', write.path)).toBe(2);
      // The repeat looks once, finds nothing, and then sends: two writes and one check in all.
      expect(requestsTo('GET', write.check)).toBe(1);
      expect(write.slice(state()).responseData?.get('message')).toBe('Publié');
    });

    it('after a refusal with a text, the repeat is sent without a check', async () => {
      await signedIn();
      // A 422 with a text is a definite no, so the first attempt left nothing behind that a check
      // could find.
      route = () => ({ status: 422, body: { error: 'Titre obligatoire' } });
      await sendAndSettle(write);
      await sendAndSettle(write);
      expect(requestsTo('POST', write.path)).toBe(2);
      expect(requestsTo('GET', write.check)).toBe(0);
      expect(write.slice(state()).error).toBe('Titre obligatoire');
    });
  });

  it('an application found done turns the job detail as a successful one would', async () => {
    await signedIn();
    // `canPostulate` turns false from the third request on. The job detail is request 1 and gets
    // true, the application is request 2 and is cut off, and the check is request 3 and gets
    // false.
    route = (request) =>
      request.url.includes(ApiRoutes.jobPostulate)
        ? 'drop'
        : { status: 200, body: { success: true, job: { id: 5, title: 'Peintre', canPostulate: received.length > 2 ? false : true } } };
    store.dispatch(simpleFetchRequest(JOB_ACTION_KEY, { url: 'jobs/5', secure: true, callGlobalError: false }, 5));
    await until(store, (s) => s.job.responseData !== null);
    expect(state().job.responseData?.get('job')?.get('canPostulate')).toBe(true);

    // Index 2 is the application, so this test depends on the order of `WRITES`. The first call
    // fails, the second finds the application done.
    await sendAndSettle(WRITES[2]);
    await sendAndSettle(WRITES[2]);
    // The job detail was loaded before the application and has to change along with it, or the
    // screen would go on offering to apply.
    expect(state().job.responseData?.get('job')?.get('canPostulate')).toBe(false);
    expect(requestsTo('POST', ApiRoutes.jobPostulate)).toBe(1);
  });
});
