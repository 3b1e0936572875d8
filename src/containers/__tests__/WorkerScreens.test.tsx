// The worker screens on the app's real store, in a real navigator, against a loopback back end: what the
// back end is asked, what a person sees, and what is left in the store when a screen closes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withLoopbackApi, type LoopbackReply } from '../../api/testing/loopbackServer';
import { WorkerTypeEnum } from '../../constants/enums';
import { goBack, navigate, navigationRef } from '../../navigation/navigation';
import FoundWorkerListingScreen from '../../screens/Member/FoundWorkerListingScreen/FoundWorkerListingScreen';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { applyWorkersFilter } from '../../store/actions';
import { createRecordingStore, until, type TestStore } from '../../store/flows/testing/appStore';
import EmployeesListContainer from '../EmployeesListContainer';
import FreelancersListContainer from '../FreelancersListContainer';
import WorkerDetailContainer from '../WorkerDetailContainer';
import {
  EmployeesWithoutDipFilterContainer,
  FreelancersFilterContainer,
  WorkersFilterContainer,
} from '../workerFilterContainers';

// Jest lifts this call above the imports, so the screens load with the library's own mock in place
// of the native module. The mock is fetched inside the factory because a hoisted factory can't
// rely on imports of this file.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * The last digits of the phone come from the id, padded to two: id 8 gives 0600000108, the number
 * the call test expects. `extra` is spread last, so a phone passed in it replaces the built one.
 */
const worker = (id: number, extra: object = {}) => ({
  id,
  fullName: `Travailleur ${id}`,
  phone: `06000001${String(id).padStart(2, '0')}`,
  stars: 3,
  isFavorite: false,
  ...extra,
});

/** Workers whose profile holds no usable number, by id. */
const NUMBERLESS: Record<number, string | null> = { 50: null, 51: '', 52: 'null' };

type Received = { method: string; path: string; query: URLSearchParams; body: string };
/**
 * One array shared by the back end, which pushes to it, and the tests, which read it. It is
 * emptied through its length, so the handler and the helpers keep the same reference.
 */
const received: Received[] = [];
/** Set by a test to hold back one answer of the workers list. */
let workersReply: ((query: URLSearchParams) => Promise<LoopbackReply> | LoopbackReply) | null = null;

// Requests are recorded before any answer is worked out, so one that is held back or refused still
// counts as asked.
withLoopbackApi(async ({ method, url, body }) => {
  const { pathname, searchParams } = new URL(url, 'http://loopback');
  received.push({ method, path: pathname.replace('/api/', ''), query: searchParams, body: body.toString() });
  // The optional minus sign lets the id -1 reach this branch and get its own error text instead of
  // the general 404 at the end.
  const detail = /^\/api\/workers\/(-?\d+)$/.exec(pathname);
  if (detail) {
    const id = Number(detail[1]);
    if (id < 0) return { status: 404, body: { error: 'Travailleur introuvable' } };
    // The test is on the key, not on the value: id 50 maps to null, and that null has to overwrite
    // the built phone. For other ids the empty object leaves the phone as it was.
    const phone = id in NUMBERLESS ? { phone: NUMBERLESS[id] } : {};
    return { status: 200, body: { success: true, worker: worker(id, { description: `Bio ${id}`, ...phone }) } };
  }
  if (pathname === '/api/relationships/create') return { status: 200, body: { success: true } };
  if (pathname === '/api/workers') {
    // Read at each request, so a test can set its reply after the server has started.
    if (workersReply) return workersReply(searchParams);
    const page = Number(searchParams.get('page') ?? 1);
    // Ids tell which list and page a row came from. Diploma 1 gives 101 to 103 on page 1 and 104
    // to 106 on page 2; diploma 0 gives 1 to 3; with no diploma asked, the base is 500. Page 3 is
    // the last and answers -1 as its next page.
    const base = Number(searchParams.get('diploma') ?? 5) * 100 + (page - 1) * 3;
    return {
      status: 200,
      body: { success: true, workers: [1, 2, 3].map((n) => worker(base + n)), pagination: { nextPage: page < 3 ? page + 1 : -1 } },
    };
  }
  return { status: 404, body: { error: 'not found' } };
});

let openURL: jest.SpyInstance;
// A reply left by an earlier test would otherwise go on answering the workers list. The spy keeps
// a call from reaching the platform's dialler and resolves as if it had opened.
beforeEach(() => {
  received.length = 0;
  workersReply = null;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const WORKER_SCREENS = {
  FoundWorkerListingScreen,
  EmployeesListingScreen: EmployeesListContainer,
  FreelancersListingScreen: FreelancersListContainer,
  WorkerDetailScreen: WorkerDetailContainer,
};
const FILTER_SCREENS = {
  WorkersFilterScreen: WorkersFilterContainer,
  EmployeesWithoutDipFilterScreen: EmployeesWithoutDipFilterContainer,
  FreelancersFilterScreen: FreelancersFilterContainer,
};
const renderMember = (store: TestStore, initialRoute: string, initialParams?: object) =>
  renderMemberScreen(store, { screens: WORKER_SCREENS, initialRoute, initialParams, modals: FILTER_SCREENS });

/**
 * The path must be exactly `workers`, which leaves out details such as `workers/4`. Values stay
 * strings, and a parameter that was not sent is missing from the object, so `toEqual` also catches
 * one too many.
 */
const workersAsked = () => received.filter((request) => request.path === 'workers').map((request) => Object.fromEntries(request.query));
/**
 * A list not loaded yet, null in the store, counts as empty, so this can be polled inside `until`
 * before the first answer.
 */
const idsOf = (rows: Iterable<{ get(field: 'id'): unknown }> | null | undefined) => Array.from(rows ?? [], (row) => row.get('id'));
const currentRoute = () => navigationRef.getCurrentRoute();

describe('EmployeesListingScreen', () => {
  it('asks both lists of the speciality, binds each tab to its own list and filter, and empties everything in order when left', async () => {
    const { store, actions } = createRecordingStore();
    await renderMember(store, 'HomeScreen');
    await act(async () => navigate('EmployeesListingScreen', { specialityId: 12, specialityName: 'Développeur' }));
    // Null means not loaded; both lists are awaited because each comes from its own request.
    await until(store, (state) => state.employeesWithDip.list !== null && state.employeesWithoutDip.list !== null);

    // `arrayContaining` leaves the order of the two requests open.
    expect(workersAsked()).toEqual(
      expect.arrayContaining([
        { activityId: '12', workerType: '1', diploma: '1' },
        { activityId: '12', workerType: '1', diploma: '0' },
      ]),
    );
    // Tab 1 holds the list without a diploma (diploma 0 → ids 1..3), tab 2 the one with (ids 101..103).
    expect(within(screen.getByTestId('tab-page-0')).getByText('Travailleur 1')).toBeTruthy();
    expect(screen.queryByTestId('tab-page-1')).toBeNull();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(within(screen.getByTestId('tab-page-1')).getByText('Travailleur 101')).toBeTruthy();
    expect(screen.queryByTestId('tab-page-0')).toBeNull();

    // A search in tab 2 after a next page asks page 1 of the with-diploma list only, in the speciality.
    received.length = 0;
    // Page 2 adds ids 104 to 106 to the three rows shown, hence the wait for six. Without that
    // wait the search could start while the page is still on its way.
    fireEvent(within(screen.getByTestId('tab-page-1')).getByTestId('worker-list'), 'onEndReached');
    await until(store, (state) => idsOf(state.employeesWithDip.list).length === 6);
    // The pattern matches any placeholder that isn't empty, so the test doesn't depend on its
    // wording; `getBy` fails if the tab holds more than one such input.
    fireEvent.changeText(within(screen.getByTestId('tab-page-1')).getByPlaceholderText(/./), 'Sara');
    fireEvent(within(screen.getByTestId('tab-page-1')).getByPlaceholderText(/./), 'submitEditing');
    // Loading is already false before the search begins, so the name in the filter is awaited too.
    await until(store, (state) => state.employeesWithDip.loading === false && state.employeesWithDipFilter.name === 'Sara');
    // An exact list: the search carries no page, keeps the speciality and sends nothing with
    // diploma 0.
    expect(workersAsked()).toEqual([
      { page: '2', activityId: '12', workerType: '1', diploma: '1' },
      { activityId: '12', workerType: '1', name: 'Sara', diploma: '1' },
    ]);
    expect(store.getState().employeesWithoutDipFilter.name).toBeNull();

    // Tab 1's filter button opens the without-diploma filter.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    fireEvent.press(within(screen.getByTestId('tab-page-0')).getByTestId('search-filter'));
    expect(currentRoute()?.name).toBe('EmployeesWithoutDipFilterScreen');
    await act(async () => goBack());

    // Emptied just before leaving, so the resets found below come from the closing of the screen
    // alone.
    actions.length = 0;
    await act(async () => navigate('HomeScreen'));
    const resets = actions
      .map((action) => action.type)
      .filter((type) => /EMPLOYEES_WITH(OUT)?_DIP_RESET|employees_with(out)?_dip\/RESET_FILTER/.test(type));
    // The order is part of the check: for both lists the rows are reset before their filter. A
    // missing or repeated reset fails as well.
    expect(resets).toEqual([
      '@@simple_listing/EMPLOYEES_WITH_DIP_RESET',
      '@@employees_with_dip/RESET_FILTER',
      '@@simple_listing/EMPLOYEES_WITHOUT_DIP_RESET',
      '@@employees_without_dip/RESET_FILTER',
    ]);
    expect(store.getState().employeesWithDip.list).toBeNull();
    expect(store.getState().employeesWithDipFilter.name).toBeNull();
  });
});

describe('WorkersFilterScreen', () => {
  it('on a per-speciality list, searches with the criteria and comes back to the list with its params merged; cancel keeps the speciality only', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'HomeScreen');
    await act(async () => navigate('FreelancersListingScreen', { specialityId: 3, specialityName: 'Plombier' }));
    await until(store, (state) => state.freelancers.list !== null);
    // The filter is filled straight through the store. The star choice is a key with a label, and
    // the request further down carries the key, '2'.
    store.dispatch({ type: '@@freelancers/APPLY_FILTER', payload: { stars: { key: 2, label: '2' }, name: 'Ali' } });
    await until(store, (state) => state.freelancers.loading === false);

    fireEvent.press(screen.getByTestId('search-filter'));
    expect(currentRoute()?.name).toBe('FreelancersFilterScreen');
    // The speciality is fixed by the list: no speciality choice here.
    expect(screen.queryByText('form.job_type')).toBeNull();
    received.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('filter-search')));
    await until(store, (state) => state.freelancers.loading === false);
    // The search passes through the filter screen, yet the speciality's name, which the list was
    // opened with, must still be among the params.
    expect(currentRoute()).toMatchObject({
      name: 'FreelancersListingScreen',
      params: { specialityId: 3, specialityName: 'Plombier' },
    });
    expect(workersAsked()).toEqual([{ activityId: '3', stars: '2', workerType: '0', name: 'Ali' }]);

    fireEvent.press(screen.getByTestId('search-filter'));
    received.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('filter-cancel')));
    await until(store, (state) => state.freelancers.loading === false);
    expect(currentRoute()?.name).toBe('FreelancersListingScreen');
    // Stars and name are gone after the cancel, while the speciality and the worker type remain.
    expect(workersAsked()).toEqual([{ activityId: '3', workerType: '0' }]);
  });

  it('from a speciality grid, the late answer asked without a worker type never replaces the results of the type', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'HomeScreen');
    let releaseFirst = () => {};
    // A promise runs its executor at once, so `releaseFirst` is the real resolver before any
    // request can wait on it.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    workersReply = async (query) => {
      const typed = query.get('workerType');
      // The untyped request is held and would answer with id 900; the typed one answers straight
      // away with id 7. This forces the older request to finish last.
      if (typed === null) await firstHeld;
      return { status: 200, body: { success: true, workers: [worker(typed === null ? 900 : 7)], pagination: { nextPage: -1 } } };
    };

    await act(async () => navigate('WorkersFilterScreen', { workerType: WorkerTypeEnum.Freelancer, resultScreen: 'FoundWorkerListingScreen' }));
    await act(async () => fireEvent.press(screen.getByTestId('filter-search')));
    await until(store, (state) => idsOf(state.workers.list).includes(7));
    releaseFirst();
    await until(store, () => workersAsked().length === 2);
    // The expected result is that nothing changes, so there is no state to wait for. The pause
    // gives the late answer time to reach the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(workersAsked()).toEqual([{}, { workerType: '0' }]);
    expect(idsOf(store.getState().workers.list)).toEqual([7]);
    expect(store.getState().workers.loading).toBe(false);
    expect(await screen.findByText('Travailleur 7')).toBeTruthy();
    expect(screen.queryByText('Travailleur 900')).toBeNull();
  });
});

describe('FoundWorkerListingScreen', () => {
  it('applies the route criteria, refreshes to the worker type alone, and empties the list then the filter when left', async () => {
    const { store, actions } = createRecordingStore();
    await renderMember(store, 'HomeScreen');
    await act(async () => navigate('FoundWorkerListingScreen', { name: 'Sa', workerType: WorkerTypeEnum.Employee }));
    await until(store, (state) => state.workers.list !== null && !state.workers.loading);
    // Only the city is applied, yet the second request below still carries the name and worker
    // type of the route: new criteria are merged with those in place.
    store.dispatch(applyWorkersFilter({ city: { id: 2 } }));
    // The request count is awaited before the loading flag, which could still read false from the
    // previous load.
    await until(store, () => workersAsked().length === 2);
    await until(store, (state) => !state.workers.loading);

    fireEvent(screen.getByTestId('found-worker-list'), 'refresh');
    await until(store, () => workersAsked().length === 3);
    // After the refresh both the city and the name are dropped and the worker type stays.
    expect(workersAsked()).toEqual([
      { workerType: '1', name: 'Sa' },
      { cityId: '2', workerType: '1', name: 'Sa' },
      { workerType: '1' },
    ]);

    // The refresh has to end before the record is emptied, or its late actions would mix with
    // those of the closing.
    await until(store, (state) => !state.workers.refreshing);
    actions.length = 0;
    await act(async () => navigate('HomeScreen'));
    expect(actions.map((action) => action.type).filter((type) => /WORKERS_RESET|workers\/RESET_FILTER/.test(type))).toEqual([
      '@@simple_listing/WORKERS_RESET',
      '@@workers/RESET_FILTER',
    ]);
  });
});

describe('WorkerDetailScreen', () => {
  it('reloads for a new worker id, and records a call only once the dialler opened on the number', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'WorkerDetailScreen', { workerId: 4 });
    expect(await screen.findByTestId('worker-detail-4')).toBeTruthy();
    // Same route, new id: the page has to load worker 8 and show nothing more of worker 4.
    await act(async () => navigate('WorkerDetailScreen', { workerId: 8 }));
    expect(await screen.findByTestId('worker-detail-8')).toBeTruthy();
    expect(screen.queryByText('Travailleur 4')).toBeNull();

    // The first press is cancelled and the second confirmed. A single dialled number and a single
    // recorded relationship then show that the cancel did neither.
    fireEvent.press(screen.getByTestId('call-cell'));
    fireEvent.press(screen.getByTestId('confirm-alert-cancel'));
    fireEvent.press(screen.getByTestId('call-cell'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-alert-confirm')));
    await until(store, (state) => state.sendLinking.responseData !== null);
    expect(openURL.mock.calls).toEqual([['tel:0600000108']]);
    const linking = received.filter((request) => request.path === 'relationships/create');
    expect(linking.map((request) => JSON.parse(request.body))).toEqual([{ workerId: 8 }]);
  });

  // `Object.entries` turns the ids into strings, hence the conversion back to a number for the
  // route.
  it.each(Object.entries(NUMBERLESS))('offers no call for worker %s, whose number is %p', async (id) => {
    const { store } = createRecordingStore();
    await renderMember(store, 'WorkerDetailScreen', { workerId: Number(id) });
    expect(await screen.findByTestId(`worker-detail-${id}`)).toBeTruthy();
    // The favourite toggle shows that the page has loaded, so the absent call cell isn't just one
    // that has yet to appear.
    expect(screen.getByTestId('favorite-toggle')).toBeTruthy();
    expect(screen.queryByTestId('call-cell')).toBeNull();
    expect(store.getState().sendLinking.loading).toBe(false);
  });

  it('shows the failure of the worker asked with the id -1 in its own alert, and empties the page on confirm', async () => {
    const { store } = createRecordingStore();
    await renderMember(store, 'WorkerDetailScreen', { workerId: -1 });
    expect(await screen.findByText('Travailleur introuvable')).toBeTruthy();
    // Exactly one request: the failure isn't followed by a second try.
    expect(received.map((request) => request.path)).toEqual(['workers/-1']);
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    await until(store, (state) => state.worker.error === null);
    // The pattern matches the page of any worker id, not just -1.
    expect(screen.queryByTestId(/worker-detail/)).toBeNull();
  });
});
