// What the app takes from the API module: the HTTP access with its routes, the serializers, and the
// push start with the notifications manager.
import {
  ApiRoutes,
  NotificationsManager,
  callApi,
  initOneSgignalNotification,
  serializeCitiesResponse,
  startPushService,
  withId,
} from '..';
import { Settings } from '../../constants/settings';
import { withLoopbackApi } from '../testing/loopbackServer';

// The manager imports startPushService from this same module, so the one mock function replaces
// both its call and the index export that the test inspects.
jest.mock('../notifications/push', () => ({ startPushService: jest.fn() }));
// Loading the HTTP libraries calls NetInfo.configure, and callApi then awaits NetInfo.fetch; an
// error in either would make the request reject as offline.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const paths: string[] = [];
withLoopbackApi(({ url }) => {
  paths.push(url);
  const cities = [{ id: 7, name: 'Fès', districts: [{ id: 70, name: 'Médina' }] }];
  return { status: 200, body: { cities } };
});

it('fetches a route and serializes its answer into records', async () => {
  const answer = serializeCitiesResponse(await callApi({ url: ApiRoutes.cities }));
  // Comparing the whole array also proves that a single request went out.
  expect(paths).toEqual(['/api/cities']);
  expect(answer.get('cities').first()?.get('name')).toBe('Fès');
  expect(withId(ApiRoutes.job, 7)).toBe('jobs/7');
});

it('starts the push service with the app identifier and routes an opened push', () => {
  const onReceived = jest.fn();
  const onOpened = jest.fn();
  const onIds = jest.fn();
  initOneSgignalNotification(onReceived, onOpened, onIds);
  expect(startPushService).toHaveBeenCalledWith(Settings.oneSignalAppId, { onReceived, onOpened, onIds });

  const navigation = { navigate: jest.fn() };
  // The router is static, so no manager is built: the type selects the route, and jobId 3 is
  // copied into its params.
  NotificationsManager.onNotificationOpened(navigation, { type: 'job', jobId: 3 });
  expect(navigation.navigate).toHaveBeenCalledWith('JobdetailScreen', { jobId: 3 }, { pop: true });
});
