/*
 * Checks how opened-push data is turned into a navigation call, by calling the static
 * onNotificationOpened directly with a fake navigation, without a store or back end. One table
 * lists data that must open a screen, another lists data that must be ignored. The last case
 * covers the satisfaction prompt, which depends on a callback held by the class and so on which
 * manager was built last.
 */
import { NotificationsManager } from './NotificationsManager';
import type { NotificationData } from './push';

// Loading the manager must not start OneSignal: the browser push module stands in for it.
jest.mock('./push', () => jest.requireActual('./push.web'));

/**
 * A new fake for each case keeps the call count of one case out of the next.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('the screen an opened notification names', () => {
  it.each<[NotificationData, string, object]>([
    [{ type: 'job', jobId: 3 }, 'JobdetailScreen', { jobId: 3 }],
    [{ type: 'applyJob', jobId: 3 }, 'MyJobDetailScreen', { jobId: 3 }],
    [{ type: 'applyAccepted', jobId: 3 }, 'JobdetailScreen', { jobId: 3 }],
    [{ type: 'project', projectId: 4 }, 'ProjectDetailScreen', { projectId: 4 }],
    [{ type: 'offer', offerId: 5, projectId: 4 }, 'ProjectStateScreen', { offerId: 5 }],
    [{ type: 'offerAccepted', projectId: 4 }, 'ProjectDetailScreen', { projectId: 4 }],
    [{ type: 'rating', projectId: 4 }, 'EvaluationScreen', { projectId: 4 }],
    [{ type: 'relationship', relationshipId: 6 }, 'LinkingRatingScreen', { linkingId: 6 }],
  ])('%o opens %s, going back to it when it is already open', (data, route, params) => {
    const nav = navigation();
    NotificationsManager.onNotificationOpened(nav, data);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });

  // Two checks stop these: the id field that the screen needs is absent or 0, or the type has no
  // screen at all. "constructor" guards the lookup, since a plain object would find an inherited
  // member under that name where the Map finds nothing.
  it.each<[string, NotificationData | null | undefined]>([
    ['a rating without its project', { type: 'rating' }],
    ['a job with the id 0', { type: 'job', jobId: 0 }],
    ['an offer carrying only its project', { type: 'offer', projectId: 4 }],
    ['a worker', { type: 'worker', jobId: 3, projectId: 4 }],
    ['a rated relationship', { type: 'relationshipRating', relationshipId: 6 }],
    ['an unknown type', { type: 'constructor', jobId: 3 }],
    ['no type', { jobId: 3 }],
    ['no data', undefined],
  ])('%s opens nothing', (_case, data) => {
    const nav = navigation();
    NotificationsManager.onNotificationOpened(nav, data);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('shows the satisfaction prompt of the latest manager with the question, and navigates nowhere', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const nav = navigation();
    // Building a manager is enough here: its constructor overwrites the static callback, so the
    // second one replaces the first.
    new NotificationsManager(jest.fn(), nav, jest.fn(), jest.fn(), first);
    new NotificationsManager(jest.fn(), nav, jest.fn(), jest.fn(), latest);

    NotificationsManager.onNotificationOpened(nav, { type: 'satisfaction', body: 'Satisfait ?' });

    expect(latest).toHaveBeenCalledWith({ isVisible: true, message: 'Satisfait ?' });
    expect(first).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
