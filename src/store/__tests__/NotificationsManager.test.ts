// The manager on the app's store, with the browser push module delivering the pushes and the stand-in
// back end keeping the notifications.
import type { List } from 'immutable';

import { NotificationsManager } from '../../api/notifications/NotificationsManager';
import type { NotificationData } from '../../api/notifications/push';
import { deliverOpenedPush, deliverReceivedPush } from '../../api/notifications/push.web';
import type { NotificationItem } from '../../api/records';
import { ApiRoutes } from '../../api/routes';
import { NOTIFICATIONS_ACTION_KEY, NOTIFICATIONS_COUNT_ACTION_KEY } from '../../constants/actionKeys';
import {
  createPlayerId,
  notificationReceived,
  setSatisfactionModalVisibility,
  setTokenToStore,
  simpleFetchRequest,
  simpleListingRequest,
} from '../actions';
import { createRecordingStore, type TestStore, until } from '../flows/testing/appStore';
import { withStandInBackend } from '../flows/testing/standInBackend';

// Follows a push from its delivery to its effects on the store, the navigation and the back end.
// Before each test a customer is signed in, the list and the unread count are loaded, and a
// manager is started whose callbacks dispatch to that store. Tests then deliver a push as received
// or as opened and read the outcome through `list`, `count`, `readRequests` and the `navigate`
// mock. The web module replaces the native one here so that the manager listens to the same module
// the deliver functions belong to.
jest.mock('../../api/notifications/push', () => jest.requireActual('../../api/notifications/push.web'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const backend = withStandInBackend();
let store: TestStore;
let actions: ReturnType<typeof createRecordingStore>['actions'];
let navigation: { navigate: jest.Mock };

/**
 * A list that is not loaded yet reads as empty, so this helper cannot tell the two apart.
 */
const list = () =>
  (store.getState().notifications.get('list') as List<NotificationItem> | null)?.toArray() ?? [];
/**
 * Needs a loaded count: with `responseData` still null this would throw, which is why the set-up
 * waits for it.
 */
const count = () =>
  (store.getState().notificationsCount.get('responseData') as { get(f: 'count'): number }).get('count');
/**
 * Looks at dispatched actions and not at the network, so a request shows up here as soon as it is
 * made.
 */
const readRequests = () =>
  actions.filter((action) => action.type === '@@simple_fetch/NOTIFICATION_READ_REQUEST');

/** A push as the stand-in sends it: a tracked one is first kept as a notification of the signed-in user. */
async function pushOf(additionalData: NotificationData, body = 'Nouvelle notification') {
  const sent = { kind: 'received', body, additionalData };
  const { notificationId } = await backend.admin<{ notificationId: number | null }>('push', sent);
  // An untracked push comes back with a null id and keeps its data as it was; a tracked one gets
  // the id added, as in `{ type: 'worker', notificationId: 12 }`.
  const data = notificationId === null ? additionalData : { ...additionalData, notificationId };
  return { push: { body, additionalData: data }, notificationId };
}

beforeEach(async () => {
  ({ store, actions } = createRecordingStore());
  const customer = { phone: '0600000002', password: 'password' };
  // The token goes in first because the two requests below are marked secure.
  store.dispatch(setTokenToStore(await backend.tokenOf(customer)));
  store.dispatch(simpleListingRequest(NOTIFICATIONS_ACTION_KEY, { url: ApiRoutes.notifications, secure: true }));
  const countMeta = { url: ApiRoutes.notificationsCount, secure: true };
  store.dispatch(simpleFetchRequest(NOTIFICATIONS_COUNT_ACTION_KEY, countMeta));
  // Both loads must be over before a push is delivered; otherwise the server's answer could arrive
  // after it and blur the count of one more unread.
  await until(store, (state) => state.notifications.get('list') !== null);
  await until(store, (state) => state.notificationsCount.get('responseData') !== null);

  navigation = { navigate: jest.fn() };
  // The manager is not kept in a variable: from here on, the tests reach it only through the push
  // module.
  new NotificationsManager(
    (playerId) => store.dispatch(createPlayerId(playerId)),
    navigation,
    (payload) => store.dispatch(notificationReceived(payload)),
    (key, meta, suppData) => store.dispatch(simpleFetchRequest(key, meta, suppData)),
    (payload) => store.dispatch(setSatisfactionModalVisibility(payload)),
  ).createNotifications();
});

describe('pushes of the tracked types', () => {
  // Stands in the route column for types that open nothing, and doubles as readable text in the
  // test title.
  const NO_SCREEN = 'no screen';
  // The params show which id each screen gets: an offer also carries a project id but passes its
  // offer id alone, and a relationship id is renamed to `linkingId`.
  it.each<{ data: NotificationData; route: string; params?: object }>([
    { data: { type: 'applyJob', jobId: 3 }, route: 'MyJobDetailScreen', params: { jobId: 3 } },
    { data: { type: 'applyAccepted', jobId: 3 }, route: 'JobdetailScreen', params: { jobId: 3 } },
    {
      data: { type: 'offer', offerId: 5, projectId: 4 },
      route: 'ProjectStateScreen',
      params: { offerId: 5 },
    },
    { data: { type: 'offerAccepted', projectId: 4 }, route: 'ProjectDetailScreen', params: { projectId: 4 } },
    { data: { type: 'worker' }, route: NO_SCREEN },
    { data: { type: 'rating', projectId: 4 }, route: 'EvaluationScreen', params: { projectId: 4 } },
    {
      data: { type: 'relationship', relationshipId: 6 },
      route: 'LinkingRatingScreen',
      params: { linkingId: 6 },
    },
    { data: { type: 'relationshipRating', relationshipId: 6 }, route: NO_SCREEN },
  ])('"$data.type": first in the list and one more unread; opened, read and opens $route', async ({
    data,
    route,
    params,
  }) => {
    // Taken before the push is created, so the later comparisons are against an untouched count.
    const before = count();
    const { push, notificationId } = await pushOf(data);

    deliverReceivedPush(push);

    // The id has moved from the push data to the row itself: `additionalData` is compared with the
    // original `data`, which has no `notificationId`. No wait is needed, as the entry is made
    // during delivery.
    expect(list()[0]).toEqual({ id: notificationId, message: push.body, additionalData: data });
    expect(count()).toBe(before + 1);

    deliverOpenedPush(push);
    // The row turns read only after the request has run its course, so this is awaited, unlike the
    // entry above.
    await until(store, () => list()[0].read === true);

    // One received and one read cancel out, for example 3, then 4, then 3.
    expect(count()).toBe(before);
    // The array form also fixes the number of requests at one, while each `meta` may hold further
    // fields.
    expect(readRequests().map((action) => action.meta)).toMatchObject([
      { url: `notification/read/${notificationId}`, method: 'post', secure: true, callGlobalError: false },
    ]);
    if (route === NO_SCREEN) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });

  it('enters pushes without a notification id under distinct ids below zero, and never reads them', () => {
    deliverReceivedPush({ body: 'Sans id', additionalData: { type: 'worker' } });
    deliverReceivedPush({ body: 'Sans id', additionalData: { type: 'worker' } });
    deliverOpenedPush({ body: 'Sans id', additionalData: { type: 'worker' } });

    // The newest push stands first, so the list gives the second one before the first.
    const [second, first] = list();
    expect(first).toMatchObject({ message: 'Sans id' });
    expect(first.id).toBeLessThan(0);
    expect(second.id).toBeLessThan(0);
    expect(second.id).not.toBe(first.id);
    expect(readRequests()).toEqual([]);
  });
});

describe('pushes of the other types', () => {
  // These types leave no trace in the store when received: neither a row nor an unread more.
  it.each<NotificationData>([
    { type: 'job', jobId: 3 },
    { type: 'project', projectId: 4 },
    { type: 'satisfaction', body: 'Êtes-vous satisfait ?' },
  ])('%o received in the foreground is only shown', (data) => {
    const before = { list: list(), count: count() };
    deliverReceivedPush({ body: 'Texte', additionalData: data });
    expect({ list: list(), count: count() }).toEqual(before);
  });

  it('opens the job of a "job" push without a read receipt', () => {
    // The push does carry a notification id, so the missing receipt is due to its type and not to
    // a lack of id.
    const additionalData = { type: 'job', jobId: 3, notificationId: 77 };
    deliverOpenedPush({ body: 'Nouvelle offre', additionalData });
    expect(navigation.navigate).toHaveBeenCalledWith('JobdetailScreen', { jobId: 3 }, { pop: true });
    expect(readRequests()).toEqual([]);
  });

  it('shows the satisfaction prompt with the question of an opened "satisfaction" push', () => {
    // The question is taken from the data's `body`; the push's own `body` differs, so a mix-up
    // would be noticed.
    const additionalData = { type: 'satisfaction', body: 'Êtes-vous satisfait ?' };
    deliverOpenedPush({ body: 'Qirdo', additionalData });
    const satisfaction = store.getState().satisfaction;
    expect(satisfaction.get('modalIsVisible')).toBe(true);
    expect(satisfaction.get('message')).toBe('Êtes-vous satisfait ?');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores a push without data', () => {
    const before = store.getState();
    deliverReceivedPush({ body: 'Rien' });
    deliverOpenedPush({ body: 'Rien' });
    // Compares identity, not content: the state object stays the same one, so no slice was
    // replaced.
    expect(store.getState()).toBe(before);
  });
});
