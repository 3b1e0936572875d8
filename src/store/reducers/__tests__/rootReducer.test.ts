/*
 * Checks how the root reducer is put together, using one table that lists each slice with its kind
 * and, for request slices, its key. The table gives the expected names and order, and its fetch
 * and listing rows drive a test that sends one success per key and looks for the slice that
 * changed. The tests share one start state, obtained by reducing undefined, and compare slices by
 * reference to tell touched from untouched. The remaining tests cover the reference lists, the
 * initial sign-in state and the identity of unchanged state.
 */
import { List, Map } from 'immutable';

import * as keys from '../../../constants/actionKeys';
import { createSimpleAction, createSimpleListingAction } from '../../request/keys';
import { SimpleFetchState, SimpleListingState } from '../../request/types';
import { rootReducer, type RootState } from '../../rootReducer';

/**
 * Only 'fetch' and 'listing' rows have a key and enter the parameterised test, where the kind
 * selects both the expected empty state and the function that builds the action type. The other
 * three kinds serve the check of names and order.
 */
type Kind = 'own' | 'form' | 'fetch' | 'listing' | 'filter';

// Every slice of the store in order, with the request key whose actions fill it.
const slices: [string, Kind, string?][] = [
  ['global', 'own'],
  ['form', 'form'],
  ['authentication', 'own'],
  ['signIn', 'fetch', 'SIGN_IN'],
  ['forgotPassword', 'fetch', 'FORGOT_PASSWORD'],
  ['signUpEnding', 'fetch', 'SIGN_UP_ENDING'],
  ['codeVerification', 'fetch', 'CODE_VERIFICATION'],
  ['phoneVerification', 'fetch', 'PHONE_VERIFICATION'],
  ['reSendCode', 'fetch', 'RE_SEND_CODE'],
  ['socialSignIn', 'fetch', 'SOCIAL_SIGN_IN'],
  ['socialSignUp', 'fetch', 'SOCIAL_SIGN_UP'],
  ['editProfil', 'fetch', 'EDIT_PROFIL'],
  ['cities', 'fetch', 'CITIES'],
  ['specialities', 'fetch', 'SPECIALITIES'],
  ['contractTypes', 'fetch', keys.CONTRACT_TYPES_ACTION_KEY],
  ['addJob', 'fetch', keys.ADD_JOB_ACTION_KEY],
  ['jobs', 'listing', keys.JOBS_ACTION_KEY],
  ['job', 'fetch', keys.JOB_ACTION_KEY],
  ['jobPostulate', 'fetch', keys.JOB_POSTULATE_ACTION_KEY],
  ['jobsFilter', 'filter'],
  ['myJobs', 'listing', keys.MY_JOBS_ACTION_KEY],
  ['jobUpdate', 'fetch', keys.UPDATE_JOB_ACTION_KEY],
  ['jobDelete', 'fetch', keys.DELETE_JOB_ACTION_KEY],
  ['myJob', 'fetch', keys.MY_JOB_ACTION_KEY],
  ['jobApplications', 'fetch', keys.JOB_APPLICATIONS_ACTION_KEY],
  ['applicationAccept', 'fetch', keys.JOB_APPLICATION_ACCEPT_ACTION_KEY],
  ['projectAdd', 'fetch', keys.ADD_PROJECT_ACTION_KEY],
  ['projects', 'listing', keys.PROJECTS_ACTION_KEY],
  ['projectsFilter', 'filter'],
  ['projectPostulate', 'fetch', keys.POSTULATE_PROJECT_ACTION_KEY],
  ['project', 'fetch', keys.PROJECT_ACTION_KEY],
  ['employeesWithDipFilter', 'filter'],
  ['employeesWithoutDipFilter', 'filter'],
  ['employeesWithDip', 'listing', keys.EMPLOYEES_WITH_DIP_ACTION_KEY],
  ['employeesWithoutDip', 'listing', keys.EMPLOYEES_WITHOUT_DIP_ACTION_KEY],
  ['freelancersFilter', 'filter'],
  ['freelancers', 'listing', keys.FREELANCERS_ACTION_KEY],
  ['workers', 'listing', keys.WORKERS_ACTION_KEY],
  ['workersFilter', 'filter'],
  ['worker', 'fetch', keys.WORKER_ACTION_KEY],
  ['offer', 'fetch', keys.OFFER_ACTION_KEY],
  ['offers', 'fetch', keys.OFFERS_ACTION_KEY],
  ['myProjects', 'listing', keys.MY_PROJECTS_ACTION_KEY],
  ['myProject', 'fetch', keys.MY_PROJECT_ACTION_KEY],
  ['myProjectOffers', 'fetch', keys.MY_PROJECT_OFFERS_ACTION_KEY],
  ['projectDelete', 'fetch', keys.DELETE_PROJECT_ACTION_KEY],
  ['projectUpdate', 'fetch', keys.UPDATE_PROJECT_ACTION_KEY],
  ['myProjectOffer', 'fetch', keys.MY_PROJECT_OFFER_ACTION_KEY],
  ['offerStatusChange', 'fetch', keys.OFFER_CHANGE_STATUS_ACTION_KEY],
  ['projectStatusChange', 'fetch', keys.PROJECT_CHANGE_STATUS_ACTION_KEY],
  ['favoriteProjects', 'listing', keys.FAVORITES_PROJECT_ACTION_KEY],
  ['favoriteJobs', 'listing', keys.FAVORITES_JOBS_ACTION_KEY],
  ['favoriteProjectUpdate', 'fetch', keys.FAVORITE_PROJECT_UPDATE_ACTION_KEY],
  ['favoriteJobUpdate', 'fetch', keys.FAVORITE_JOB_UPDATE_ACTION_KEY],
  ['favoriteWorkerUpdate', 'fetch', keys.FAVORITE_WORKER_UPDATE_ACTION_KEY],
  ['favoriteWorkers', 'listing', keys.FAVORITES_WORKERS_ACTION_KEY],
  ['projectRate', 'fetch', keys.RATE_PROJECT_ACTION_KEY],
  ['notifications', 'listing', keys.NOTIFICATIONS_ACTION_KEY],
  ['ratings', 'fetch', keys.RATINGS_ACTION_KEY],
  ['workerRecruit', 'fetch', keys.WORKER_RECRUIT_ACTION_KEY],
  ['notificationsCount', 'fetch', keys.NOTIFICATIONS_COUNT_ACTION_KEY],
  ['upsertWorkerProject', 'fetch', keys.UPSERT_WORKER_PROJECT_ACTION_KEY],
  ['workerProjects', 'fetch', keys.WORKER_PROJECTS],
  ['myApplications', 'listing', keys.MY_APPLICATIONS_ACTION_KEY],
  ['linkingRating', 'fetch', keys.LINKING_RATING_ACTION_KEY],
  ['sendLinking', 'fetch', keys.SEND_LINKING_ACTION_KEY],
  ['satisfaction', 'own'],
];

/**
 * An undefined state with a type that no slice handles makes each reducer return its start value.
 * The tests reuse this object, so nothing may mutate it.
 */
const start = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * The table holds names as plain strings, hence the cast. The unknown result is enough for
 * comparing slices without knowing their types.
 */
const sliceOf = (state: RootState, name: string): unknown => state[name as keyof RootState];

describe('the root reducer', () => {
  it('holds the slices under their names, in order', () => {
    // Object.keys returns these names in insertion order, so the check covers position as well as
    // presence. A new slice needs a row at the matching place in the table.
    expect(Object.keys(start)).toEqual(slices.map(([name]) => name));
  });

  it.each(slices.filter(([, kind]) => kind === 'fetch' || kind === 'listing'))(
    '%s starts empty and takes the answers of its own key only',
    (name, kind, key) => {
      // Built by calling the factory again, so the comparison is by content and not by identity.
      const emptySlice = kind === 'fetch' ? SimpleFetchState() : SimpleListingState();
      expect(sliceOf(start, name)).toEqual(emptySlice);

      // The two kinds differ in action type and payload: a fetch gets a minimal body, a listing
      // gets the loadMore mark and no rows.
      const success =
        kind === 'fetch'
          ? { type: createSimpleAction(key as string, 'SUCCESS_RESPONSE'), payload: { success: true } }
          : { type: createSimpleListingAction(key as string, 'SUCCESS_RESPONSE'), payload: { loadMore: false } };
      const after = rootReducer(start, success);
      const changed = Object.keys(after).filter((slice) => sliceOf(after, slice) !== sliceOf(start, slice));
      // Exactly one name may appear. Two slices wired to the same key would give two names, and a
      // wrong key would give none or another name. Writes that also patch other slices pass too,
      // because the start state holds nothing for them to patch.
      expect(changed).toEqual([name]);
    },
  );

  it('serializes the answers of the reference lists', () => {
    // The reduce feeds the state left by the first answer into the second, so both lists end up in
    // one state.
    const state = [
      { type: createSimpleAction('CITIES', 'SUCCESS_RESPONSE'), payload: { cities: [{ id: 1 }] } },
      { type: createSimpleAction('SPECIALITIES', 'SUCCESS_RESPONSE'), payload: { activities: [{ id: 2 }] } },
    ].reduce(rootReducer, start);
    expect((state.cities.responseData?.get('cities') as List<Map<string, unknown>>).first()?.get('id')).toBe(1);
    // The answer delivers this list as activities, while the slice holds it as specialities.
    // Reading id 2 under the new name shows that the rows came through the renaming.
    expect(
      (state.specialities.responseData?.get('specialities') as List<Map<string, unknown>>).first()?.get('id'),
    ).toBe(2);
  });

  it('starts the sign-in state without a token', () => {
    // The start map leaves the key out altogether. Looking at get alone would not do, since it
    // gives undefined both for a missing key and for one set to undefined.
    expect(start.authentication.has('token')).toBe(false);
    expect(start.authentication.get('isConnected')).toBe(false);
    expect(start.authentication.get('user')).toBeNull();
    expect(start.authentication.get('checkConnectionLoading')).toBe(false);
  });

  it('gives back the very same state for an action that no slice takes', () => {
    // Fills a listing first, so that identity is tested on a state that holds rows and not just on
    // start values.
    const loaded = rootReducer(start, {
      type: createSimpleListingAction(keys.JOBS_ACTION_KEY, 'SUCCESS_RESPONSE'),
      payload: { jobs: [{ id: 1 }], loadMore: false },
    });
    // If a single slice returned a new object here, the root state would be rebuilt and code
    // comparing by reference would see a change for an action that concerns nobody.
    expect(rootReducer(loaded, { type: '@@test/UNKNOWN' })).toBe(loaded);
  });

  it('leaves the other slices untouched by a flag action of one kind', () => {
    // The three slices compared below are all listings and differ in their key, so this shows that
    // a loading flag is matched by key and not by kind.
    const after = rootReducer(start, { type: createSimpleListingAction(keys.JOBS_ACTION_KEY, 'LOADING_START') });
    expect(after.jobs.loading).toBe(true);
    expect(after.favoriteJobs).toBe(start.favoriteJobs);
    expect(after.myApplications).toBe(start.myApplications);
  });
});
