/*
 * Applies one action at a time to a fully loaded root state and checks which slices change and
 * how. Each case pairs an action with a map from slice name to check, and three tests compare the
 * states before and after it. The map does double duty: its checks are run, and its keys are the
 * complete list of slices allowed to change. A reducer that starts or stops reacting to an action
 * therefore fails here until the case is updated. The helpers read either the rows of a list slice
 * or the record inside a stored response.
 */
import { List, Map } from 'immutable';

import * as keys from '../../../constants/actionKeys';
import { NOTIFICATION_RECEIVED } from '../../../constants/actionTypes';
import type { RootState } from '../../rootReducer';
import {
  ITEM_ID,
  OTHER_ID,
  fetchSuccess,
  loadedState,
  rawJob,
  rawOffer,
  rawProject,
  stateAfter,
  type TestAction,
} from '../__fixtures__/loadedStore';

type Row = Map<string, unknown>;
type SliceName = keyof RootState;
/**
 * Slices differ in shape, hence `any`. A check returns nothing and fails by a throwing `expect`.
 */
type Check = (after: any, before: any) => void;

const rowsOf = (slice: any): List<any> => slice.get('list');
/**
 * Most rows are immutable Maps, but notifications are kept as plain objects, so both ways of
 * reading the id are needed. The comparison is strict: the text '7' does not find the row 7.
 */
const rowOf = (slice: any, id: unknown): Row | undefined =>
  rowsOf(slice).find((row: any) => (Map.isMap(row) ? row.get('id') : row.id) === id);
/**
 * Works only on a slice that already stores a response; with a null `responseData` it throws,
 * which also fails the test.
 */
const held = (slice: any, field: string): any => slice.get('responseData').get(field);

/**
 * The expected value is the negation of the one before: `canPostulate` of job 7 goes from true to
 * false. A row missing on both sides fails too, since undefined is compared with true. The
 * neighbour must be the very same object, not just an equal one.
 */
const rowFlipped = (field: string): Check => (after, before) => {
  expect(rowOf(after, ITEM_ID)?.get(field)).toBe(!rowOf(before, ITEM_ID)?.get(field));
  expect(rowOf(after, OTHER_ID)).toBe(rowOf(before, OTHER_ID));
};
const heldFlipped = (record: string, field: string): Check => (after, before) => {
  expect(held(after, record).get(field)).toBe(!held(before, record).get(field));
};
/**
 * The size is compared as well, so that removing further rows, or a duplicate left behind, does
 * not go unnoticed.
 */
const rowRemoved: Check = (after, before) => {
  expect(rowOf(after, ITEM_ID)).toBeUndefined();
  expect(rowsOf(after).size).toBe(rowsOf(before).size - 1);
  expect(rowOf(after, OTHER_ID)).toBe(rowOf(before, OTHER_ID));
};
/**
 * The action carries a plain object. Checking that the nested `user` is a Map proves that the new
 * row was converted in depth and not stored as it came.
 */
const rowTitled = (title: string): Check => (after) => {
  expect(rowOf(after, ITEM_ID)?.get('title')).toBe(title);
  expect(Map.isMap(rowOf(after, ITEM_ID)?.get('user'))).toBe(true);
};
const heldTitled = (record: string, title: string): Check => (after) => {
  expect(held(after, record).get('title')).toBe(title);
};
/**
 * The worker sits one level inside the offer, at `user`, so the patch has to match the worker's id
 * and not the id of the offer, which is 2.
 */
const offerWorkerFlipped: Check = (after, before) => {
  const workerFavorite = (slice: any) => held(slice, 'offer').getIn(['user', 'isFavorite']);
  expect(workerFavorite(after)).toBe(!workerFavorite(before));
};
/** The held rows (offers, applications) of the worker ITEM_ID have its heart turned on, the others stay. */
const rowsWorkerFlipped = (field: string): Check => (after, before) => {
  // Rows are looked up by the id of their worker, as their own ids are 1 and 2.
  const rowOfWorker = (slice: any, workerId: number) =>
    held(slice, field).find((row: Row) => row.getIn(['user', 'id']) === workerId);
  expect(rowOfWorker(after, ITEM_ID).getIn(['user', 'isFavorite'])).toBe(true);
  expect(rowOfWorker(after, OTHER_ID)).toBe(rowOfWorker(before, OTHER_ID));
};
const offersWorkerFlipped = rowsWorkerFlipped('offers');
/**
 * Meant for the slice of the request itself. The fixture does not load these slices, so a stored
 * response comes from the action under test.
 */
const recordedSuccess: Check = (after) => {
  expect(after.get('responseData')).not.toBeNull();
};
/**
 * The fixture starts at 2: reading a notification leaves 1, receiving one gives 3.
 */
const countIs = (count: number): Check => (after) => {
  expect(held(after, 'count')).toBe(count);
};

/**
 * Spreading the raw item keeps its id 7 and its user, so the title is the only difference from the
 * loaded row.
 */
const changedJob = { ...rawJob(ITEM_ID), title: 'job 7 edited' };
const changedProject = { ...rawProject(ITEM_ID), title: 'project 7 edited' };
/**
 * This is the offer that the detail slices hold. The raw offer has no `status`, so a 2 found
 * afterwards was taken from the action.
 */
const acceptedOffer = { ...rawOffer(2, ITEM_ID), status: 2 };
/**
 * The id 9 is in neither of the loaded achievements, so it can only be an addition.
 */
const newAchievement = { id: 9, title: 'Terrasse', images: [] };

/**
 * A slice left out of a case must keep its identity. Jobs and projects differ in this: an edited
 * job is expected in `myJobs` but not in `jobs`, an edited project in both lists. The last two
 * cases pass the id as the text '7' or not at all; no item matches, so only the slice of the
 * request itself changes.
 */
const cases: [string, TestAction, Partial<Record<SliceName, Check>>][] = [
  [
    'an application to a job',
    fetchSuccess(keys.JOB_POSTULATE_ACTION_KEY, { success: true }, ITEM_ID),
    {
      jobs: rowFlipped('canPostulate'),
      job: heldFlipped('job', 'canPostulate'),
      jobPostulate: recordedSuccess,
      myJob: heldFlipped('job', 'canPostulate'),
      favoriteJobs: rowFlipped('canPostulate'),
      myApplications: rowFlipped('canPostulate'),
    },
  ],
  [
    'a job favorite toggled',
    fetchSuccess(keys.FAVORITE_JOB_UPDATE_ACTION_KEY, { success: true }, ITEM_ID),
    {
      jobs: rowFlipped('isFavorite'),
      job: heldFlipped('job', 'isFavorite'),
      myJob: heldFlipped('job', 'isFavorite'),
      favoriteJobs: rowRemoved,
      favoriteJobUpdate: recordedSuccess,
      myApplications: rowFlipped('isFavorite'),
    },
  ],
  [
    'a job edited',
    fetchSuccess(keys.UPDATE_JOB_ACTION_KEY, { success: true, job: changedJob }),
    {
      job: heldTitled('job', 'job 7 edited'),
      myJobs: rowTitled('job 7 edited'),
      jobUpdate: recordedSuccess,
      myJob: heldTitled('job', 'job 7 edited'),
    },
  ],
  [
    'a job deleted',
    fetchSuccess(keys.DELETE_JOB_ACTION_KEY, { success: true }, ITEM_ID),
    { myJobs: rowRemoved, jobDelete: recordedSuccess },
  ],
  [
    'an offer made on a project',
    fetchSuccess(keys.POSTULATE_PROJECT_ACTION_KEY, { success: true }, ITEM_ID),
    {
      projects: rowFlipped('canPostulate'),
      projectPostulate: recordedSuccess,
      project: heldFlipped('project', 'canPostulate'),
      myProjects: rowFlipped('canPostulate'),
      myProject: heldFlipped('project', 'canPostulate'),
      favoriteProjects: rowFlipped('canPostulate'),
    },
  ],
  [
    'a project favorite toggled',
    fetchSuccess(keys.FAVORITE_PROJECT_UPDATE_ACTION_KEY, { success: true }, ITEM_ID),
    {
      projects: rowFlipped('isFavorite'),
      project: heldFlipped('project', 'isFavorite'),
      myProjects: rowFlipped('isFavorite'),
      myProject: heldFlipped('project', 'isFavorite'),
      favoriteProjects: rowRemoved,
      favoriteProjectUpdate: recordedSuccess,
    },
  ],
  [
    'a project edited',
    fetchSuccess(keys.UPDATE_PROJECT_ACTION_KEY, { success: true, project: changedProject }),
    {
      projects: rowTitled('project 7 edited'),
      project: heldTitled('project', 'project 7 edited'),
      myProjects: rowTitled('project 7 edited'),
      myProject: heldTitled('project', 'project 7 edited'),
      projectUpdate: recordedSuccess,
      favoriteProjects: rowTitled('project 7 edited'),
    },
  ],
  [
    'a project deleted',
    fetchSuccess(keys.DELETE_PROJECT_ACTION_KEY, { success: true }, ITEM_ID),
    { projects: rowRemoved, myProjects: rowRemoved, projectDelete: recordedSuccess, favoriteProjects: rowRemoved },
  ],
  [
    'a worker favorite toggled',
    fetchSuccess(keys.FAVORITE_WORKER_UPDATE_ACTION_KEY, { success: true }, ITEM_ID),
    {
      employeesWithDip: rowFlipped('isFavorite'),
      employeesWithoutDip: rowFlipped('isFavorite'),
      freelancers: rowFlipped('isFavorite'),
      workers: rowFlipped('isFavorite'),
      worker: heldFlipped('worker', 'isFavorite'),
      offer: offerWorkerFlipped,
      offers: offersWorkerFlipped,
      myProjectOffers: offersWorkerFlipped,
      myProjectOffer: offerWorkerFlipped,
      jobApplications: rowsWorkerFlipped('applications'),
      favoriteWorkerUpdate: recordedSuccess,
      favoriteWorkers: rowRemoved,
    },
  ],
  [
    'an offer status changed',
    fetchSuccess(keys.OFFER_CHANGE_STATUS_ACTION_KEY, { success: true, offer: acceptedOffer }),
    {
      offer: (after) => expect(held(after, 'offer').get('status')).toBe(2),
      myProjectOffer: (after) => expect(held(after, 'offer').get('status')).toBe(2),
      offerStatusChange: recordedSuccess,
    },
  ],
  [
    'a project status changed',
    fetchSuccess(keys.PROJECT_CHANGE_STATUS_ACTION_KEY, { success: true, newStatus: 2 }),
    {
      // The action names no item, only the new status. The offer held at that moment has the
      // status of its nested project changed from 1 to 2.
      offer: (after) => expect(held(after, 'offer').getIn(['project', 'status'])).toBe(2),
      myProjectOffer: (after) => expect(held(after, 'offer').getIn(['project', 'status'])).toBe(2),
      projectStatusChange: recordedSuccess,
    },
  ],
  [
    'a notification read',
    fetchSuccess(keys.NOTIFICATION_READ_ACTION_KEY, { success: true }, ITEM_ID),
    {
      notifications: (after, before) => {
        // Spreading works because notification rows are plain objects; only `read` may differ.
        expect(rowOf(after, ITEM_ID)).toEqual({ ...rowOf(before, ITEM_ID), read: true });
        expect(rowOf(after, OTHER_ID)).toBe(rowOf(before, OTHER_ID));
      },
      notificationsCount: countIs(1),
    },
  ],
  [
    'a push received',
    { type: NOTIFICATION_RECEIVED, payload: { notification: { id: 20, message: 'Nouvelle note', read: false } } },
    {
      // The new notification goes to the front, and the older ones follow it unchanged and in the
      // same order.
      notifications: (after, before) => {
        expect(rowsOf(after).first()).toEqual({ id: 20, message: 'Nouvelle note', read: false });
        expect(rowsOf(after).rest()).toEqual(rowsOf(before));
      },
      notificationsCount: countIs(3),
    },
  ],
  [
    'an achievement added',
    fetchSuccess(keys.UPSERT_WORKER_PROJECT_ACTION_KEY, { achievement: newAchievement }, { updateType: 'add' }),
    {
      upsertWorkerProject: recordedSuccess,
      // An added achievement comes first, giving the ids 9, 7, 8.
      workerProjects: (after, before) =>
        expect(held(after, 'achievements')).toEqual([newAchievement, ...held(before, 'achievements')]),
    },
  ],
  [
    'an achievement edited',
    fetchSuccess(
      keys.UPSERT_WORKER_PROJECT_ACTION_KEY,
      { achievement: { id: ITEM_ID, title: 'Cuisine refaite' } },
      { id: ITEM_ID, updateType: 'update' },
    ),
    {
      upsertWorkerProject: recordedSuccess,
      // The edited achievement is replaced, not merged: the payload has no `images`, so the empty
      // array of the old entry must be gone. Index 1 is the neighbour 8, which keeps its place.
      workerProjects: (after, before) =>
        expect(held(after, 'achievements')).toEqual([
          { id: ITEM_ID, title: 'Cuisine refaite' },
          held(before, 'achievements')[1],
        ]),
    },
  ],
  [
    'an achievement deleted',
    fetchSuccess(keys.UPSERT_WORKER_PROJECT_ACTION_KEY, { success: true }, { id: ITEM_ID, updateType: 'delete' }),
    {
      upsertWorkerProject: recordedSuccess,
      // Deleting 7 leaves the neighbour alone in the array.
      workerProjects: (after, before) =>
        expect(held(after, 'achievements')).toEqual([held(before, 'achievements')[1]]),
    },
  ],
  [
    'a favorite whose id is given as text',
    fetchSuccess(keys.FAVORITE_JOB_UPDATE_ACTION_KEY, { success: true }, String(ITEM_ID)),
    { favoriteJobUpdate: recordedSuccess },
  ],
  [
    'a favorite without an id',
    fetchSuccess(keys.FAVORITE_WORKER_UPDATE_ACTION_KEY, { success: true }),
    { favoriteWorkerUpdate: recordedSuccess },
  ],
];

// Both states are computed while jest collects the tests and are shared by the three below.
// Sharing is fine as long as the reducers change nothing in place; one that altered `before` would
// distort the comparisons.
describe.each(cases)('%s', (_name, action, checks) => {
  const before = loadedState();
  const after = stateAfter([action], before);

  it('patches the slices that hold the item', () => {
    for (const [slice, check] of Object.entries(checks) as [SliceName, Check][]) {
      check(after[slice], before[slice]);
    }
  });

  it('leaves every other slice as it was, down to its identity', () => {
    // Compares references, so a reducer that returns an equal but new object for an action it does
    // not handle counts as changed. Such a slice would make its subscribers recompute for nothing.
    const changed = (Object.keys(after) as SliceName[]).filter((slice) => after[slice] !== before[slice]);
    // Both lists are sorted because a case may name its slices in another order than the state
    // holds them.
    expect(changed.sort()).toEqual(Object.keys(checks).sort());
  });

  it('touches neither the flags, the error nor the pagination of a patched slice', () => {
    for (const slice of Object.keys(checks) as SliceName[]) {
      // The slice that records the response is held to this too, so the action's own `suppData`
      // must not end up in it. A field that a slice lacks reads as undefined on both sides and
      // passes.
      for (const field of ['loading', 'refreshing', 'error', 'pagination', 'suppData']) {
        const value = (before[slice] as Map<string, unknown>).get(field);
        expect((after[slice] as Map<string, unknown>).get(field)).toBe(value);
      }
    }
  });
});
