// The app's own store: built at start-up with every slice, its flows running and its token reaching callApi.
import type { IncomingHttpHeaders } from 'node:http';

import { ApiRoutes } from '../../../api/routes';
import { withLoopbackApi } from '../../../api/testing/loopbackServer';
import { setTokenToStore } from '../../actions/authentication';
import { store } from '../../store';
import { simpleFetchRequest } from '../actions';

// Jest lifts this call above the imports, so the factory loads the package's ready-made mock with
// `requireActual` instead of naming an imported binding.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

let received: IncomingHttpHeaders[] = [];

withLoopbackApi(({ headers }) => {
  received.push(headers);
  return { status: 200, body: { cities: [{ id: 1, name: 'Rabat', districts: [] }] } };
});

/**
 * Settles through the request's own callbacks, so a failed request rejects and ends the test with
 * its error text instead of a timeout.
 */
function request(secure: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    store.dispatch(
      simpleFetchRequest('CITIES', {
        url: ApiRoutes.cities,
        secure,
        successCallback: () => resolve(),
        failedCallback: reject,
      }),
    );
  });
}

it('runs a request through its flow into its slice, sending the token that the store holds', async () => {
  received = [];
  await request(true);
  // No token has been set yet, and the header carries the missing one as the text `null`.
  expect(received[0].authorization).toBe('Bearer null');
  expect(store.getState().cities.loading).toBe(false);
  expect(store.getState().cities.responseData).not.toBeNull();

  // The same store is used again: the second header shows that the token is read for each request,
  // not once at start-up.
  store.dispatch(setTokenToStore('token-from-device'));
  await request(true);
  expect(received[1].authorization).toBe('Bearer token-from-device');
});
