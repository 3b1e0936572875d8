// The job screens on the app's real store, in a real navigator, against a loopback back end.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { withLoopbackApi, type LoopbackReply } from '../../api/testing/loopbackServer';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { createRecordingStore, until, type TestStore } from '../../store/flows/testing/appStore';
import JobDetailContainer from '../JobDetailContainer';
import JobsListContainer from '../JobsListContainer';

// Jest gives each test file its own module registry, so the netinfo mock has to be declared here
// again.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * A job starts open to applications and not a favourite, which is why the tests expect an apply
 * control before anyone has applied. Fields in `extra` are spread last and so replace the
 * defaults.
 */
const job = (id: number, extra: object = {}) => ({
  id,
  title: `Offre ${id}`,
  createdAt: '2026-01-0' + (id % 9),
  canPostulate: true,
  isFavorite: false,
  user: { id: 90, companyName: 'Atlas Digital', stars: 4 },
  ...extra,
});

// The first pages to answer with a failure instead of the list, one per request.
const failingFirstPages: LoopbackReply[] = [];
/**
 * Shared by the tests of this file and left alone by `beforeEach`: a test that changes it has to
 * put the success back.
 */
let applyReply: LoopbackReply = { status: 200, body: { success: true, message: 'Candidature envoyée' } };
const received: { method: string; path: string; query: URLSearchParams; body: string }[] = [];

withLoopbackApi(({ method, url, body }) => {
  const { pathname, searchParams } = new URL(url, 'http://loopback');
  received.push({ method, path: pathname.replace('/api/', ''), query: searchParams, body: body.toString() });
  const detail = /^\/api\/jobs\/(\d+)$/.exec(pathname);
  if (detail) return { status: 200, body: { success: true, job: job(Number(detail[1])) } };
  if (pathname === '/api/jobs/apply') return applyReply;
  if (pathname === '/api/jobs') {
    // A queued failure is used up by a request without a `page` parameter, and `shift` removes it.
    // With one failure queued, the first request fails and the next request for the first page
    // gets the list. Requests for later pages leave the queue untouched.
    const failure = searchParams.has('page') ? undefined : failingFirstPages.shift();
    if (failure) return failure;
    const page = Number(searchParams.get('page') ?? 1);
    // Three consecutive ids per page: page 1 gives 1 to 3, page 2 gives (2 - 1) * 3 + n, so 4 to
    // 6, and page 3 gives 7 to 9.
    const ids = [1, 2, 3].map((n) => (page - 1) * 3 + n);
    // `nextPage` is 2, then 3, then -1 on the third page, the mark for the end of the list.
    return { status: 200, body: { success: true, jobs: ids.map((id) => job(id)), pagination: { nextPage: page < 3 ? page + 1 : -1 } } };
  }
  return { status: 404, body: { error: 'not found' } };
});

beforeEach(() => {
  // Both arrays are emptied in place, since the handler holds these same constants. An unused
  // failure would otherwise answer the next test's first page.
  received.length = 0;
  failingFirstPages.length = 0;
});

const JOB_SCREENS = { JobListingScreen: JobsListContainer, JobdetailScreen: JobDetailContainer };
const renderMember = (store: TestStore, initialRoute: string, initialParams?: object) =>
  renderMemberScreen(store, { screens: JOB_SCREENS, initialRoute, initialParams });

/**
 * Reads the ids from the store in list order, and gives an empty array while no list is held.
 */
const jobIds = (store: TestStore) => Array.from(store.getState().jobs.list ?? [], (row) => row.get('id'));

const requestsTo = (path: string) => received.filter((request) => request.path === path);

describe('JobDetailScreen', () => {
  it('reloads for the job a push brings it back with, and applies to that job', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'JobdetailScreen', { jobId: 4 });
    expect(await screen.findByTestId('job-detail-4')).toBeTruthy();

    // The same route comes back with another `jobId`. The screen must load job 9, and the
    // application sent below must carry that id.
    await act(async () => navigate('JobdetailScreen', { jobId: 9 }));
    expect(await screen.findByTestId('job-detail-9')).toBeTruthy();
    expect(screen.queryByText('Offre 4')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-apply'));
    expect(await screen.findByText('Candidature envoyée')).toBeTruthy();
    // Index 0 is this test's own application, because the record is emptied before each test. A
    // handler still bound to the first job would send 4.
    expect(JSON.parse(requestsTo('jobs/apply')[0].body)).toEqual({ job_id: 9 });
    // The success names job 9: its apply controls are gone.
    await until(store, (state) => state.job.responseData?.get('job')?.get('canPostulate') === false);
    expect(screen.queryByTestId('detail-apply')).toBeNull();
    expect(screen.queryByTestId('apply-control')).toBeNull();
  });

  it('keeps both apply controls after a failed application and shows the failure', async () => {
    // Changed before the press, since the handler reads it when the application arrives.
    applyReply = { status: 422, body: { error: 'Vous avez déjà postulé' } };
    const { store } = createRecordingStore();
    await renderMember(store, 'JobdetailScreen', { jobId: 5 });
    await screen.findByTestId('job-detail-5');
    fireEvent.press(screen.getByTestId('apply-control'));
    expect(await screen.findByText('Vous avez déjà postulé')).toBeTruthy();
    expect(screen.getByTestId('detail-apply')).toBeTruthy();
    // Closing the alert is what clears the error of the application, and the wait confirms that
    // the slice is empty again.
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    await until(store, (state) => state.jobPostulate.error === null);
    // Puts the success back for the tests that follow, such as the one applying from a card.
    applyReply = { status: 200, body: { success: true, message: 'Candidature envoyée' } };
  });
});

describe('JobListingScreen', () => {
  // (state, action) → the query the back end receives and what the list shows.
  it.each([
    ['a search after two pages asks the first page of that title', 'search', { title: 'Dev' }, [1, 2, 3]],
    ['a refresh clears the title and every criterion', 'refresh', {}, [1, 2, 3]],
  ])('%s', async (_case, action, expectedQuery, expectedIds) => {
    const { store } = createRecordingStore();
    await renderMember(store, 'JobListingScreen');
    // Card 3 is the last row of the first page, so the list is complete and a next page may be
    // asked.
    await screen.findByTestId('job-card-3');
    // Near the end: the second page, appended.
    await act(async () => {
      // The test renderer does no layout or scrolling, so the list's own handler is called
      // directly inside `act`.
      screen.getByTestId('job-list').props.onEndReached();
    });
    await screen.findByTestId('job-card-6');

    if (action === 'search') {
      // The pattern matches any non-empty placeholder, whatever the language. It relies on the
      // screen showing a single field with a placeholder, as `getBy` throws on several matches.
      fireEvent.changeText(screen.getByPlaceholderText(/./), 'Dev');
      fireEvent(screen.getByPlaceholderText(/./), 'submitEditing');
    } else {
      // `refreshControl` is an element passed as a prop, so the pull gesture is replaced by
      // calling the `onRefresh` of that element.
      await act(async () => screen.getByTestId('job-list').props.refreshControl.props.onRefresh());
    }
    // Six rows are held at this point. A length of three with neither flag set means the new first
    // page has replaced them, where appending would have given nine.
    await until(store, (state) => Array.from(state.jobs.list ?? []).length === 3 && !state.jobs.loading && !state.jobs.refreshing);
    const last = requestsTo('jobs').at(-1)!;
    // The whole query is compared. A search must send the title without a `page` left over from
    // the second page, and a refresh must send no parameter.
    expect(Object.fromEntries(last.query)).toEqual(expectedQuery);
    expect(jobIds(store)).toEqual(expectedIds);
  });

  // A first page that fails leaves an empty list that offers to ask again, and asking shows the rows.
  it.each([
    ['a refused request', { status: 422, body: { error: 'Service indisponible' } }, 'Service indisponible'],
    ['a server fault', { status: 500, body: '<html>Bad gateway</html>' }, translate('error.timeout')],
  ] as const)('after %s, the list offers to ask the first page again', async (_case, reply, shownText) => {
    // Queued before rendering because the list asks for its first page as it opens.
    failingFirstPages.push(reply);
    const { store } = createRecordingStore();
    await renderMember(store, 'JobListingScreen');
    await screen.findByTestId('loading-alert-done');
    expect(screen.getByText(shownText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    // The retry is looked for after the alert is closed. Pressing it asks for the first page
    // again, and the queue is now empty, so the rows arrive.
    fireEvent.press(await screen.findByTestId('list-retry'));
    await screen.findByTestId('job-card-3');
    expect(screen.queryByTestId('list-retry')).toBeNull();
    // Two requests: the failed one and the one the user asked for. An automatic retry would make a
    // third.
    expect(requestsTo('jobs')).toHaveLength(2);
  });

  it('asks no next page on the last page or while one is loading', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'JobListingScreen');
    await screen.findByTestId('job-card-3');
    const list = () => screen.getByTestId('job-list');
    await act(async () => {
      // Both calls happen before the second page can arrive, so the second call finds a load under
      // way and must send nothing.
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await screen.findByTestId('job-card-6');
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('job-card-9');
    // The third page answered with `nextPage` -1, so reaching the end again must not add a
    // request.
    await act(async () => list().props.onEndReached());
    // The first request carries no `page`, which `URLSearchParams.get` reports as null. The single
    // '2' shows that the doubled call above was sent once.
    expect(requestsTo('jobs').map((request) => request.query.get('page'))).toEqual([null, '2', '3']);
  });

  it('applies from a card: the message, then no apply control on that card', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'JobListingScreen');
    await screen.findByTestId('job-card-2');
    // Controls come in card order, so index 1 belongs to job 2.
    fireEvent.press(screen.getAllByTestId('apply-control')[1]);
    expect(await screen.findByText('Candidature envoyée')).toBeTruthy();
    expect(JSON.parse(requestsTo('jobs/apply')[0].body)).toEqual({ job_id: 2 });
    // The row itself changes in the held list, with no reload: index 1 is still job 2, now closed
    // to applications.
    await until(store, (state) => Array.from(state.jobs.list ?? [])[1]?.get('canPostulate') === false);
    // Three cards minus the one applied to leaves two controls.
    expect(screen.getAllByTestId('apply-control')).toHaveLength(2);
  });
});
