/*
 * Runs the reducers of both slice factories directly on hand-made sequences of actions, with no
 * store, saga or server. The first two groups check what a slice holds after successes, failures
 * and resets, including how a listing page is joined to the held rows. The last group combines
 * several slices and checks object identity: an action that changes nothing must give back the
 * very same state. The slices are shared between tests, which works because state is passed in and
 * returned and not kept in the slice.
 */
import { List, Record } from 'immutable';
import { combineReducers, type UnknownAction } from 'redux';

import {
  simpleFetchFailed,
  simpleFetchLoadingEnd,
  simpleFetchLoadingStart,
  simpleFetchRequest,
  simpleFetchReset,
  simpleFetchSuccess,
  simpleListingInfinitLoadingStart,
  simpleListingLoadingEnd,
  simpleListingReset,
  simpleListingSuccess,
} from '../actions';
import { createSimpleFetchStore } from '../simpleFetch';
import { createSimpleListingStore } from '../simpleListing';

const Job = Record({ id: 0, title: '' });
const serializeJob = (body: { job: { id: number; title: string } }) => Job(body.job);

type AnyReducer<State> = (state: State | undefined, action: UnknownAction) => State;

/**
 * Starts from `undefined`, so the reducer supplies its own start state on the first action. The
 * cast holds only for a non-empty list; with no actions the result would be `undefined`.
 */
function fold<State>(reducer: AnyReducer<State>, actions: UnknownAction[]) {
  return actions.reduce<State | undefined>((state, action) => reducer(state, action), undefined) as State;
}

describe('simple-fetch slice', () => {
  const job = createSimpleFetchStore('JOB', serializeJob);

  // The failure comes first so that there is an error to clear; a success alone would leave
  // `error` at `null` either way.
  it('holds the serialized answer and empties the error on success', () => {
    const state = fold(job.reducer, [
      simpleFetchFailed('JOB', 'first failure'),
      simpleFetchSuccess('JOB', { job: { id: 7, title: 'Plombier' } }),
    ]);
    expect(state.responseData).toEqual(Job({ id: 7, title: 'Plombier' }));
    expect(state.error).toBeNull();
  });

  it('keeps the answer and sets the error on a failure after a success', () => {
    const state = fold(job.reducer, [
      simpleFetchSuccess('JOB', { job: { id: 7, title: 'Plombier' } }),
      simpleFetchFailed('JOB', 'bad request'),
    ]);
    expect(state.responseData).toEqual(Job({ id: 7, title: 'Plombier' }));
    expect(state.error).toBe('bad request');
  });

  // `toBe` checks that the body is stored as it is, not copied or wrapped.
  it('holds the raw body when it has no serializer', () => {
    const body = { message: 'ok' };
    const signIn = createSimpleFetchStore('SIGN_IN');
    expect(fold(signIn.reducer, [simpleFetchSuccess('SIGN_IN', body)]).responseData).toBe(body);
  });

  // The same object as the start state, not just an equal one, so resetting twice changes nothing
  // the second time.
  it('goes back to its start record on reset', () => {
    const state = fold(job.reducer, [
      simpleFetchLoadingStart('JOB'),
      simpleFetchFailed('JOB', 'x'),
      simpleFetchReset('JOB'),
    ]);
    expect(state).toBe(job.state);
  });
});

describe('simple-listing slice', () => {
  const jobs = createSimpleListingStore<number>('JOBS');
  // `extra` is spread last and can add fields such as `suppData` or override the defaults.
  const page = (list: number[] | List<number> | null, loadMore: boolean, extra: object = {}) =>
    simpleListingSuccess('JOBS', { list, pagination: { nextPage: 2 }, loadMore, ...extra });

  // Rows may be plain arrays or immutable Lists, and joining two pages keeps the kind: arrays give
  // an array and Lists give a List.
  it.each([
    ['arrays', [1, 2, 3], [4, 5], [1, 2, 3, 4, 5]],
    ['lists', List([1, 2, 3]), List([4, 5]), List([1, 2, 3, 4, 5])],
  ])('adds a loadMore page after the held rows (%s)', (_kind, first, second, expected) => {
    expect(fold(jobs.reducer, [page(first, false), page(second, true)]).list).toEqual(expected);
  });

  it('replaces the rows with a page asked without loadMore', () => {
    expect(fold(jobs.reducer, [page([1, 2, 3], false), page([4, 5], false)]).list).toEqual([4, 5]);
  });

  // With no rows held there is nothing to append to, so `[4, 5]` becomes the list as it stands.
  it('takes a loadMore page as the list when none is held', () => {
    expect(fold(jobs.reducer, [page([4, 5], true)]).list).toEqual([4, 5]);
  });

  it("empties suppData with a page that has none after a project page", () => {
    const counters = { total: 3, finished: 1, inProgress: 1, newCount: 1 };
    const afterProjects = fold(jobs.reducer, [page([1], false, { suppData: counters })]);
    expect(afterProjects.suppData).toEqual(counters);
    expect(jobs.reducer(afterProjects, page([2], false)).suppData).toBeNull();
  });

  // A failure touches the error and leaves the same `list` and `pagination` objects in place, so
  // the next page can be asked for again from where the list stopped.
  it('keeps the rows and the pagination on a failure', () => {
    const loaded = fold(jobs.reducer, [page([1, 2], false)]);
    const failed = jobs.reducer(loaded, { type: '@@simple_listing/JOBS_FAILED_RESPONSE', payload: 'down' });
    expect(failed.list).toBe(loaded.list);
    expect(failed.pagination).toBe(loaded.pagination);
    expect(failed.error).toBe('down');
  });

  // The body has no `list` field; the rows come from `projects` by way of the serializer, whose
  // result fills the slice.
  it('reads the page through its serializer', () => {
    const serialized = createSimpleListingStore('PROJECTS', (body: { projects: number[] }) => ({
      list: List(body.projects),
      pagination: null,
      loadMore: false,
    }));
    const answer = simpleListingSuccess('PROJECTS', { projects: [9], loadMore: false });
    const state = serialized.reducer(undefined, answer);
    expect(state.list).toEqual(List([9]));
  });
});

// The keys overlap on purpose: `JOB` begins `JOBS`, and `MY_JOBS` ends with it. Matching on part
// of a type instead of the whole would move the wrong slice.
describe('slice identity', () => {
  const rootReducer = combineReducers({
    job: createSimpleFetchStore('JOB').reducer,
    jobs: createSimpleListingStore('JOBS').reducer,
    myJobs: createSimpleListingStore('MY_JOBS').reducer,
  });

  // The rows fall into two kinds: actions that no slice here handles, and actions that are handled
  // but ask for the state already held. Both must leave the state untouched.
  it.each<[string, UnknownAction]>([
    ['a success of another key', simpleFetchSuccess('JOB_POSTULATE', { message: 'ok' }, 3)],
    ['a listing flag of another key', simpleListingInfinitLoadingStart('FAVORITES_JOBS')],
    ['a fetch type of a listing key', simpleFetchLoadingStart('JOBS')],
    ['a request (no handler)', simpleFetchRequest('JOB', { url: 'jobs/1' })],
    ['a flag already lowered', simpleFetchLoadingEnd('JOB')],
    ['a listing flag already lowered', simpleListingLoadingEnd('MY_JOBS')],
    ['a reset of a slice at its start', simpleListingReset('JOBS')],
    ['an action of another family', { type: '@@global/ERROR', payload: { error: 'x' } }],
  ])('leaves every slice the same object after %s', (_label, action) => {
    const before = rootReducer(undefined, { type: '@@test/INIT' });
    const after = rootReducer(before, action);
    // `combineReducers` returns the previous root object only when every slice returned its
    // previous one, so this single check covers all three.
    expect(after).toBe(before);
  });

  // Raising a flag makes a new slice object but keeps the same rows object, so code that compares
  // the rows by reference sees no change in them.
  it('gives a new slice that shares its rows when only a flag moves', () => {
    const loaded = rootReducer(undefined, simpleListingSuccess('JOBS', { list: [1], loadMore: false }));
    const loading = rootReducer(loaded, simpleListingInfinitLoadingStart('JOBS'));
    expect(loading.jobs).not.toBe(loaded.jobs);
    expect(loading.jobs.list).toBe(loaded.jobs.list);
    expect(loading.job).toBe(loaded.job);
  });
});
