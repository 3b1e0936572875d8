// The two request flows against a real HTTP server on loopback, through a store built like the app's.
import { Record } from 'immutable';
import { combineReducers, type UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';

import { connectApi } from '../../../api/callApi';
import { withLoopbackApi } from '../../../api/testing/loopbackServer';
import { translate } from '../../../i18n';
import type { RequestMeta } from '../../../types';
import { configureAppStore } from '../../configureStore';
import { simpleFetchRequest, simpleListingRequest } from '../actions';
import { createSimpleFetchStore, simpleFetchFlows } from '../simpleFetch';
import { createSimpleListingStore, simpleListingFlows } from '../simpleListing';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

type Answer = { status: number; body?: unknown };
type Handler = (url: URL) => Answer | Promise<Answer>;

/**
 * Read when a request arrives, not when the store is built, so a test can change the answers
 * halfway by assigning a new function.
 */
let handler: Handler = () => ({ status: 200, body: {} });

// The server sees a path without a host; the base given here just lets `URL` parse it, so that
// handlers can read `pathname` and `searchParams`.
withLoopbackApi(({ url }) => handler(new URL(url || '/', 'http://loopback')));

/**
 * A record keeps its declared fields alone and fills in absent ones: a body job of `{ id: 1 }`
 * becomes id 1 with an empty title.
 */
const Job = Record({ id: 0, title: '' });

/**
 * Builds a fresh store for one test, with the real slices beside a log of the actions.
 * `serializeJob` turns the raw body into what the `job` slice holds; `other` and `jobs` get no
 * serializer, so the tests compare them with raw bodies and rows.
 */
function buildStore(serializeJob: (body: any) => unknown = (body) => Job(body.job)) {
  const reducer = combineReducers({
    job: createSimpleFetchStore('JOB', serializeJob).reducer,
    jobs: createSimpleListingStore('JOBS').reducer,
    other: createSimpleFetchStore('OTHER').reducer,
    // Last, so that an action whose handling threw in a slice is not recorded.
    actions: (seen: UnknownAction[] = [], action: UnknownAction) => [...seen, action],
  });
  // Both flows are forked under one root, as siblings. An error that escaped one of them would
  // cancel the other and end the root, which is why the fault tests below send a second request
  // afterwards.
  const store = configureAppStore(reducer, function* () {
    yield all([fork(simpleFetchFlows), fork(simpleListingFlows)]);
  });
  // No token is sent, and the global error and refused session hooks do nothing, so a 401 or a 500
  // shows its effect through the flow's actions and callbacks alone.
  connectApi({ getToken: () => null, raiseGlobalError: () => {}, sessionRefused: () => {} });
  return store;
}

type TestStore = ReturnType<typeof buildStore>;

/**
 * The log also holds Redux's own start-up actions; the prefix keeps those of the two flows, in the
 * order in which they were reduced.
 */
const requestTypes = (store: TestStore) =>
  store
    .getState()
    .actions.map((action) => action.type)
    .filter((type) => type.startsWith('@@simple_'));

/** Resolves once the store holds `count` actions of the type. */
function seen(store: TestStore, type: string, count = 1): Promise<void> {
  // Counts over the whole history of the store, not from the moment of the call: to wait for a
  // second LOADING_END, a test must pass 2.
  const done = () => store.getState().actions.filter((action) => action.type === type).length >= count;
  return new Promise((resolve) => {
    // The action may have passed before this call. Without this check the promise would wait for a
    // further dispatch that might never come.
    if (done()) {
      resolve();
      return;
    }
    const stop = store.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * `extra` is spread last, so a test can override either default as well as add callbacks, params
 * or `refresh`.
 */
const meta = (url: string, extra: Partial<RequestMeta> = {}): RequestMeta => ({
  url,
  callGlobalError: false,
  ...extra,
});

const fetchType = (suffix: string) => `@@simple_fetch/JOB_${suffix}`;
const listingType = (suffix: string) => `@@simple_listing/JOBS_${suffix}`;

describe('simple-fetch flow', () => {
  it('puts the flags around the raw answer with suppData, then calls back with the body', async () => {
    handler = () => ({ status: 200, body: { job: { id: 4, title: 'Soudeur' }, extra: true } });
    const store = buildStore();
    // A snapshot taken inside the callback. It proves the order: the answer is already in the
    // slice and the flag already lowered when the caller is told.
    let atCallback: ReturnType<TestStore['getState']>['job'] | undefined;
    const successCallback = jest.fn(() => {
      atCallback = store.getState().job;
    });

    // The key is given in lower case on purpose: the actions expected below are still those of
    // `JOB`.
    store.dispatch(simpleFetchRequest('job', meta('jobs/4', { successCallback }), 4));
    // The callback comes after LOADING_END, yet it can be checked right after this wait, because
    // an `await` resumes in a later microtask and not inside the dispatch.
    await seen(store, fetchType('LOADING_END'));

    expect(requestTypes(store)).toEqual(
      ['REQUEST', 'LOADING_START', 'SUCCESS_RESPONSE', 'LOADING_END'].map(fetchType),
    );
    const success = store.getState().actions.find((action) => action.type === fetchType('SUCCESS_RESPONSE'));
    // The action carries the body untouched, `extra` included, while the slice holds a `Job`
    // without it: serializing belongs to the slice, not to the flow.
    expect(success).toMatchObject({
      payload: { job: { id: 4, title: 'Soudeur' }, extra: true },
      suppData: 4,
    });
    expect(successCallback).toHaveBeenCalledWith({ job: { id: 4, title: 'Soudeur' }, extra: true });
    expect(atCallback?.responseData).toEqual(Job({ id: 4, title: 'Soudeur' }));
    expect(atCallback?.loading).toBe(false);
  });

  it('raises and lowers refreshing only for a pull-to-refresh', async () => {
    handler = () => ({ status: 200, body: { job: { id: 1 } } });
    const store = buildStore();
    store.dispatch(simpleFetchRequest('JOB', meta('jobs/1', { refresh: true })));
    await seen(store, fetchType('REFRESHING_END'));
    expect(requestTypes(store)).toEqual(
      ['REQUEST', 'REFRESHING_START', 'SUCCESS_RESPONSE', 'REFRESHING_END'].map(fetchType),
    );
  });

  it('puts the failure text with suppData, lowers the flag and calls back with the text', async () => {
    handler = () => ({ status: 422, body: { error: 'Le titre est obligatoire' } });
    const store = buildStore();
    const failedCallback = jest.fn();
    store.dispatch(simpleFetchRequest('JOB', meta('jobs/store', { failedCallback }), 'draft'));
    await seen(store, fetchType('LOADING_END'));

    expect(requestTypes(store)).toEqual(
      ['REQUEST', 'LOADING_START', 'FAILED_RESPONSE', 'LOADING_END'].map(fetchType),
    );
    expect(store.getState().actions.find((a) => a.type === fetchType('FAILED_RESPONSE'))).toMatchObject({
      payload: 'Le titre est obligatoire',
      suppData: 'draft',
    });
    expect(store.getState().job.error).toBe('Le titre est obligatoire');
    expect(failedCallback).toHaveBeenCalledWith('Le titre est obligatoire');
  });

  it('puts a failure without text after a 401 and calls back with nothing', async () => {
    handler = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    const store = buildStore();
    const failedCallback = jest.fn();
    store.dispatch(simpleFetchRequest('JOB', meta('jobs/1', { failedCallback })));
    await seen(store, fetchType('LOADING_END'));

    // A 401 still runs the whole failure path, so the flag is lowered, but there is no text to
    // show: the undefined payload becomes a null `error` in the slice.
    const failure = store.getState().actions.find((a) => a.type === fetchType('FAILED_RESPONSE'));
    expect(failure?.payload).toBeUndefined();
    expect(store.getState().job).toMatchObject({ error: null, loading: false });
    expect(failedCallback).toHaveBeenCalledWith(undefined);
  });

  describe('a fault after the answer arrived', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      // Silences the errors that these tests cause deliberately and lets them assert that
      // something was logged; the spy is removed after each test so that other tests log normally.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => consoleError.mockRestore());

    // Each row gives the label, the serializer, the success callback and the expected order. A
    // throwing serializer fails inside the reducer, so that dispatch yields no new state and
    // SUCCESS_RESPONSE is absent from the log. A throwing callback runs after the request has
    // ended, so the failure path adds a second LOADING_END.
    it.each([
      [
        'a serializer that throws',
        () => {
          throw new TypeError('cannot read job');
        },
        undefined,
        ['REQUEST', 'LOADING_START', 'FAILED_RESPONSE', 'LOADING_END'],
      ],
      [
        'a success callback that throws',
        undefined,
        () => {
          throw new Error('navigation gone');
        },
        ['REQUEST', 'LOADING_START', 'SUCCESS_RESPONSE', 'LOADING_END', 'FAILED_RESPONSE', 'LOADING_END'],
      ],
    ])('turns %s into the timeout text, watchers still running', async (_label, serializer, onSuccess, order) => {
      handler = () => ({ status: 200, body: { job: { id: 2 } } });
      // An undefined serializer selects the default parameter, so the callback case runs with the
      // working `Job` serializer.
      const store = buildStore(serializer);
      const failedCallback = jest.fn();
      const request = meta('jobs/2', { successCallback: onSuccess, failedCallback });
      store.dispatch(simpleFetchRequest('JOB', request));
      await seen(store, fetchType('FAILED_RESPONSE'));
      // Waits for as many LOADING_END actions as the row expects, one or two. Waiting for just one
      // would be met at once in the callback case by the end that came before the failure, and the
      // order could be compared too early.
      await seen(store, fetchType('LOADING_END'), order.filter((suffix) => suffix === 'LOADING_END').length);

      expect(requestTypes(store)).toEqual(order.map(fetchType));
      expect(store.getState().job.error).toBe(translate('error.timeout'));
      // Guards the comparison above, which would also hold if `translate` gave back something
      // other than text.
      expect(typeof store.getState().job.error).toBe('string');
      expect(failedCallback).toHaveBeenCalledWith(translate('error.timeout'));
      expect(consoleError).toHaveBeenCalled();

      // A request of another kind shows that the root saga outlived the fault; if the error had
      // escaped, nothing would answer this action and the wait would time out.
      store.dispatch(simpleFetchRequest('OTHER', meta('other')));
      await seen(store, '@@simple_fetch/OTHER_LOADING_END');
      expect(store.getState().other.responseData).toEqual({ job: { id: 2 } });
    });

    // Here the failure path itself throws at its last step. The flag is already lowered by then,
    // so the error has nothing left to undo and is just logged.
    it('logs a failure callback that throws and keeps the watcher running', async () => {
      handler = () => ({ status: 422, body: { error: 'refusé' } });
      const store = buildStore();
      const failedCallback = () => {
        throw new Error('alert gone');
      };
      store.dispatch(simpleFetchRequest('JOB', meta('jobs/2', { failedCallback })));
      await seen(store, fetchType('LOADING_END'));
      expect(consoleError).toHaveBeenCalled();

      handler = () => ({ status: 200, body: { fine: true } });
      store.dispatch(simpleFetchRequest('OTHER', meta('other')));
      await seen(store, '@@simple_fetch/OTHER_LOADING_END');
      expect(store.getState().other.responseData).toEqual({ fine: true });
    });
  });

  // Simple-fetch requests do not supersede one another. The flag is a plain boolean, not a count,
  // so the fast answer lowers it while the slow one is pending, and whichever answer arrives last
  // stays: first id 2, then id 1, although id 1 was asked first. Listing requests behave
  // differently, as tested further down.
  it('lowers the flag when the first of two overlapping requests ends, keeping the last answer', async () => {
    let releaseSlow = () => {};
    // The slow answer waits on this gate, so the order of arrival is fixed by the test and not by
    // timing.
    const slowGate = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    handler = async (url) => {
      if (url.pathname.endsWith('/slow')) {
        await slowGate;
        return { status: 200, body: { job: { id: 1, title: 'slow' } } };
      }
      return { status: 200, body: { job: { id: 2, title: 'fast' } } };
    };
    const store = buildStore();
    store.dispatch(simpleFetchRequest('JOB', meta('jobs/slow')));
    store.dispatch(simpleFetchRequest('JOB', meta('jobs/fast')));

    await seen(store, fetchType('LOADING_END'));
    expect(store.getState().job.loading).toBe(false);
    expect(store.getState().job.responseData).toEqual(Job({ id: 2, title: 'fast' }));

    releaseSlow();
    await seen(store, fetchType('LOADING_END'), 2);
    expect(store.getState().job.responseData).toEqual(Job({ id: 1, title: 'slow' }));
  });

  it('leaves the other slices the same objects', async () => {
    handler = () => ({ status: 200, body: { job: { id: 3 } } });
    const store = buildStore();
    // Taken before the request and compared with `toBe`: the slices must stay identical objects,
    // not merely equal ones, since identity is what lets subscribers skip a redraw.
    const { jobs, other } = store.getState();
    store.dispatch(simpleFetchRequest('JOB', meta('jobs/3')));
    await seen(store, fetchType('LOADING_END'));
    expect(store.getState().jobs).toBe(jobs);
    expect(store.getState().other).toBe(other);
  });
});

describe('simple-listing flow', () => {
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));

  // The last two rows fix the precedence: `loadMore` decides first, and `refresh` counts only when
  // it is false.
  it.each([
    [false, false, 'LOADING'],
    [false, true, 'REFRESHING'],
    [true, false, 'INFINIT_LOADING'],
    [true, true, 'INFINIT_LOADING'],
  ])('with loadMore %p and refresh %p raises and lowers %s only', async (loadMore, refresh, flag) => {
    handler = () => ({ status: 200, body: { list: rows(1) } });
    const store = buildStore();
    store.dispatch(simpleListingRequest('JOBS', meta('jobs', { refresh }), loadMore));
    await seen(store, listingType(`${flag}_END`));
    expect(requestTypes(store)).toEqual(
      ['REQUEST', `${flag}_START`, 'SUCCESS_RESPONSE', `${flag}_END`].map(listingType),
    );
  });

  it('adds the request loadMore to the answer and appends or replaces the page by it', async () => {
    // The `page` parameter is used as an index into this array: page 0 gives rows 1 to 3, page 1
    // rows 4 and 5, page 2 rows 6 and 7.
    const pages = [rows(1, 2, 3), rows(4, 5), rows(6, 7)];
    // The answer's own loadMore field is replaced by the request's.
    handler = (url) => ({
      status: 200,
      body: { list: pages[Number(url.searchParams.get('page'))], loadMore: true },
    });
    const store = buildStore();
    const successCallback = jest.fn();
    // `ends` is the total of successes since the store was built, so it grows by one with each
    // call; a repeated 1 would return before the new page arrived.
    const ask = async (page: number, loadMore: boolean, ends: number) => {
      const request = meta('jobs', { params: { page }, successCallback });
      store.dispatch(simpleListingRequest('JOBS', request, loadMore));
      await seen(store, listingType('SUCCESS_RESPONSE'), ends);
    };

    await ask(0, false, 1);
    await ask(1, true, 2);
    expect(store.getState().jobs.list).toEqual(rows(1, 2, 3, 4, 5));
    await ask(2, false, 3);
    expect(store.getState().jobs.list).toEqual(rows(6, 7));

    const payloads = store.getState().actions.filter((a) => a.type === listingType('SUCCESS_RESPONSE'));
    // Every body says `loadMore: true`, so the two false values can only come from the requests.
    expect(payloads.map((a) => (a.payload as { loadMore: boolean }).loadMore)).toEqual([false, true, false]);
    expect(successCallback).toHaveBeenCalledTimes(3);
    // Called without arguments, unlike the simple-fetch callback, which receives the body.
    expect(successCallback).toHaveBeenLastCalledWith();
  });

  // In a listing, `suppData` comes from the answer's body, not from the request as in a simple
  // fetch. An answer without it sets null, so counters from an earlier page do not linger.
  it('takes the suppData of a project page and empties it with a page without', async () => {
    const counters = { total: 4, finished: 1, inProgress: 2, newCount: 1 };
    handler = (url) => ({
      status: 200,
      body: url.pathname.endsWith('/projects') ? { list: rows(1), suppData: counters } : { list: rows(2) },
    });
    const store = buildStore();
    store.dispatch(simpleListingRequest('JOBS', meta('projects')));
    await seen(store, listingType('LOADING_END'));
    expect(store.getState().jobs.suppData).toEqual(counters);

    store.dispatch(simpleListingRequest('JOBS', meta('jobs')));
    await seen(store, listingType('LOADING_END'), 2);
    expect(store.getState().jobs.suppData).toBeNull();
  });

  it('puts the failure text, lowers the flag, keeps the rows and calls back with nothing', async () => {
    handler = () => ({ status: 200, body: { list: rows(1, 2), pagination: { nextPage: 2 } } });
    const store = buildStore();
    store.dispatch(simpleListingRequest('JOBS', meta('jobs')));
    await seen(store, listingType('LOADING_END'));

    // The second request fails as a next page. The server's text for this 500 is not shown; the
    // translated timeout text takes its place, whereas the 422 above kept its own.
    handler = () => ({ status: 500, body: { error: 'SQLSTATE[42S22]' } });
    const failedCallback = jest.fn();
    store.dispatch(simpleListingRequest('JOBS', meta('jobs', { failedCallback }), true));
    await seen(store, listingType('INFINIT_LOADING_END'));

    // Skips the four actions of the first, successful request.
    expect(requestTypes(store).slice(4)).toEqual(
      ['REQUEST', 'INFINIT_LOADING_START', 'FAILED_RESPONSE', 'INFINIT_LOADING_END'].map(listingType),
    );
    expect(store.getState().jobs).toMatchObject({
      list: rows(1, 2),
      error: translate('error.timeout'),
      infinitLoading: false,
    });
    expect(failedCallback).toHaveBeenCalledWith();
  });

  describe('a page asked before a newer first page of the same key', () => {
    // "slow" answers only when the test lets it, so that a newer request overtakes it.
    let releaseSlow: (answer: Answer) => void = () => {};
    // Set anew for each test below. The `hang` answer is let go after the test, so that no request
    // stays open on the server.
    let releaseHang = () => {};
    afterEach(() => releaseHang());
    beforeEach(() => {
      // A promise runs its executor at once, so both release functions are in place before any
      // request can reach the handler.
      const hangAnswer = new Promise<Answer>((resolve) => {
        releaseHang = () => resolve({ status: 200, body: {} });
      });
      const slowAnswer = new Promise<Answer>((resolve) => {
        releaseSlow = resolve;
      });
      // The title picks the behaviour: `slow` and `hang` wait for their release, and any other
      // title answers immediately with a single row whose id is the one sent.
      handler = (url) => {
        const title = url.searchParams.get('title');
        if (title === 'slow') return slowAnswer;
        if (title === 'hang') return hangAnswer;
        return { status: 200, body: { list: rows(Number(url.searchParams.get('id'))) } };
      };
    });
    // Always sends id 7, so a list of row 7 means that the newer request's answer is the one held.
    const ask = (store: TestStore, title: string, extra: Ask = {}) =>
      store.dispatch(
        simpleListingRequest('JOBS', meta('jobs', { params: { title, id: 7 }, refresh: extra.refresh }), extra.loadMore),
      );

    type Ask = { loadMore?: boolean; refresh?: boolean };
    // The first options belong to the earlier request and the second to the newer one. In the last
    // two rows they raise different flags, so dropping the earlier answer must still lower its own
    // flag, which the newer request never touches.
    it.each<[string, Ask, Ask]>([
      ['a first load overtaken by a search', {}, {}],
      ['a next page overtaken by a search', { loadMore: true }, {}],
      ['a search overtaken by a refresh', {}, { refresh: true }],
    ])('%s: its late answer is dropped and every flag ends lowered', async (_case, earlier, newer) => {
      const store = buildStore();
      const successCallback = jest.fn();
      store.dispatch(
        simpleListingRequest('JOBS', meta('jobs', { params: { title: 'slow' }, successCallback }), earlier.loadMore),
      );
      ask(store, 'fresh', newer);
      await seen(store, listingType('SUCCESS_RESPONSE'));
      expect(store.getState().jobs.list).toEqual(rows(7));

      releaseSlow({ status: 200, body: { list: rows(1, 2) } });
      // A dropped answer puts no success or failure to wait for, so a fixed pause gives it time to
      // arrive before the absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 100));

      expect(store.getState().jobs).toMatchObject({
        list: rows(7),
        loading: false,
        refreshing: false,
        infinitLoading: false,
      });
      // The log counts one success, the newer one: the late answer is stopped in the flow and
      // never reaches the reducer.
      expect(requestTypes(store).filter((type) => type === listingType('SUCCESS_RESPONSE'))).toHaveLength(1);
      expect(successCallback).not.toHaveBeenCalled();
    });

    it('drops a late failure too, so a stale error never shows over the newer list', async () => {
      const store = buildStore();
      ask(store, 'slow');
      ask(store, 'fresh');
      await seen(store, listingType('SUCCESS_RESPONSE'));
      releaseSlow({ status: 500, body: { error: 'late' } });
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(requestTypes(store)).not.toContain(listingType('FAILED_RESPONSE'));
      expect(store.getState().jobs).toMatchObject({ list: rows(7), error: null, loading: false });
    });

    // Both requests raise `loading`, and the newer one is still unanswered when the older is
    // dropped. Lowering the flag then would show an empty, idle list during a running search;
    // `list` is still null because neither answer was stored.
    it('leaves loading raised for the newer search when the dropped one shared that flag', async () => {
      const store = buildStore();
      ask(store, 'slow');
      ask(store, 'hang');
      releaseSlow({ status: 200, body: { list: rows(1) } });
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(store.getState().jobs).toMatchObject({ list: null, loading: true });
    });

    // A next page does not supersede the first page it follows: row 1 is stored, then row 2 is
    // appended to it.
    it('keeps a next page asked after the first page: both answers land in order', async () => {
      handler = (url) => ({ status: 200, body: { list: rows(Number(url.searchParams.get('id'))) } });
      const store = buildStore();
      store.dispatch(simpleListingRequest('JOBS', meta('jobs', { params: { id: 1 } })));
      await seen(store, listingType('SUCCESS_RESPONSE'));
      store.dispatch(simpleListingRequest('JOBS', meta('jobs', { params: { id: 2 } }), true));
      await seen(store, listingType('SUCCESS_RESPONSE'), 2);
      expect(store.getState().jobs.list).toEqual(rows(1, 2));
    });

    // The newer request has another key, so the older JOBS answer is still wanted. `OTHER_LIST`
    // has no slice in this store; the flow serves it all the same, and the wait below is for the
    // JOBS success.
    it('drops nothing across keys', async () => {
      const store = buildStore();
      ask(store, 'slow');
      store.dispatch(simpleListingRequest('OTHER_LIST', meta('jobs', { params: { title: 'fresh', id: 3 } })));
      releaseSlow({ status: 200, body: { list: rows(1) } });
      await seen(store, listingType('SUCCESS_RESPONSE'));
      expect(store.getState().jobs.list).toEqual(rows(1));
    });
  });
});
