// The project listing and the project detail on the app's real store, in the member area, against the
// stand-in back end. The listing reaches it through a loopback relay that keeps the query of every page
// asked, so a case checks both what the back end got and what the list shows of its answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withRelayApi } from '../../api/testing/loopbackServer';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { until, type TestStore } from '../../store/flows/testing/appStore';
import { signedInStore, withStandInBackend, type SessionApi } from '../../store/flows/testing/standInBackend';
import ProjectDetailContainer from '../ProjectDetailContainer';
import ProjectsFilterContainer from '../ProjectsFilterContainer';
import ProjectsListContainer from '../ProjectsListContainer';
import ProjectsPostulateContainer from '../ProjectsPostulateContainer';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the library's own mock through requireActual; that mock replaces a native module the test
// process does not have.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

type Row = { id: number; status: number; isFavorite: boolean; canPostulate: boolean; title: string };

const backend = withStandInBackend();

// Every listing query the back end got, as name → value.
const projectQueries: Record<string, string>[] = [];
// The origin is handed over as a function, so it is read when the relay asks for it and not while
// this module loads.
withRelayApi(
  () => backend.origin,
  ({ url }) => {
    // The url holds just a path and a query, which URL refuses without a base; the made-up host
    // serves the parsing and is then dropped.
    const { pathname, searchParams } = new URL(url, 'http://relay');
    // The exact match leaves out longer paths such as projects/my-favorite-projects. A request for
    // /api/projects?page=2 is kept as { page: '2' }, and one without a query as {}.
    if (pathname === '/api/projects') projectQueries.push(Object.fromEntries(searchParams));
  },
);

/**
 * Set by signedInAsWorker and read by projectsPage, so a case has to sign in before it asks for a
 * page.
 */
let api: SessionApi;
beforeEach(async () => {
  await backend.admin('reset', {});
  // Emptied in place, because the relay's callback holds this same array; without it the exact
  // list of pages checked further down would include those of earlier cases.
  projectQueries.length = 0;
});

/** A page of projects as the stand-in answers it to the signed-in user. */
const projectsPage = async (query: Record<string, string>): Promise<Row[]> => (await api.get('projects', query)).projects;

/**
 * Reads the rows from the store, not from the screen, in their order there; a list still null
 * gives an empty array.
 */
const shownIds = (store: TestStore) => Array.from(store.getState().projects.list ?? [], (row) => row.get('id'));

/**
 * Waits for the three flags to be down together, so a step need not know which of them its own
 * request raises.
 */
const settled = (store: TestStore) =>
  until(store, ({ projects }) => !projects.loading && !projects.refreshing && !projects.infinitLoading);

async function signedInAsWorker() {
  const signedIn = await signedInStore(backend, 'worker');
  api = signedIn.api;
  return signedIn.store;
}

// What a person does on the listing (and on the filter modal it opens).
const steps = {
  // Calls the list's handler directly, since the test renderer lays nothing out and no scrolling
  // could reach the end. The find waits for the list to be drawn first.
  nextPage: async (store: TestStore) => {
    await act(async () => (await screen.findByTestId('project-list')).props.onEndReached());
    await settled(store);
  },
  // Takes the counter now and the store later: the table of cases is built while the file loads,
  // before there is a screen to press on, and the press happens when the returned step runs.
  pill: (counter: string) => async (store: TestStore) => {
    fireEvent.press(screen.getByTestId(`project-pill-${counter}`));
    await settled(store);
  },
  search: (text: string) => async (store: TestStore) => {
    const field = screen.getByPlaceholderText(translate('search.search_for_project'));
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
    await settled(store);
  },
  // The pull gesture cannot be made here either, so the handler is taken from the refresh control
  // that the list holds as a prop.
  refresh: async (store: TestStore) => {
    await act(async () => screen.getByTestId('project-list').props.refreshControl.props.onRefresh());
    await settled(store);
  },
  filter: (duration: string) => async (store: TestStore) => {
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.changeText(await screen.findByTestId('filter-duration'), duration);
    // The label is matched by its beginning, the translated field name and a colon, so whatever
    // text follows the colon does not matter.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${translate('form.project_type')}: `)));
    // Taking the first of the matches lets the step go on when several radios carry this name,
    // where getByRole would throw.
    fireEvent.press(screen.getAllByRole('radio', { name: translate('public_project') })[0]);
    await act(async () => fireEvent.press(screen.getByTestId('filter-search')));
    await settled(store);
  },
  cancelFilter: async (store: TestStore) => {
    fireEvent.press(screen.getByTestId('search-filter'));
    await act(async () => fireEvent.press(await screen.findByTestId('filter-cancel')));
    await settled(store);
  },
};

/**
 * One shape for each action, so that a case can list them as data and the test can run them in a
 * row on its own store.
 */
type Step = (store: TestStore) => Promise<void>;

describe('ProjectListingScreen', () => {
  // Each case starts on the second page of all projects; the list then holds the stand-in's answer to the
  // query named: its first page in place of the rows, or its page 3 after them.
  it.each<[string, Step[], Record<string, string>, 'replaced' | 'appended', string | null]>([
    ['the in-progress pill asks the first page in that state', [steps.pill('inProgress')], { status: '1' }, 'replaced', 'inProgress'],
    ['the new pill asks the first page of new projects', [steps.pill('newCount')], { status: '0' }, 'replaced', 'newCount'],
    ['the finished pill asks the first page of finished projects', [steps.pill('finished')], { status: '2' }, 'replaced', 'finished'],
    ['the total pill clears the state', [steps.pill('inProgress'), steps.pill('total')], {}, 'replaced', null],
    ['a search asks page 1 with that title', [steps.search('Installation')], { title: 'Installation' }, 'replaced', null],
    [
      'a search keeps the state chosen',
      [steps.pill('newCount'), steps.search('Installation')],
      { title: 'Installation', status: '0' },
      'replaced',
      'newCount',
    ],
    ['the next page appends page 3', [steps.nextPage], { page: '3' }, 'appended', null],
    [
      'a refresh clears title and state',
      [steps.search('Peinture'), steps.pill('inProgress'), steps.refresh],
      {},
      'replaced',
      null,
    ],
    [
      "the filter modal's search adds its choices to the title typed",
      [steps.search('a'), steps.filter('5')],
      { title: 'a', duration: '5', isPrivate: '0' },
      'replaced',
      null,
    ],
    [
      "the filter modal's cancel clears its choices and the title",
      [steps.search('a'), steps.filter('5'), steps.cancelFilter],
      {},
      'replaced',
      null,
    ],
  ])('%s', async (_case, actions, expectedQuery, effect, selectedPill) => {
    const store = await signedInAsWorker();
    await renderMemberScreen(store, {
      screens: { ProjectListingScreen: ProjectsListContainer },
      modals: { ProjectsFilterScreen: ProjectsFilterContainer },
      initialRoute: 'ProjectListingScreen',
      keepScreensBelow: true,
    });
    await screen.findByTestId('project-list');
    // Starting from page 2 is what gives the cases their force: a pill or a search that forgot to
    // go back to the first page would still send a page, and replaced rows can be told from
    // appended ones.
    await steps.nextPage(store);
    const twoPages = shownIds(store);
    expect(twoPages).toHaveLength(20);

    // One after the other, each awaited, because a later step builds on the state left by the
    // earlier one: the pill's status has to be in place before the search that must keep it.
    for (const action of actions) await action(store);

    // The whole query is compared, so a leftover name fails as much as a missing one. After the
    // search for Installation, { title: 'Installation', page: '2' } would not pass.
    expect(projectQueries.at(-1)).toEqual(expectedQuery);
    const answer = (await projectsPage(expectedQuery)).map((row) => row.id);
    // The order counts too: for the next page, the 20 ids noted before must come first, unchanged,
    // followed by those of page 3.
    expect(shownIds(store)).toEqual(effect === 'appended' ? [...twoPages, ...answer] : answer);
    // Rows in the store do not prove that they are drawn, hence the look at the first card. An
    // empty answer would fail here, as the id searched for would end in undefined.
    await waitFor(() => expect(screen.getByTestId(`project-card-${shownIds(store)[0]}`)).toBeTruthy());
    // With null as the selected pill no counter is equal to it, so the four pills must be
    // unselected, the total one included.
    for (const counter of ['total', 'newCount', 'inProgress', 'finished']) {
      expect(screen.getByTestId(`project-pill-${counter}`).props.accessibilityState).toMatchObject({
        selected: counter === selectedPill,
      });
    }
  });

  it('asks no next page on the last page, nor while one is loading', async () => {
    const store = await signedInAsWorker();
    await renderMemberScreen(store, {
      screens: { ProjectListingScreen: ProjectsListContainer },
      initialRoute: 'ProjectListingScreen',
      keepScreensBelow: true,
    });
    await screen.findByTestId('project-list');
    const list = () => screen.getByTestId('project-list');
    // Both calls are made in one go, with no wait between them, so the second arrives before the
    // first can have been answered.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await settled(store);
    await steps.nextPage(store);
    // A nextPage of -1 marks the last page; the step after this one must therefore send nothing.
    expect(store.getState().projects.pagination?.get('nextPage')).toBe(-1);
    await steps.nextPage(store);
    // Four calls to onEndReached leave two requests: the doubled call gives a single page 2, and
    // the call after page 3 adds none. The opening request names no page, hence undefined.
    expect(projectQueries.map((query) => query.page)).toEqual([undefined, '2', '3']);
    expect(shownIds(store)).toHaveLength(store.getState().projects.pagination?.get('total') as number);
  });
});

describe('ProjectDetailScreen', () => {
  it('reloads for the project a push brings it back with; the heart and the offer go to that project', async () => {
    const store = await signedInAsWorker();
    // Both projects must be open to an offer and not yet favorites, or the heart would take one
    // off and the apply control would be missing. The first page of new projects has to hold at
    // least two of them.
    const [first, second] = (await projectsPage({ status: '0' })).filter((row) => row.canPostulate && !row.isFavorite);
    await renderMemberScreen(store, {
      screens: { ProjectDetailScreen: ProjectDetailContainer, PostulateScreen: ProjectsPostulateContainer },
      initialRoute: 'ProjectDetailScreen',
      initialParams: { projectId: first.id },
      keepScreensBelow: true,
    });
    expect(await screen.findByTestId(`project-detail-${first.id}`)).toBeTruthy();

    // Same route with another id: the screen must follow its changed param, and the first title
    // must be gone afterwards.
    await act(async () => navigate('ProjectDetailScreen', { projectId: second.id }));
    expect(await screen.findByTestId(`project-detail-${second.id}`)).toBeTruthy();
    expect(screen.queryByText(first.title)).toBeNull();

    fireEvent.press(screen.getByTestId('favorite-toggle'));
    await waitFor(() => expect(screen.getByTestId('favorite-toggle').props.accessibilityState).toMatchObject({ checked: true }));

    fireEvent.press(screen.getByTestId('apply-control'));
    fireEvent.changeText(await screen.findByPlaceholderText(translate('form.enter_project_price_here')), '900');
    fireEvent.changeText(screen.getByPlaceholderText(translate('form.enter_execution_duration_here')), '3');
    fireEvent.changeText(screen.getByLabelText(translate('form.offer_details')), 'Disponible demain.');
    await act(async () => fireEvent.press(screen.getByTestId('form-submit')));
    // A responseData that is no longer null tells that the offer was answered; the message looked
    // for next is read from it.
    await until(store, (state) => state.projectPostulate.responseData !== null);
    // The stand-in's success message, shown.
    expect(await screen.findByText(store.getState().projectPostulate.responseData?.get('message') as string)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('loading-alert-done')));

    // Back on the detail of the second project, whose apply control has gone.
    await screen.findByTestId(`project-detail-${second.id}`);
    await waitFor(() => expect(screen.queryByTestId('apply-control')).toBeNull());
    // Asked from the back end and not read from the store, because what matters is which project
    // id the heart was sent with. The check on the first project catches an id kept from before
    // the push.
    const favorites = (await api.get('projects/my-favorite-projects')).projects;
    expect(favorites.map((row: Row) => row.id)).toContain(second.id);
    expect(favorites.map((row: Row) => row.id)).not.toContain(first.id);
    // Looks the offer up by its description, once on each project, so an offer sent to the first
    // one by mistake would show.
    const offersOn = async (projectId: number) =>
      (await api.get('offers', { projectId })).offers.map(
        (offer: { description: string }) => offer.description,
      );
    expect(await offersOn(second.id)).toContain('Disponible demain.');
    expect(await offersOn(first.id)).not.toContain('Disponible demain.');
  });
});
