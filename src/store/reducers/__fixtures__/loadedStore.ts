// A root state in which every list and detail slice holds the item of id 7 (and a neighbour of id 8),
// loaded through the slices' own success actions, as the request flows would.
import type { Action } from 'redux';

import * as keys from '../../../constants/actionKeys';
import { createSimpleAction, createSimpleListingAction } from '../../request/keys';
import { rootReducer, type RootState } from '../../rootReducer';

/** An action as the store receives it, with whatever fields its family carries. */
export type TestAction = Action<string> & { [field: string]: unknown };

/**
 * The cases aim their actions at this id, and the neighbour below shows whether a patch reached a
 * row it should have left alone.
 */
export const ITEM_ID = 7;
export const OTHER_ID = 8;

/**
 * `suppData` sits beside the payload, not in it. The favorite, application and delete cases pass
 * the item's id there, as their payload does not name the item; it stays undefined when omitted.
 */
export const fetchSuccess = (key: string, payload: unknown, suppData?: unknown): TestAction => ({
  type: createSimpleAction(key, 'SUCCESS_RESPONSE'),
  payload,
  suppData,
});

/**
 * A listing carries `loadMore` inside the payload. It is spread last, so the argument wins over a
 * field of the same name in `payload`.
 */
export const listingSuccess = (key: string, payload: object, loadMore = false): TestAction => ({
  type: createSimpleListingAction(key, 'SUCCESS_RESPONSE'),
  payload: { ...payload, loadMore },
});

/**
 * Favorite is off by default; the pages of favorites pass true, so that toggling one of their rows
 * means turning it off.
 */
const worker = (id: number, isFavorite = false) => ({ id, firstName: `worker ${id}`, isFavorite });
/**
 * The owner's id is shifted by 100, so job 7 belongs to worker 107. A patch aimed at worker 7
 * therefore cannot match the owner of a job or project by accident.
 */
const job = (id: number, isFavorite = false) => ({
  id,
  title: `job ${id}`,
  isFavorite,
  canPostulate: true,
  user: worker(100 + id),
});
const project = (id: number, isFavorite = false) => ({
  id,
  title: `project ${id}`,
  isFavorite,
  canPostulate: true,
  status: 0,
  user: worker(100 + id),
});
/**
 * The offer's id and its worker's id are separate arguments: `offer(2, 7)` is offer 2 made by
 * worker 7. A patch that mistook one id for the other would hit the wrong row or none.
 */
const offer = (id: number, workerId: number) => ({
  id,
  price: 500,
  user: worker(workerId),
  project: { id: 40, title: 'project 40', status: 1 },
});

/**
 * Exported so that a test can build an edited item by spreading a complete one and changing a
 * single field, keeping the nested user.
 */
export const rawJob = job;
export const rawProject = project;
export const rawOffer = offer;

/** The state after `actions`, starting from a new store. */
export function stateAfter(actions: Action<string>[], state?: RootState): RootState {
  // Without a given state, the fold starts from what the reducers return for an undefined state
  // and an action of no known type. Passing a state continues from it, which lets a test apply one
  // more action to a loaded state.
  return actions.reduce(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@test/INIT' }),
  );
}

/**
 * Each call builds new items and a new state, so callers share no rows.
 */
export function loadedState(): RootState {
  const jobsPage = { jobs: [job(ITEM_ID), job(OTHER_ID)], pagination: { nextPage: 2 } };
  // The lists of favorites hold the same ids as the plain lists but with the flag on, so one
  // toggle turns the heart on in one list and takes the row out of the other.
  const favoriteJobsPage = { jobs: [job(ITEM_ID, true), job(OTHER_ID, true)], pagination: { nextPage: 2 } };
  const projectsPage = {
    projects: [project(ITEM_ID), project(OTHER_ID)],
    total: 2,
    pagination: { nextPage: 2 },
  };
  const favoriteProjectsPage = { projects: [project(ITEM_ID, true), project(OTHER_ID, true)], total: 2 };
  // One page serves the workers, both employee lists and the freelancers, so a single worker patch
  // has to reach all four slices.
  const workersPage = { workers: [worker(ITEM_ID), worker(OTHER_ID)], pagination: { nextPage: 2 } };
  const favoriteWorkersPage = { workers: [worker(ITEM_ID, true), worker(OTHER_ID, true)] };
  // Worker 7 comes second and its offer has the id 2, so finding it by position or by offer id 7
  // would fail. The applications below are laid out the same way.
  const offers = { offers: [offer(1, OTHER_ID), offer(2, ITEM_ID)] };
  const applications = {
    applications: [
      { id: 1, user: worker(OTHER_ID), alreadyAccepted: false },
      { id: 2, user: worker(ITEM_ID), alreadyAccepted: false },
    ],
  };
  // Detail slices are loaded with `fetchSuccess` and paged lists with `listingSuccess`; the item
  // has to be wrapped under the field its slice reads, such as `job` or `offer`. The notification
  // count of 2 is given on its own and not derived from the rows, of which one is unread.
  return stateAfter([
    listingSuccess(keys.JOBS_ACTION_KEY, jobsPage),
    listingSuccess(keys.FAVORITES_JOBS_ACTION_KEY, favoriteJobsPage),
    listingSuccess(keys.MY_APPLICATIONS_ACTION_KEY, jobsPage),
    listingSuccess(keys.MY_JOBS_ACTION_KEY, jobsPage),
    fetchSuccess(keys.JOB_ACTION_KEY, { job: job(ITEM_ID) }),
    fetchSuccess(keys.MY_JOB_ACTION_KEY, { job: job(ITEM_ID) }),
    fetchSuccess(keys.JOB_APPLICATIONS_ACTION_KEY, applications),
    listingSuccess(keys.PROJECTS_ACTION_KEY, projectsPage),
    listingSuccess(keys.MY_PROJECTS_ACTION_KEY, projectsPage),
    listingSuccess(keys.FAVORITES_PROJECT_ACTION_KEY, favoriteProjectsPage),
    fetchSuccess(keys.PROJECT_ACTION_KEY, { project: project(ITEM_ID) }),
    fetchSuccess(keys.MY_PROJECT_ACTION_KEY, { project: project(ITEM_ID) }),
    listingSuccess(keys.WORKERS_ACTION_KEY, workersPage),
    listingSuccess(keys.EMPLOYEES_WITH_DIP_ACTION_KEY, workersPage),
    listingSuccess(keys.EMPLOYEES_WITHOUT_DIP_ACTION_KEY, workersPage),
    listingSuccess(keys.FREELANCERS_ACTION_KEY, workersPage),
    listingSuccess(keys.FAVORITES_WORKERS_ACTION_KEY, favoriteWorkersPage),
    fetchSuccess(keys.WORKER_ACTION_KEY, { worker: worker(ITEM_ID) }),
    fetchSuccess(keys.OFFER_ACTION_KEY, { offer: offer(2, ITEM_ID) }),
    fetchSuccess(keys.MY_PROJECT_OFFER_ACTION_KEY, { offer: offer(2, ITEM_ID) }),
    fetchSuccess(keys.OFFERS_ACTION_KEY, offers),
    fetchSuccess(keys.MY_PROJECT_OFFERS_ACTION_KEY, offers),
    listingSuccess(keys.NOTIFICATIONS_ACTION_KEY, {
      notifications: [
        { id: ITEM_ID, message: 'Nouvelle offre', read: false },
        { id: OTHER_ID, message: 'Candidature acceptée', read: true },
      ],
    }),
    fetchSuccess(keys.NOTIFICATIONS_COUNT_ACTION_KEY, { count: 2 }),
    fetchSuccess(keys.WORKER_PROJECTS, {
      achievements: [
        { id: ITEM_ID, title: 'Cuisine', images: [] },
        { id: OTHER_ID, title: 'Salon', images: [] },
      ],
    }),
  ]);
}
