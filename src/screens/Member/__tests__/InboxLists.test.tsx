// The notifications and received ratings lists on the app's store, in the member area, against a
// loopback back end: what a tap opens and marks read, paging, the arrows by language, failures.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NotificationsManager } from '../../../api/notifications/NotificationsManager';
import { withLoopbackApi, type LoopbackReply } from '../../../api/testing/loopbackServer';
import Icon from '../../../components/Icon/Icon';
import { NOTIFICATIONS_COUNT_ACTION_KEY, NOTIFICATION_READ_ACTION_KEY } from '../../../constants/actionKeys';
import { languages } from '../../../constants/languages';
import { translate } from '../../../i18n';
import { notificationReceived } from '../../../store/actions/notifications';
import { createRecordingStore, until, type TestStore } from '../../../store/flows/testing/appStore';
import { simpleFetchSuccess } from '../../../store/request/actions';
import { createSimpleActionType } from '../../../store/request/keys';
import { renderMemberScreen } from '../__fixtures__/memberScreen';
import { MessagesScreen, NotificationsScreen } from '../inboxScreens';

// Draws the notifications and ratings screens on a recording store and lets a loopback server
// answer their requests. A test sets `pages` or `ratingsReply` before it opens a screen, because
// the handler reads these variables when a request arrives. It then taps rows or calls the list's
// end handler, and checks three places: the drawn rows, the store's state and actions, and the
// requests logged in `received`. The log and the notification pages are set anew before each test,
// but `ratingsReply` is not, so a ratings test has to set its own.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The push service is a stub here, so no push arrives by itself; the test that needs one builds a
// manager and calls it directly.
jest.mock('../../../api/notifications/push', () => ({ startPushService: jest.fn() }));

// One row per tapped case: the data it carries, and the route with params it opens (null: none).
const TAPS: [string, object, string | null][] = [
  ['job', { type: 'job', jobId: 3 }, 'JobdetailScreen {"jobId":3}'],
  ['applyJob', { type: 'applyJob', jobId: 4 }, 'MyJobDetailScreen {"jobId":4}'],
  ['applyAccepted', { type: 'applyAccepted', jobId: 5 }, 'JobdetailScreen {"jobId":5}'],
  ['project', { type: 'project', projectId: 6 }, 'ProjectDetailScreen {"projectId":6}'],
  ['offer', { type: 'offer', offerId: 7 }, 'ProjectStateScreen {"offerId":7}'],
  ['offerAccepted', { type: 'offerAccepted', projectId: 8 }, 'ProjectDetailScreen {"projectId":8}'],
  ['rating', { type: 'rating', projectId: 9 }, 'EvaluationScreen {"projectId":9}'],
  ['relationship', { type: 'relationship', relationshipId: 10 }, 'LinkingRatingScreen {"linkingId":10}'],
  ['worker', { type: 'worker' }, null],
  ['relationshipRating', { type: 'relationshipRating', relationshipId: 11 }, null],
  ['offer without its id', { type: 'offer' }, null],
];

/**
 * `additionalData` is passed on as given, so a case can leave out an id on purpose. Rows are
 * unread unless the third argument says otherwise.
 */
const notification = (id: number, additionalData: object, read = false) => ({
  id,
  message: `Notification ${id}`,
  read,
  additionalData,
});

/**
 * A `nextPage` of -1 ends the paging: the list asks for nothing after such a page.
 */
const onePage = (notifications: object[]) => ({
  '1': { status: 200, body: { notifications, pagination: { nextPage: -1 } } } as LoopbackReply,
});

/**
 * Keyed by the page number as text, since the handler looks it up with the raw query parameter.
 */
let pages: { [page: string]: LoopbackReply } = {};
let ratingsReply: LoopbackReply = { status: 200, body: { ratings: [] } };
/**
 * Each request is logged before it is answered, with the `/api/` prefix and the query removed from
 * its path; `page` stays null when the request names none.
 */
const received: { method: string; path: string; page: string | null }[] = [];

withLoopbackApi(({ method, url }) => {
  const { pathname, searchParams } = new URL(url, 'http://loopback');
  const path = pathname.replace('/api/', '');
  received.push({ method, path, page: searchParams.get('page') });
  // The first request carries no page parameter, so a missing one is answered with page '1'.
  if (path === 'user/my-notification') return pages[searchParams.get('page') ?? '1'];
  if (path.startsWith('notification/read/')) return { status: 200, body: { success: true } };
  if (path === 'notification/count') return { status: 200, body: { count: 5 } };
  if (path === 'projects/ratings') return ratingsReply;
  return { status: 404, body: { error: 'not found' } };
});

beforeEach(() => {
  // The array is a constant shared with the handler, so it is emptied in place.
  received.length = 0;
  // Ids follow the order of `TAPS`, starting at 1, and the slice keeps the first nine. Row 9 is
  // therefore the 'worker' row, which opens no screen and can be tapped again while the list stays
  // in view.
  pages = onePage(TAPS.map(([, data], index) => notification(index + 1, data)).slice(0, 9));
});

/**
 * Built from the same action key as the read request, so a test can wait for the answer to be
 * handled and not just for the request to leave.
 */
const READ_SUCCESS = createSimpleActionType(NOTIFICATION_READ_ACTION_KEY, 'SUCCESS_RESPONSE');

const reads = () => received.filter((request) => request.path.startsWith('notification/read/'));

/**
 * Returns once row 1 is drawn, so `pages` must hold a notification with id 1 before this is
 * called.
 */
async function openNotifications(store: TestStore, lang = languages.fr) {
  await renderMemberScreen(store, { screens: { NotificationsScreen }, initialRoute: 'NotificationsScreen', lang });
  await screen.findByTestId('notification-row-1');
}

describe('NotificationList', () => {
  // The id is the position in `TAPS` plus one: 'offer' stands at index 4 and gets id 5.
  it.each(TAPS.map(([name, , opened], index) => [name, index + 1, opened] as const))(
    'a tap on a "%s" row opens its screen and marks it read',
    async (_name, id, opened) => {
      // Ids are given before the slice, so the row keeps its own: for id 5, `slice(4, 5)` leaves
      // just the notification with id 5. With a single row, the test does not depend on how many
      // rows the list draws at first.
      pages = onePage(TAPS.map(([, data], index) => notification(index + 1, data)).slice(id - 1, id));
      const { store, actions } = createRecordingStore();
      await renderMemberScreen(store, { screens: { NotificationsScreen }, initialRoute: 'NotificationsScreen' });
      await screen.findByTestId(`notification-row-${id}`);
      fireEvent.press(screen.getByTestId(`notification-row-${id}`));

      if (opened) {
        // The text holds the route and its params, so a wrong param name fails as well as a wrong
        // route.
        expect(await screen.findByTestId('opened-route')).toHaveTextContent(opened);
      } else {
        expect(screen.queryByTestId('opened-route')).toBeNull();
        // With no screen to wait for, the row's own `read` flag in the store shows that the tap
        // was handled.
        await until(store, (state) => state.notifications.list?.find((row) => row.id === id)?.read === true);
      }
      // Waits for the success action of this very row, matched by its `suppData`, so that the
      // comparison below sees the finished exchange.
      await until(store, () => actions.some((action) => action.type === READ_SUCCESS && action.suppData === id));
      // Comparing the whole array also proves that one tap sends one request and no more.
      expect(reads()).toEqual([{ method: 'POST', path: `notification/read/${id}`, page: null }]);
    },
  );

  it('draws an arrow on every row that can open a screen, pointing to the reading side', async () => {
    // Rows of a type that opens a screen (even without its id) have an arrow; the other two none.
    const ARROWS: [object, number][] = [
      [{ type: 'job', jobId: 3 }, 1],
      [{ type: 'offer' }, 1],
      [{ type: 'worker' }, 0],
      [{ type: 'relationshipRating', relationshipId: 2 }, 0],
    ];
    const arrowsOf = (id: number) =>
      within(screen.getByTestId(`notification-row-${id}`)).queryAllByTestId('notification-arrow', {
        // A glyph is hidden from screen readers: the row is read by its text.
        includeHiddenElements: true,
      });
    // Each language gets its own store and its own drawn screen, so nothing carries over from the
    // French pass to the Arabic one.
    for (const [lang, glyph] of [
      [languages.fr, 'keyboard-arrow-right'],
      [languages.ar, 'keyboard-arrow-left'],
    ] as const) {
      pages = onePage(ARROWS.map(([data], index) => notification(index + 1, data)));
      const { store } = createRecordingStore();
      await openNotifications(store, lang);
      expect(ARROWS.map((_row, index) => arrowsOf(index + 1).length)).toEqual(ARROWS.map(([, arrows]) => arrows));
      // The glyph's name is a prop and not a text, so the icons are found by component and
      // narrowed by test id, which leaves out the other icons on the page.
      const arrowGlyphs = screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.testID === 'notification-arrow');
      // Comparing sets demands that the arrows all share one glyph; a mix of both directions, or
      // no arrow at all, would fail.
      expect(new Set(arrowGlyphs.map((icon) => icon.props.name))).toEqual(new Set([glyph]));
      // The tree is taken down before the next pass draws a screen with the same row ids.
      await screen.unmountAsync();
    }
  });

  it('lowers the bell count once per successful read, never below zero, a read row included', async () => {
    const { store } = createRecordingStore();
    // Puts a count of 1 in the store, so the first read brings it to 0 and the second would bring
    // it to -1 if nothing stopped it there.
    store.dispatch(simpleFetchSuccess(NOTIFICATIONS_COUNT_ACTION_KEY, { count: 1 }));
    await openNotifications(store);
    const count = () => store.getState().notificationsCount.responseData?.get('count');
    fireEvent.press(screen.getByTestId('notification-row-9'));
    // Waits for the request and for the lowered count together, so the second tap starts from a
    // settled 0.
    await until(store, () => reads().length === 1 && count() === 0);
    // The row is already read by now, and a tap on it still sends a second request.
    fireEvent.press(screen.getByTestId('notification-row-9'));
    await until(store, () => reads().length === 2);
    // The second request is logged on arrival, before its answer is handled, so pending work gets
    // a turn before the count is checked.
    await act(async () => {});
    expect(count()).toBe(0);
  });

  it('sends no read for a push that came without an id, and keeps two such pushes apart', async () => {
    const { store } = createRecordingStore();
    await openNotifications(store);
    const push = { body: 'Sans id', additionalData: { type: 'worker' } };
    // What the push service hands the manager when a push arrives in the foreground.
    const manager = new NotificationsManager(jest.fn(), { navigate: jest.fn() }, (payload) => store.dispatch(notificationReceived(payload)), jest.fn(), jest.fn());
    await act(async () => {
      // The same object is delivered twice, so the two rows cannot be told apart by their content
      // and need ids of their own.
      manager.onReceived(push);
      manager.onReceived(push);
    });
    // New pushes are entered at the head of the list, so the first two rows are the ones just
    // received.
    const localIds = Array.from(store.getState().notifications.list ?? [], (row) => row.id).slice(0, 2);
    expect(new Set(localIds).size).toBe(2);
    // Both rows are found by their local ids and tapped, yet no read may go out, because the back
    // end has no notification to mark.
    localIds.forEach((id) => fireEvent.press(screen.getByTestId(`notification-row-${id}`)));
    await act(async () => {});
    expect(reads()).toEqual([]);
  });

  it('asks the next page near the end while there is one, and nothing after the last', async () => {
    pages = {
      '1': { status: 200, body: { notifications: [notification(1, { type: 'job', jobId: 1 })], pagination: { nextPage: 2 } } },
      '2': { status: 200, body: { notifications: [notification(2, { type: 'job', jobId: 2 })], pagination: { nextPage: -1 } } },
    };
    const { store } = createRecordingStore();
    await openNotifications(store);
    // Calls the list's end handler directly, since the test renderer has no layout or scrolling to
    // trigger it.
    const reachEnd = () => act(async () => screen.getByTestId('notification-list').props.onEndReached());
    await reachEnd();
    await screen.findByTestId('notification-row-2');
    // Page 2 came with `nextPage` -1, so this second call must not add a request.
    await reachEnd();
    await act(async () => {});
    // The whole sequence is compared: null for the opening request, then '2'. A repeated or a
    // third page would show up here.
    expect(received.filter((request) => request.path === 'user/my-notification').map((request) => request.page)).toEqual([
      null,
      '2',
    ]);
  });

  it('shows a failed page in its alert; confirming leaves a list that asks again', async () => {
    pages = { '1': { status: 422, body: { error: 'Serveur indisponible' } } };
    const { store } = createRecordingStore();
    await renderMemberScreen(store, { screens: { NotificationsScreen }, initialRoute: 'NotificationsScreen' });
    expect(await screen.findByText('Serveur indisponible')).toBeTruthy();
    // The failure belongs to the list's own alert, so the global error has to stay empty or the
    // user would be told twice.
    expect(store.getState().global.get?.('error') ?? null).toBeFalsy();
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    // Confirming clears the slice's error but brings no rows; the retry button is what asks again.
    await until(store, (state) => state.notifications.error === null);
    expect(screen.queryByTestId('notification-row-1')).toBeNull();

    // The good reply is put in place before the retry, because the handler reads `pages` when the
    // request arrives.
    pages = { '1': { status: 200, body: { notifications: [notification(1, { type: 'job', jobId: 1 })], pagination: { nextPage: -1 } } } };
    await act(async () => fireEvent.press(screen.getByTestId('list-retry')));
    expect(await screen.findByTestId('notification-row-1')).toBeTruthy();
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });
});

describe('MessageList', () => {
  it('shows each rating with its rater, the stars given and the message when there is one', async () => {
    // The first rating gives 4 stars while its rater's own `stars` is 3, so showing the wrong
    // field would fail. The second has no stars on its user and an empty message.
    ratingsReply = {
      status: 200,
      body: {
        ratings: [
          { id: 1, stars: 4, message: 'Travail soigné', user: { id: 7, fullName: 'Karim B.', stars: 3 } },
          { id: 2, stars: 2, message: '', user: { id: 8, fullName: 'Salma T.' } },
        ],
      },
    };
    const { store } = createRecordingStore();
    await renderMemberScreen(store, { screens: { MessagesScreen }, initialRoute: 'MessagesScreen' });
    const first = await screen.findByTestId('rating-row-1');
    expect(within(first).getByText('Karim B.')).toBeTruthy();
    expect(within(first).getByTestId('rating-given')).toHaveTextContent('4');
    expect(within(first).getByText('Travail soigné')).toBeTruthy();
    const second = screen.getByTestId('rating-row-2');
    expect(within(second).getByTestId('rating-given')).toHaveTextContent('2');
    expect(within(second).queryAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });
});

describe('MessageList without ratings', () => {
  it('says that none has come rather than showing a blank page', async () => {
    // Set again because the test above leaves its two ratings in this shared variable.
    ratingsReply = { status: 200, body: { ratings: [] } };
    const { store } = createRecordingStore();
    await renderMemberScreen(store, { screens: { MessagesScreen }, initialRoute: 'MessagesScreen' });
    expect(await screen.findByText(translate('empty_ratings'))).toBeTruthy();
  });
});
