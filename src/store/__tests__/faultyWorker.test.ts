// The app's own store keeps serving requests after a worker threw on a malformed action.
import { ApiRoutes } from '../../api/routes';
import { PRE_SIGN_UP_ENDING } from '../actions/onBoarding';
import { withStandInBackend } from '../flows/testing/standInBackend';
import { simpleFetchRequest, simpleFetchReset } from '../request/actions';
import { store } from '../store';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

withStandInBackend();

/**
 * Turns the callbacks of a request into a promise: success resolves it and failure rejects it, so
 * a failed load fails the awaiting test.
 */
function loadCities(): Promise<void> {
  return new Promise((resolve, reject) => {
    const meta = { url: ApiRoutes.cities, successCallback: () => resolve(), failedCallback: reject };
    store.dispatch(simpleFetchRequest('CITIES', meta));
  });
}

let consoleError: jest.SpyInstance;
// The cases share the app's single store, so the cities are reset each time; otherwise the second
// case could pass on data loaded by the first.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch(simpleFetchReset('CITIES'));
});
afterEach(() => consoleError.mockRestore());

it.each([
  ['without a payload', { type: PRE_SIGN_UP_ENDING }],
  ['without form data', { type: PRE_SIGN_UP_ENDING, payload: {} }],
])('logs the throw of a sign-up ending %s and still loads the cities', async (_label, badAction) => {
  // The dispatch itself must not throw. The error is expected in the log as soon as it returns,
  // with no wait in between.
  store.dispatch(badAction);
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(PRE_SIGN_UP_ENDING), expect.any(Error));

  await loadCities();
  expect(store.getState().cities.responseData?.get('cities').size).toBeGreaterThan(0);
  expect(store.getState().cities.loading).toBe(false);
});
