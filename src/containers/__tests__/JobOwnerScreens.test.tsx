// The job owner's screens on the app's real store, in a real navigator, against a loopback back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopbackApi, type LoopbackReply } from '../../api/testing/loopbackServer';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { createRecordingStore, until, type TestStore } from '../../store/flows/testing/appStore';
import { getLoggedScreenViews } from '../../utils/analytics';
import MyJobDetailContainer from '../MyJobDetailContainer';
import UpsertJobContainer from '../UpsertJobContainer';

// Under Jest, `jest.mock` calls are hoisted above the imports, so the containers already receive
// the library's own netinfo mock when they load. The factory goes through `jest.requireActual`
// because it runs before the imported names of this module exist.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const job = (id: number) => ({ id, title: `Offre ${id}`, salary: 4000, description: 'Chantier', images: [] });
const applicant = (id: number, isFavorite = false) => ({ id, firstName: `Prénom${id}`, lastName: 'Nom', isFavorite, phone: '0600' });

/**
 * The handler calls this variable on each detail request instead of capturing one reply, so a test
 * can change the answer while the server keeps running.
 */
let jobReply: (id: number) => LoopbackReply = (id) => ({ status: 200, body: { success: true, job: job(id) } });
const received: { method: string; path: string; body: string }[] = [];

// Routes are tried in order on the path without its `/api/` prefix. The patterns are anchored at
// both ends, so `jobs/postulations/4` does not match the detail pattern and falls through to the
// applications route.
withLoopbackApi(({ method, url, body }) => {
  // A request URL arrives as a path, which `URL` can parse only with a base. The host given here
  // plays no part in the routing.
  const { pathname } = new URL(url, 'http://loopback');
  const path = pathname.replace('/api/', '');
  // Recording comes before routing, so a request that ends in the final 404 is still counted by
  // `requestsTo`.
  received.push({ method, path, body: body.toString() });
  const detail = /^jobs\/(\d+)$/.exec(path);
  if (detail) return jobReply(Number(detail[1]));
  if (/^jobs\/postulations\/\d+$/.test(path)) {
    // Application ids and user ids differ on purpose in the data: n = 2 gives application 12 made
    // by user 2. Row 11 is the one that starts as already accepted.
    const applications = [1, 2, 3].map((n) => ({ id: 10 + n, user: applicant(n), alreadyAccepted: n === 1 }));
    return { status: 200, body: { success: true, applications } };
  }
  if (/^workers\/(addToFavorite|deleteFromFavorite)\/\d+$/.test(path)) return { status: 200, body: { success: true } };
  if (/^applications\/\d+$/.test(path)) return { status: 200, body: { success: true, message: 'Candidature acceptée' } };
  if (/^jobs\/delete\/\d+$/.test(path)) return { status: 200, body: { success: true, message: 'Offre supprimée' } };
  return { status: 404, body: { error: 'not found' } };
});

beforeEach(() => {
  // The array is emptied in place because the handler and `requestsTo` both hold this same
  // constant. Resetting `jobReply` as well undoes the failing answer that one test installs.
  received.length = 0;
  jobReply = (id) => ({ status: 200, body: { success: true, job: job(id) } });
});

const OWNER_SCREENS = { MyJobDetailScreen: MyJobDetailContainer, UpsertJobScreen: UpsertJobContainer };
const renderOwner = (store: TestStore, initialRoute: string, initialParams?: object) =>
  renderMemberScreen(store, { screens: OWNER_SCREENS, initialRoute, initialParams });

const requestsTo = (pattern: RegExp) => received.filter((request) => pattern.test(request.path));

describe('MyJobDetailScreen', () => {
  it('reloads for the offer a push brings it back with, and deletes that offer', async () => {
    const { store } = createRecordingStore();
    await renderOwner(store, 'MyJobDetailScreen', { jobId: 4 });
    await screen.findByTestId('my-job-detail-4');

    // The route is the one already showing, with another `jobId`. The screen has to follow the
    // changed parameter and must not keep the offer it first opened with.
    await act(async () => navigate('MyJobDetailScreen', { jobId: 9 }));
    await screen.findByTestId('my-job-detail-9');
    expect(screen.queryByText('Offre 4')).toBeNull();
    // The exact list shows one load of applications per offer, in order: 4 first, then 9. A
    // repeated load would fail here too.
    expect(requestsTo(/^jobs\/postulations\//).map((request) => request.path)).toEqual(['jobs/postulations/4', 'jobs/postulations/9']);

    fireEvent.press(screen.getByTestId('my-job-detail-delete'));
    // Nothing is sent until the user confirms.
    expect(screen.getByText(translate('sure_to_delete_job'))).toBeTruthy();
    expect(requestsTo(/^jobs\/delete\//)).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-alert-confirm'));
    expect(await screen.findByText('Offre supprimée')).toBeTruthy();
    // The id must be 9, the offer now on screen. A delete handler still bound to the first
    // parameter would send `jobs/delete/4`.
    expect(requestsTo(/^jobs\/delete\//).map((request) => request.path)).toEqual(['jobs/delete/9']);
  });

  it('turns the heart over after each follow and sends the opposite request on the next tap', async () => {
    const { store } = createRecordingStore();
    await renderOwner(store, 'MyJobDetailScreen', { jobId: 4 });
    await screen.findByTestId('application-follow-12');
    // Kept as a function so that each use queries the tree again and reads the props of the latest
    // render.
    const follow = () => screen.getByTestId('application-follow-12');

    fireEvent.press(follow());
    await waitFor(() => expect(follow().props.accessibilityState).toMatchObject({ checked: true }));

    fireEvent.press(follow());
    // The count covers both taps, so the wait ends once the second request has reached the server.
    // The heart is checked separately, since it turns over after the answer.
    await until(store, () => requestsTo(/^workers\//).length === 2);
    await waitFor(() => expect(follow().props.accessibilityState).toMatchObject({ checked: false }));
    // Row 12 is application 12, but the follow concerns its user, so both paths end in 2. The
    // second path differs because the first success changed the row's favourite flag.
    expect(requestsTo(/^workers\//).map((request) => request.path)).toEqual([
      'workers/addToFavorite/2',
      'workers/deleteFromFavorite/2',
    ]);
  });

  it('accepts the confirmed row after the confirmation closes, shown accepted at once, and nothing when cancelled', async () => {
    // Timers are faked before rendering so that the delay set after a confirmation is under the
    // test's control. The three exceptions stay real because promises and the loopback's network
    // traffic need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store } = createRecordingStore();
      await renderOwner(store, 'MyJobDetailScreen', { jobId: 4 });
      await screen.findByTestId('application-recruit-13');
      // The accepted row ignores presses.
      expect(screen.getByTestId('application-recruit-11').props.accessibilityState).toMatchObject({ disabled: true });

      fireEvent.press(screen.getByTestId('application-recruit-12'));
      fireEvent.press(screen.getByTestId('confirm-alert-cancel'));
      // One second is twice the 500 ms a confirmed acceptance waits below, so a request wrongly
      // scheduled by the cancelled question would have left by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(requestsTo(/^applications\//)).toEqual([]);

      fireEvent.press(screen.getByTestId('application-recruit-13'));
      fireEvent.press(screen.getByTestId('confirm-alert-confirm'));
      // The two advances pin the delay: nothing is sent at 499 ms, and the one further millisecond
      // reaches 500 and lets the request go.
      await act(async () => jest.advanceTimersByTime(499));
      expect(requestsTo(/^applications\//)).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      await until(store, (state) => state.applicationAccept.responseData !== null);
      expect(requestsTo(/^applications\//).map((request) => request.path)).toEqual(['applications/13']);
      // The accepted row turns to accepted at once, and ignores presses from then on.
      await waitFor(() =>
        expect(screen.getByTestId('application-recruit-13').props.accessibilityState).toMatchObject({ disabled: true }),
      );
      // Row 12, whose question was cancelled, stays open to presses, so accepting 13 marks that
      // row and not its neighbour.
      expect(screen.getByTestId('application-recruit-12').props.accessibilityState).toMatchObject({ disabled: false });
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests running on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('UpsertJobScreen', () => {
  // Each row gives the route parameters, the title key and the exact `jobs/` paths expected.
  // Without a `jobId` the list is empty: a new offer loads nothing.
  it.each([
    ['a new offer', undefined, 'add_offer_of_job', []],
    ['an edit', { jobId: 7 }, 'edit_offer_of_job', ['jobs/7']],
  ])('opened for %s: its title, the offer asked, and the analytics view', async (_case, params, titleTx, asked) => {
    // The analytics log may already hold views from earlier tests, so its length is noted and the
    // check reads the entries added after it.
    const before = getLoggedScreenViews().length;
    const { store } = createRecordingStore();
    await renderOwner(store, 'UpsertJobScreen', params);
    expect(await screen.findByText(translate(titleTx))).toBeTruthy();
    // An edit is ready once the loaded title fills the field. Waiting for that makes sure the
    // `jobs/7` request is in the record before the paths are compared.
    if (params) await screen.findByDisplayValue('Offre 7');
    expect(requestsTo(/^jobs\//).map((request) => request.path)).toEqual(asked);
    expect(getLoggedScreenViews().slice(before)).toContainEqual({
      screen_name: "Ajouter/Modifier offre d'emploi",
      screen_class: 'UpsertJobScreen',
    });
  });

  it('never publishes from an edit whose offer failed to load, and edits it once reloaded', async () => {
    // Set before rendering, because the screen asks for its offer as it opens.
    jobReply = () => ({ status: 404, body: { error: 'Offre introuvable' } });
    const { store } = createRecordingStore();
    await renderOwner(store, 'UpsertJobScreen', { jobId: 7 });
    expect(await screen.findByText('Offre introuvable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    await until(store, (state) => state.job.error === null);

    // Closing the alert has cleared the error from the store, yet the offer is still not loaded.
    // The submit button must therefore depend on the offer being there, not on the absence of an
    // error.
    expect(screen.getByTestId('form-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('form-submit'));
    // The pattern covers both creating and updating, so the blocked press may send neither.
    expect(requestsTo(/^jobs\/(store|update)/)).toEqual([]);

    // The back end recovers before the reload is pressed, and the same open screen then has to
    // fill its form and enable the submit button.
    jobReply = (id) => ({ status: 200, body: { success: true, job: job(id) } });
    fireEvent.press(screen.getByTestId('upsert-job-reload'));
    await until(store, (state) => state.job.responseData?.get('job')?.get('id') === 7);
    expect(await screen.findByDisplayValue('Offre 7')).toBeTruthy();
    await until(store, () => screen.getByTestId('form-submit').props.accessibilityState?.disabled === false);
    expect(screen.queryByTestId('upsert-job-reload')).toBeNull();
  });
});
