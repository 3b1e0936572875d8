// The favorites' and the publications' tabs on the app's store against a loopback back end: which list
// each step asks, what a removed heart does, and the state chips.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLoopbackApi } from '../../api/testing/loopbackServer';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { createRecordingStore, until, type TestStore } from '../../store/flows/testing/appStore';
import FavoritesContainer from '../FavoritesContainer';
import MyPublicationsContainer from '../MyPublicationsContainer';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The push service's start becomes an empty function, so mounting the member area starts no push
// registration.
jest.mock('../../api/notifications/push', () => ({ startPushService: jest.fn() }));

/**
 * The rows start as favorites, so one tap on a heart takes it off.
 */
const job = (id: number) => ({ id, title: `Offre ${id}`, isFavorite: true, user: { id: 90, companyName: 'Atlas' } });
const project = (id: number, status = 0) => ({ id, title: `Projet ${id}`, status, isFavorite: true, user: { id: 91 } });
/**
 * Four different numbers, so a chip showing another counter's value would be noticed.
 */
const COUNTERS = { total: 7, newCount: 3, inProgress: 2, finished: 1 };
const received: string[] = [];

withLoopbackApi(({ url }) => {
  const { pathname, search } = new URL(url, 'http://loopback');
  const path = pathname.replace('/api/', '');
  // Noted before any answer is chosen, so a request that ends in the 404 below is kept as well.
  // The query is part of the note but not of the matching: user/my-projects?status=1 is noted
  // whole and answered as user/my-projects.
  received.push(path + search);
  if (path === 'jobs/my-favorite-jobs') return { status: 200, body: { jobs: [job(1), job(2)], pagination: { nextPage: -1 } } };
  if (path.includes('/deleteFromFavorite/')) return { status: 200, body: { success: true } };
  // The same two projects come back whatever status is asked; the chips' cases therefore check the
  // request and not the filtering.
  if (path === 'user/my-projects') {
    return { status: 200, body: { projects: [project(5), project(6, 1)], ...COUNTERS, pagination: { nextPage: -1 } } };
  }
  if (path.endsWith('my-favorite-projects')) {
    return { status: 200, body: { projects: [project(1), project(2)], pagination: { nextPage: -1 } } };
  }
  if (path === 'user/my-favorite-workers') return { status: 200, body: { workers: [], pagination: { nextPage: -1 } } };
  if (path === 'user/my-jobs') return { status: 200, body: { jobs: [], pagination: { nextPage: -1 } } };
  return { status: 404, body: { error: 'not found' } };
});

beforeEach(() => {
  received.length = 0;
});

/**
 * A fixed wait, because several cases check that nothing more was asked, and an absent request
 * gives no condition to wait for. It runs inside act so that the state updates it lets through are
 * applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const pressTab = async (index: number) => {
  fireEvent.press(screen.getAllByRole('tab')[index]);
  await settle();
};

describe('FavoritesScreen', () => {
  it.each([
    ['opening', [], ['projects/my-favorite-projects']],
    [
      'workers then back to projects',
      [2, 0],
      ['projects/my-favorite-projects', 'user/my-favorite-workers', 'projects/my-favorite-projects'],
    ],
    ['the job offers tab, tapped twice', [1, 1], ['projects/my-favorite-projects', 'jobs/my-favorite-jobs']],
  ])('asks the shown tab\'s list: %s', async (_case, tabs, asked) => {
    const { store } = createRecordingStore();
    await renderMemberScreen(store, { screens: { FavoritesScreen: FavoritesContainer }, initialRoute: 'FavoritesScreen' });
    await settle();
    for (const tab of tabs) await pressTab(tab);
    // The full list in order is compared, so a superfluous request fails as well. Going back to
    // the projects asks them again, while the second tap on the job offers adds nothing.
    expect(received).toEqual(asked);
  });

  it.each([
    ['projects', 0, 'project-card', (state: TestStore['getState']) => state().favoriteProjects.list],
    ['job offers', 1, 'job-card', (state: TestStore['getState']) => state().favoriteJobs.list],
  ])('removes the %s row whose heart is taken off, and empties the lists when left', async (_case, tab, card, list) => {
    const { store } = createRecordingStore();
    await renderMemberScreen(store, { screens: { FavoritesScreen: FavoritesContainer }, initialRoute: 'FavoritesScreen' });
    // For the projects this presses the tab already shown; for the job offers it opens theirs.
    await pressTab(tab);
    const row = await screen.findByTestId(`${card}-1`);
    // Searched within the row, since the other row has a heart with the same id.
    fireEvent.press(within(row).getByTestId('favorite-toggle'));
    // A list still null counts as 0 here, so the wait ends when one of the two rows has gone and
    // not before the list has loaded.
    await until(store, () => Array.from(list(store.getState) ?? []).length === 1);
    await waitFor(() => expect(screen.queryByTestId(`${card}-1`)).toBeNull());
    expect(screen.getByTestId(`${card}-2`)).toBeTruthy();

    await act(async () => navigate('HomeScreen'));
    // Null, and not an empty list: leaving puts the slice back to having nothing loaded.
    expect(list(store.getState)).toBeNull();
  });
});

/**
 * The tabId counts from 1, with 1 for the projects and 2 for the job offers, while pressTab takes
 * a position from 0: pressTab(1) opens the tab that tabId 2 names.
 */
async function openPublications(store: TestStore, tabId: 1 | 2) {
  await renderMemberScreen(store, {
    screens: { MyPublicationsScreen: MyPublicationsContainer },
    initialRoute: 'MyPublicationsScreen',
    initialParams: { tabId },
  });
  await settle();
}

describe('MyPublicationsScreen', () => {
  it.each([
    ['opened on the projects', 1, [], ['user/my-projects']],
    ['opened on the job offers', 2, [], ['user/my-jobs']],
    ['the in-progress chip', 1, ['state-chip-inProgress'], ['user/my-projects', 'user/my-projects?status=1']],
    ['new then total', 1, ['state-chip-newCount', 'state-chip-total'], ['user/my-projects', 'user/my-projects?status=0', 'user/my-projects']],
  ])('asks for %s', async (_case, tabId, chips, asked) => {
    const { store } = createRecordingStore();
    await openPublications(store, tabId as 1 | 2);
    for (const chip of chips) {
      fireEvent.press(screen.getByTestId(chip));
      await settle();
    }
    // The total chip must ask without any status, which is why its request looks like the opening
    // one; the new chip's status of 0 must still be sent and not dropped as an empty value.
    expect(received).toEqual(asked);
  });

  it('shows the counters on the chips, only on the projects tab, and clears the state on leaving it', async () => {
    const { store } = createRecordingStore();
    await openPublications(store, 1);
    // The pattern is tied to the end of the text, so the number is checked and the translated
    // label before it is left free.
    expect(screen.getByTestId('state-chip-newCount')).toHaveTextContent(/3$/);
    expect(screen.getByTestId('state-chip-total')).toHaveTextContent(/7$/);
    fireEvent.press(screen.getByTestId('state-chip-inProgress'));
    await settle();
    await pressTab(1);
    expect(screen.queryByTestId('state-chip-total')).toBeNull();
    await pressTab(0);
    // The in-progress chip was chosen before the tab was left. Had the state survived, the last
    // request would end in ?status=1.
    expect(received.slice(-2)).toEqual(['user/my-jobs', 'user/my-projects']);
  });

  it("lists the user's projects, and a pull keeps the chosen state", async () => {
    const { store } = createRecordingStore();
    await openPublications(store, 1);
    expect(await screen.findByTestId('my-project-5')).toBeTruthy();
    expect(screen.getByTestId('my-project-6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state-chip-newCount'));
    await settle();
    await act(async () => screen.getByTestId('my-project-list').props.refreshControl.props.onRefresh());
    await settle();
    // The first of the two is the chip's request and the second the pull's; a pull that lost the
    // state would have asked user/my-projects alone.
    expect(received.slice(-2)).toEqual(['user/my-projects?status=0', 'user/my-projects?status=0']);
  });

  it('switches to the tab that navigate brings it back with', async () => {
    const { store } = createRecordingStore();
    await openPublications(store, 1);
    await act(async () => navigate('MyPublicationsScreen', { tabId: 2 }));
    await settle();
    // The param changes on a screen that is already open, so one request for the job offers must
    // follow, with no second one for the projects.
    expect(received).toEqual(['user/my-projects', 'user/my-jobs']);
    expect(screen.queryByTestId('state-chip-total')).toBeNull();
  });
});
