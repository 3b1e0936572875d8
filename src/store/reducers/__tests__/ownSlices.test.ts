/*
 * Replays lists of actions through stateAfter and checks the slices that plain actions write
 * directly: the sign-in state, the global error, the satisfaction prompt and six filters. A call
 * without a second argument begins from a fresh store, and a call with one continues from that
 * state, which is how a test sets up what a later action must undo. The filter suite runs once for
 * each family, with apply and reset building the action types by hand from a prefix.
 */
import { serializeUser } from '../../../api/serializers/user';
import {
  EMPLOYEES_WITHOUT_DIP_ACTION_PREFIX,
  EMPLOYEES_WITH_DIP_ACTION_PREFIX,
  FREELANCERS_ACTION_PREFIX,
  WORKERS_ACTION_PREFIX,
} from '../../../constants/actionTypes';
import {
  checkConnection,
  checkConnectionEnd,
  connectionUpdated,
  setTokenToStore,
  userUpdated,
} from '../../actions/authentication';
import { globalError, resetGlobalError } from '../../actions/global';
import { setSatisfactionModalVisibility } from '../../actions/satisfaction';
import type { RootState } from '../../rootReducer';
import { stateAfter } from '../__fixtures__/loadedStore';
import { JOBS_FILTER_START, PROJECTS_FILTER_START, WORKERS_FILTER_START } from '../filters';

/**
 * Uses the raw field names of an answer. The trade sits under activity here and is expected under
 * speciality once the user is held, so id 7 and 'Plomberie' are looked up there.
 */
const rawUser = {
  id: 3,
  firstName: 'Youssef',
  role: 4,
  activity: { id: 7, name: 'Plomberie' },
  city: { id: 1, name: 'Casablanca' },
  district: { id: 10, name: 'Maarif' },
  cv: { id: 4, url: 'cv.pdf' },
};

describe('the sign-in state', () => {
  it('follows the connection check', () => {
    const checking = stateAfter([checkConnection()]);
    expect(checking.authentication.get('checkConnectionLoading')).toBe(true);
    // Continues from checking, where the flag is true. From a fresh store the expected false would
    // already be the start value and prove nothing.
    const checked = stateAfter([checkConnectionEnd()], checking);
    expect(checked.authentication.get('checkConnectionLoading')).toBe(false);
  });

  it('takes the connected flag and leaves the user to its own action', () => {
    // The raw user travels in the same call, but the handler of this action writes isConnected
    // alone, so user keeps its null until userUpdated is dispatched.
    const state = stateAfter([connectionUpdated(true, rawUser)]);
    expect(state.authentication.get('isConnected')).toBe(true);
    expect(state.authentication.get('user')).toBeNull();
  });

  it('takes the token, and null after a sign-out', () => {
    expect(stateAfter([setTokenToStore('abc')]).authentication.get('token')).toBe('abc');
    const signedOut = stateAfter([setTokenToStore('abc'), setTokenToStore(null)]).authentication;
    // A Map can tell an unset key from one set to null. After a sign-out the key must remain,
    // holding null.
    expect(signedOut.has('token')).toBe(true);
    expect(signedOut.get('token')).toBeNull();
  });

  it('serializes the user of an answer', () => {
    const user = stateAfter([userUpdated(rawUser)]).authentication.get('user');
    expect(user?.get('speciality')?.get('name')).toBe('Plomberie');
    expect(user?.get('city')?.get('name')).toBe('Casablanca');
    expect(user?.has('activity')).toBe(false);
  });

  it('keeps every field of a user that is given already serialized', () => {
    const record = serializeUser(rawUser);
    const user = stateAfter([userUpdated(record)]).authentication.get('user');
    // Compares identity, so a rebuilt copy with equal fields would fail too. The ids 7 and 10
    // below show that speciality and district come through the second pass.
    expect(user).toBe(record);
    expect(user?.get('speciality')?.get('id')).toBe(7);
    expect(user?.get('district')?.get('id')).toBe(10);
  });

  it.each([null, undefined, 'not a user'])('empties the user for %p', (value) => {
    // The valid user goes first so that the null is the work of the second action and not the
    // start value.
    const state = stateAfter([userUpdated(rawUser), userUpdated(value)]);
    expect(state.authentication.get('user')).toBeNull();
  });
});

describe('the global error', () => {
  it('shows the latest text until it is reset', () => {
    expect(stateAfter([globalError('Pas de connexion')]).global.error).toBe('Pas de connexion');
    expect(stateAfter([globalError('Pas de connexion'), globalError('Erreur')]).global.error).toBe('Erreur');
    expect(stateAfter([globalError('Pas de connexion'), resetGlobalError()]).global.error).toBeNull();
  });
});

describe('the satisfaction prompt', () => {
  it('shows with its question and hides without one', () => {
    const shown = stateAfter([setSatisfactionModalVisibility({ isVisible: true, message: 'Satisfait ?' })]);
    expect(shown.satisfaction.modalIsVisible).toBe(true);
    expect(shown.satisfaction.message).toBe('Satisfait ?');
    // The hiding action carries no message and starts from a state that holds one, so the old
    // question must be dropped along with the visibility.
    const hidden = stateAfter([setSatisfactionModalVisibility({ isVisible: false })], shown);
    expect(hidden.satisfaction.modalIsVisible).toBe(false);
    expect(hidden.satisfaction.message).toBeNull();
  });
});

/**
 * The paging marks sit beside the payload, not in it. The filter may merge the payload alone.
 */
const apply = (prefix: string, payload: object) => ({
  type: `@@${prefix}/APPLY_FILTER`,
  payload,
  loadMore: true,
  refresh: false,
});
const reset = (prefix: string) => ({ type: `@@${prefix}/RESET_FILTER` });

// The last four rows share one empty filter and are told apart by their prefix alone.
describe.each<[string, keyof RootState, object]>([
  ['jobs', 'jobsFilter', JOBS_FILTER_START],
  ['projects', 'projectsFilter', PROJECTS_FILTER_START],
  [WORKERS_ACTION_PREFIX, 'workersFilter', WORKERS_FILTER_START],
  [EMPLOYEES_WITH_DIP_ACTION_PREFIX, 'employeesWithDipFilter', WORKERS_FILTER_START],
  [EMPLOYEES_WITHOUT_DIP_ACTION_PREFIX, 'employeesWithoutDipFilter', WORKERS_FILTER_START],
  [FREELANCERS_ACTION_PREFIX, 'freelancersFilter', WORKERS_FILTER_START],
])('the %s filter', (prefix, slice, emptyFilter) => {
  const city = { id: 1, name: 'Casablanca' };

  it('starts empty', () => {
    expect(stateAfter([])[slice]).toEqual(emptyFilter);
  });

  it('merges what is applied into what it holds, without the paging marks', () => {
    const state = stateAfter([apply(prefix, { title: 'Plombier', city }), apply(prefix, { page: 2 })]);
    // The second apply brings only page, so title and city must survive from the first. A merged
    // loadMore or refresh would show up as an extra key and fail the comparison.
    expect(state[slice]).toEqual({ ...emptyFilter, title: 'Plombier', city, page: 2 });
  });

  it('clears a criterion applied as null', () => {
    // A null has to overwrite. If the merge skipped it, the city of the first apply would remain.
    const state = stateAfter([apply(prefix, { city }), apply(prefix, { city: null })]);
    expect(state[slice]).toEqual(emptyFilter);
  });

  it('adds a district and loses it again on reset', () => {
    const district = { key: 10, label: 'Maarif' };
    const applied = stateAfter([apply(prefix, { district })]);
    expect(applied[slice]).toMatchObject({ district });
    expect(stateAfter([reset(prefix)], applied)[slice]).toEqual(emptyFilter);
  });

  it('is a new object after every change and the same one when nothing changes', () => {
    const applied = stateAfter([apply(prefix, { city })]);
    // Applies the same city object again. The slice must then return the object it holds, so that
    // comparisons by reference see no change.
    const again = stateAfter([apply(prefix, { city })], applied);
    expect(again[slice]).toBe(applied[slice]);
    expect(stateAfter([apply(prefix, { page: 3 })], applied)[slice]).not.toBe(applied[slice]);
  });

  it('is the only filter that an apply of its family changes', () => {
    const before = stateAfter([]);
    const after = stateAfter([apply(prefix, { page: 2 })], before);
    // Finds changed slices by reference, which works because a slice that ignores an action
    // returns its held object. For the prefix 'jobs' the result must be exactly ['jobsFilter'].
    const changed = (Object.keys(after) as (keyof RootState)[]).filter((name) => after[name] !== before[name]);
    expect(changed).toEqual([slice]);
  });
});
