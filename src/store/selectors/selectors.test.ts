/*
 * Runs the selectors against states made by the real root reducer, so a renamed slice or a changed
 * action type fails here too. Each test takes the start state and folds actions over it, with no
 * store and no running flows. Answers are therefore given as success actions holding the raw body,
 * which the slice serializes inside the reducer.
 */
import { List } from 'immutable';

import { serializeUser } from '../../api/serializers/user';
import { connectionUpdated, setTokenToStore, userUpdated } from '../actions/authentication';
import { setSatisfactionModalVisibility } from '../actions/satisfaction';
import { simpleFetchSuccess } from '../request/actions';
import { rootReducer, type RootState } from '../rootReducer';
import {
  getCategories,
  getCities,
  getSatisfactionMessage,
  getSatisfactionModalIsVisible,
  getTokenSelector,
  getUserProjectSelector,
  getUserSelector,
} from './index';

const start = (): RootState => rootReducer(undefined, { type: '@@init' });
const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => rootReducer(current, action), state);

describe('selectors', () => {
  it('give an empty list of cities before the cities have loaded, then the loaded ones', () => {
    const empty = start();
    expect(getCities(empty)).toEqual(List());
    // The tree has no `categories` slice, so this covers the fallback to the shared empty list.
    expect(getCategories(empty)).toEqual(List());

    const loaded = reduce(empty, simpleFetchSuccess('CITIES', { cities: [{ id: 1, name: 'Rabat', districts: [] }] }));
    expect(getCities(loaded).map((city) => city.get('name')).toArray()).toEqual(['Rabat']);
  });

  it('give the same result while their slice is unchanged, a new one once it changes', () => {
    const state = reduce(start(), simpleFetchSuccess('CITIES', { cities: [{ id: 1, name: 'Rabat' }] }));
    const cities = getCities(state);
    // The token action makes a new root state but leaves the `cities` record as it was, so the
    // selector gives back the very same list.
    expect(getCities(reduce(state, setTokenToStore('t')))).toBe(cities);
    expect(getCities(reduce(state, simpleFetchSuccess('CITIES', { cities: [] })))).not.toBe(cities);
  });

  it('read the token and the user of the sign-in state', () => {
    const state = reduce(start(), setTokenToStore('t'), userUpdated({ id: 5, fullName: 'Ali Amine' }));
    expect(getTokenSelector(state)).toBe('t');
    expect(getUserSelector(state)?.get('fullName')).toBe('Ali Amine');
    expect(getUserSelector(reduce(state, connectionUpdated(false, null), userUpdated(null)))).toBeNull();
  });

  // Index 0 gives undefined although `first` is there, because the selector rules that index out.
  // Index 5 lies past the two entries, so the array read itself gives undefined.
  it.each([
    [0, undefined],
    [1, 'second'],
    [5, undefined],
  ])("give the user's project at index %d only for an index other than 0", (index, expected) => {
    const user = serializeUser({ id: 5, projects: ['first', 'second'] });
    const state = reduce(start(), userUpdated(user));
    expect(getUserProjectSelector(index)(state)).toBe(expected);
  });

  it('read the satisfaction prompt', () => {
    const state = reduce(start(), setSatisfactionModalVisibility({ isVisible: true, message: 'Satisfait ?' }));
    expect(getSatisfactionModalIsVisible(state)).toBe(true);
    expect(getSatisfactionMessage(state)).toBe('Satisfait ?');
  });
});
