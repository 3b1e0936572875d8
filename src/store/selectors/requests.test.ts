/*
 * Checks the key-to-slice table against the real root reducer. Each exported key is run through
 * the loading actions, and the slices that change are compared with the table's entry. A last case
 * reads one slice through the selector.
 */
import * as keys from '../../constants/actionKeys';
import { simpleFetchLoadingStart, simpleListingLoadingStart } from '../request/actions';
import { rootReducer, type RootState } from '../rootReducer';
import { REQUEST_SLICES, requestSlice, type SlicedRequestKey } from './requests';

const start = (): RootState => rootReducer(undefined, { type: '@@init' });

/** The slices that a first load of the key marks as loading, whichever family the key belongs to. */
function slicesLoadingFor(key: string): string[] {
  const before = start();
  const after = [simpleFetchLoadingStart(key), simpleListingLoadingStart(key)].reduce(rootReducer, before);
  // Compares by reference, so a reducer must return its previous slice object for an action it
  // ignores, or that slice would count as loading.
  return (Object.keys(after) as (keyof RootState)[]).filter((name) => after[name] !== before[name]);
}

describe('the slice of each request key', () => {
  it.each(Object.values(keys))('%s is read from the slice that its requests fill', (key) => {
    const table = REQUEST_SLICES as Record<string, keyof RootState | undefined>;
    const named = table[key];
    // A key absent from the table must change no slice; a listed key must change exactly one.
    expect(slicesLoadingFor(key)).toEqual(named ? [named] : []);
  });

  it('reads the slice that the key names, as the store holds it', () => {
    const state = rootReducer(start(), simpleListingLoadingStart(keys.FREELANCERS_ACTION_KEY));
    const key: SlicedRequestKey = keys.FREELANCERS_ACTION_KEY;
    expect(requestSlice(state, key)).toBe(state.freelancers);
    expect(requestSlice(state, key).loading).toBe(true);
  });
});
