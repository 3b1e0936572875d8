// What views and forms take from the utilities module: the request framework's creators, key helpers
// and fetch slice factory, next to the utilities and constant tables.
import {
  STORAGE_LANG,
  createAuthAction,
  createSimpleAction,
  createSimpleFetchStore,
  createSimpleListingActionType,
  getKeyFromSimpleActionType,
  getKeyFromSimpleListingActionType,
  getStringBetween,
  simpleFetchFailed,
  simpleFetchLoadingEnd,
  simpleFetchLoadingStart,
  simpleFetchRequest,
  simpleFetchReset,
  simpleFetchSuccess,
  simpleListingInfinitLoadingStart,
  simpleListingRequest,
  simpleListingReset,
} from '..';

describe('the request framework offered with the utilities', () => {
  it('builds a fetch slice that its creators drive', () => {
    // The slice is made with the key 'sign_in' and driven by actions for 'SIGN_IN', so the case of
    // the key must not matter. The function passed in picks what is stored from the body.
    const { state, reducer } = createSimpleFetchStore('sign_in', (body: { token: string }) => body.token);
    const afterSuccess = [
      simpleFetchLoadingStart('SIGN_IN'),
      simpleFetchSuccess('SIGN_IN', { token: 't' }),
    ].reduce(reducer, state);
    // Success stores the data but leaves `loading` on; the loading-end action below is what clears
    // it.
    expect(afterSuccess.loading).toBe(true);
    expect(afterSuccess.responseData).toBe('t');

    const afterFailure = [simpleFetchFailed('SIGN_IN', 'refusé'), simpleFetchLoadingEnd('SIGN_IN')].reduce(
      reducer,
      afterSuccess,
    );
    // A failure sets the error and keeps the data of the earlier success.
    expect(afterFailure).toMatchObject({ loading: false, responseData: 't', error: 'refusé' });
    // `toBe` asks for the initial state object itself, not an equal copy.
    expect(reducer(afterFailure, simpleFetchReset('SIGN_IN'))).toBe(state);
  });

  it('reads the key back from the types that the creators build', () => {
    // The lower-case key comes out in upper case in the type, and the third argument travels as
    // `suppData`.
    const request = simpleFetchRequest('job_request', { url: 'jobs/1' }, 4);
    expect(request).toEqual({
      type: createSimpleAction('JOB_REQUEST', 'REQUEST'),
      meta: { url: 'jobs/1' },
      suppData: 4,
    });
    expect(getKeyFromSimpleActionType(request.type, 'REQUEST')).toBe('JOB_REQUEST');

    const listing = simpleListingRequest('jobs', { url: 'jobs' }, true);
    // For a listing the third argument becomes `loadMore` in the payload.
    expect(listing.payload).toEqual({ loadMore: true });
    expect(getKeyFromSimpleListingActionType(listing.type, 'REQUEST')).toBe('JOBS');
    expect(simpleListingInfinitLoadingStart('jobs').type).toBe(
      createSimpleListingActionType('JOBS', 'INFINIT_LOADING_START'),
    );
    expect(simpleListingReset('jobs').type).toBe('@@simple_listing/JOBS_RESET');
    // A type that already carries the authentication prefix comes back unchanged.
    expect(createAuthAction('@@authentication/SIGN_OUT')).toBe('@@authentication/SIGN_OUT');
  });

  it('sits next to the utilities and the constant tables', () => {
    // Cutting off the prefix and the suffix leaves the key between them.
    expect(getStringBetween('@@simple_fetch/CITIES_REQUEST', '@@simple_fetch/', '_REQUEST')).toBe('CITIES');
    expect(STORAGE_LANG).toBe('@qirdo_lang');
  });
});
