// The app's own store: built at start-up with every slice, its flows running and its token reaching callApi.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiRoutes } from '../../../api/routes';
import { Settings } from '../../../constants/settings';
import { setTokenToStore } from '../../actions/authentication';
import { store } from '../../store';
import { simpleFetchRequest } from '../actions';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

let received: IncomingHttpHeaders[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ cities: [{ id: 1, name: 'Rabat', districts: [] }] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.replaceProperty(Settings, 'apiUrl', `http://127.0.0.1:${port}/api/`);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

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
  expect(received[0].authorization).toBe('Bearer null');
  expect(store.getState().cities.loading).toBe(false);
  expect(store.getState().cities.responseData).not.toBeNull();

  store.dispatch(setTokenToStore('token-from-device'));
  await request(true);
  expect(received[1].authorization).toBe('Bearer token-from-device');
});
