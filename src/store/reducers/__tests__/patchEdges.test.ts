/*
 * Covers the edges of the patches that a successful write makes to records and lists held in other
 * slices. The first suite checks that a write with no target leaves those slices identical, the
 * next two check the unread count and the list patches by value, and the last throws generated
 * answers at the writes. Actions come from fetchSuccess and listingSuccess, and the third argument
 * of fetchSuccess is the supplementary data that tells a patch which entry it concerns. The
 * starting point is either an empty store or loadedState.
 */
import * as fc from 'fast-check';
import { List, type Map } from 'immutable';

import * as keys from '../../../constants/actionKeys';
import { NOTIFICATION_RECEIVED } from '../../../constants/actionTypes';
import { createSimpleAction } from '../../request/keys';
import type { RootState } from '../../rootReducer';
import {
  ITEM_ID,
  OTHER_ID,
  fetchSuccess,
  listingSuccess,
  loadedState,
  rawJob,
  rawProject,
  stateAfter,
  type TestAction,
} from '../__fixtures__/loadedStore';

type SliceName = keyof RootState;

const pushReceived = { type: NOTIFICATION_RECEIVED, payload: { notification: { id: 30, read: false } } };
/**
 * The answer itself names no notification, so the id can reach the reducers only as supplementary
 * data.
 */
const read = (id: unknown) => fetchSuccess(keys.NOTIFICATION_READ_ACTION_KEY, { success: true }, id);
/**
 * The body holds the achievement and change says what to do with it: updateType 'add' or 'update',
 * the latter with the id to look for.
 */
const upsert = (body: unknown, change: unknown) =>
  fetchSuccess(keys.UPSERT_WORKER_PROJECT_ACTION_KEY, body, change);
/**
 * Carries the same supplementary data as a success would, so a reducer that looked at the id
 * without checking the outcome would be caught.
 */
const failed = (key: string, suppData: unknown): TestAction => ({
  type: createSimpleAction(key, 'FAILED_RESPONSE'),
  payload: 'Erreur',
  suppData,
});
/**
 * Gives undefined while no count is loaded, which keeps that case distinct from a count of 0.
 */
const count = (state: RootState) => state.notificationsCount.responseData?.get('count');

describe('a write that finds nothing to patch leaves the slices as they were', () => {
  // Both states are built once and shared by the rows below, which relies on reducers returning
  // new states and leaving the given one unchanged.
  const loaded = loadedState();
  const empty = stateAfter([]);

  // Each row holds a name, the state before, the action and the slices that must not change. Id 99
  // stands for an entry that is not held. The read of OTHER_ID lists notifications alone, because
  // the count does fall for an entry already read.
  it.each<[string, RootState, TestAction, SliceName[]]>([
    ['a deleted job that is not held', loaded, fetchSuccess(keys.DELETE_JOB_ACTION_KEY, {}, 99), ['myJobs']],
    [
      'an edited job that is not held',
      loaded,
      fetchSuccess(keys.UPDATE_JOB_ACTION_KEY, { job: rawJob(99) }),
      ['job', 'myJob', 'myJobs'],
    ],
    [
      'an edit answer without its job',
      loaded,
      fetchSuccess(keys.UPDATE_JOB_ACTION_KEY, null),
      ['job', 'myJob', 'myJobs'],
    ],
    [
      'an edited project that is not held',
      loaded,
      fetchSuccess(keys.UPDATE_PROJECT_ACTION_KEY, { project: rawProject(99) }),
      ['projects', 'project', 'myProjects', 'myProject', 'favoriteProjects'],
    ],
    ['a push while nothing is loaded', empty, pushReceived, ['notifications', 'notificationsCount']],
    ['a read while nothing is loaded', empty, read(ITEM_ID), ['notifications', 'notificationsCount']],
    ['a read without an id', loaded, read(undefined), ['notifications', 'notificationsCount']],
    ['a read of an entry that was already read', loaded, read(OTHER_ID), ['notifications']],
    [
      'a project status change while no offer is held',
      empty,
      fetchSuccess(keys.PROJECT_CHANGE_STATUS_ACTION_KEY, { newStatus: 2 }),
      ['offer', 'myProjectOffer'],
    ],
    [
      'a project status change without the new status',
      loaded,
      fetchSuccess(keys.PROJECT_CHANGE_STATUS_ACTION_KEY, { success: true }),
      ['offer', 'myProjectOffer'],
    ],
    [
      'an offer status change without the offer',
      loaded,
      fetchSuccess(keys.OFFER_CHANGE_STATUS_ACTION_KEY, { success: true }),
      ['offer', 'myProjectOffer'],
    ],
    [
      'an achievement update of an id not held',
      loaded,
      upsert({ achievement: { id: 99 } }, { id: 99, updateType: 'update' }),
      ['workerProjects'],
    ],
    [
      'an achievement addition without the achievement',
      loaded,
      upsert({ success: true }, { updateType: 'add' }),
      ['workerProjects'],
    ],
    [
      'an achievement change without its description',
      loaded,
      upsert({ achievement: { id: 99 } }, null),
      ['workerProjects'],
    ],
    [
      'a failed favorite',
      loaded,
      failed(keys.FAVORITE_JOB_UPDATE_ACTION_KEY, ITEM_ID),
      ['jobs', 'job', 'myJob', 'favoriteJobs', 'myApplications'],
    ],
  ])('%s', (_name, before, action, untouched) => {
    const after = stateAfter([action], before);
    // Only the named slices are compared, since the slice of the write's own request takes the
    // answer and may change. Identity matters here: an equal but rebuilt slice would still count
    // as a change.
    for (const slice of untouched) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('the unread count', () => {
  it('rises with a push when a count of zero is held, while no list is held', () => {
    // A held 0 is a loaded count although it is falsy, so the push must make it 0 + 1 = 1. The
    // list stays null because a push does not create one.
    const state = stateAfter([fetchSuccess(keys.NOTIFICATIONS_COUNT_ACTION_KEY, { count: 0 }), pushReceived]);
    expect(count(state)).toBe(1);
    expect(state.notifications.list).toBeNull();
  });

  it('falls with every read, also of an entry already read, and stops at zero', () => {
    // Two of the three reads concern an entry that is already read: they leave the list alone but
    // still lower the count, which must end at 0 and never go negative.
    const state = stateAfter([read(OTHER_ID), read(OTHER_ID), read(ITEM_ID)], loadedState());
    expect(count(state)).toBe(0);
  });
});

describe('a patch of a list', () => {
  it('changes only the first row of the id', () => {
    const twice = { jobs: [rawJob(ITEM_ID), rawJob(ITEM_ID)] };
    const state = stateAfter([
      listingSuccess(keys.JOBS_ACTION_KEY, twice),
      fetchSuccess(keys.JOB_POSTULATE_ACTION_KEY, {}, ITEM_ID),
    ]);
    const rows = state.jobs.list as List<Map<string, unknown>>;
    // Both rows start with canPostulate true and share an id. The patch stops at the first match,
    // which gives false for row one and leaves row two at true.
    expect(rows.map((row) => row.get('canPostulate')).toArray()).toEqual([false, true]);
  });

  it('turns an absent flag on', () => {
    // The worker has nothing but an id, so the toggle starts from a missing isFavorite. Absence
    // counts as false and flips to true.
    const state = stateAfter([
      listingSuccess(keys.WORKERS_ACTION_KEY, { workers: [{ id: ITEM_ID }] }),
      fetchSuccess(keys.FAVORITE_WORKER_UPDATE_ACTION_KEY, {}, ITEM_ID),
    ]);
    expect((state.workers.list as List<Map<string, unknown>>).first()?.get('isFavorite')).toBe(true);
  });

  it('flips the flag of a row in the favorites list that was not a favorite', () => {
    // The false passed to rawJob is the starting flag. The favorites list flips the row in place,
    // so it is still there to be read afterwards.
    const state = stateAfter([
      listingSuccess(keys.FAVORITES_JOBS_ACTION_KEY, { jobs: [rawJob(ITEM_ID, false)] }),
      fetchSuccess(keys.FAVORITE_JOB_UPDATE_ACTION_KEY, {}, ITEM_ID),
    ]);
    expect((state.favoriteJobs.list as List<Map<string, unknown>>).first()?.get('isFavorite')).toBe(true);
  });

  it('is replaced by the next page that arrives', () => {
    // The order matters: the deletion comes first, then a page that contains the deleted id. The
    // page wins, as no record of the deletion filters later answers.
    const state = stateAfter(
      [
        fetchSuccess(keys.DELETE_PROJECT_ACTION_KEY, {}, ITEM_ID),
        listingSuccess(keys.PROJECTS_ACTION_KEY, { projects: [rawProject(ITEM_ID)] }),
      ],
      loadedState(),
    );
    expect((state.projects.list as List<Map<string, unknown>>).map((row) => row.get('id')).toArray()).toEqual([
      ITEM_ID,
    ]);
  });
});

describe('any answer or supplementary data of a write', () => {
  const writes = [
    keys.JOB_POSTULATE_ACTION_KEY,
    keys.FAVORITE_JOB_UPDATE_ACTION_KEY,
    keys.UPDATE_JOB_ACTION_KEY,
    keys.DELETE_JOB_ACTION_KEY,
    keys.POSTULATE_PROJECT_ACTION_KEY,
    keys.FAVORITE_PROJECT_UPDATE_ACTION_KEY,
    keys.UPDATE_PROJECT_ACTION_KEY,
    keys.DELETE_PROJECT_ACTION_KEY,
    keys.FAVORITE_WORKER_UPDATE_ACTION_KEY,
    keys.OFFER_CHANGE_STATUS_ACTION_KEY,
    keys.PROJECT_CHANGE_STATUS_ACTION_KEY,
    keys.NOTIFICATION_READ_ACTION_KEY,
    keys.UPSERT_WORKER_PROJECT_ACTION_KEY,
  ];
  const loaded = loadedState();
  // Arbitrary values would rarely match a held row. The constants add the known id as a number and
  // as a string, plus both update types, so the patching paths are reached as well.
  const value = fc.oneof(
    fc.anything({ maxDepth: 3 }),
    fc.constantFrom(ITEM_ID, String(ITEM_ID), { id: ITEM_ID, updateType: 'update' }, { updateType: 'add' }),
  );
  // Tries a bare value or an object with the field names that the patches read. The empty
  // requiredKeys makes each field optional, so partial answers occur too.
  const body = fc.oneof(
    value,
    fc.record(
      { job: value, project: value, offer: value, newStatus: value, achievement: value, success: value },
      { requiredKeys: [] },
    ),
  );

  it('leaves a store that still works', () => {
    fc.assert(
      fc.property(fc.constantFrom(...writes), body, value, (key, payload, suppData) => {
        // A throw in either step fails the property. The push follows the generated write to show
        // that the notifications slice can still be patched, and each run starts again from the
        // same loaded state.
        const after = stateAfter([fetchSuccess(key, payload, suppData), pushReceived], loaded);
        expect(List.isList(after.notifications.list)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
