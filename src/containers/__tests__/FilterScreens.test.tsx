// The three filter screens as root modals over the member area, on the app's real store: the place they
// hand to the store is the city record and district chosen, only through their buttons, and each button
// leads where its list expects.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withLoopbackApi } from '../../api/testing/loopbackServer';
import { translate } from '../../i18n';
import { goBack, navigate, navigationRef } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { createRecordingStore, until, type TestStore } from '../../store/flows/testing/appStore';
import { simpleFetchSuccess } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import { getJobFilter, getProjectFilter, getWorkerFilter } from '../../store/selectors';
import JobsFilterContainer from '../JobsFilterContainer';
import ProjectsFilterContainer from '../ProjectsFilterContainer';
import { WorkersFilterContainer } from '../workerFilterContainers';

// babel-jest hoists this call above the imports, so the modules loaded there get the library's own
// mock in place of the native module, which does not exist under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Every list answers empty: the filters' own flows ask for one after each button.
withLoopbackApi(() => ({
  status: 200,
  body: { success: true, jobs: [], projects: [], workers: [], pagination: { nextPage: -1 } },
}));

/**
 * Maârif belongs to Casablanca alone, so seeing it after Rabat is chosen would mean the districts
 * did not follow the city.
 */
const CITIES = {
  cities: [
    { id: 1, name: 'Casablanca', districts: [{ id: 11, name: 'Maârif' }] },
    { id: 2, name: 'Rabat', districts: [{ id: 21, name: 'Agdal' }, { id: 22, name: 'Hassan' }] },
  ],
};

type FilterCase = {
  route: 'JobsFilterScreen' | 'ProjectsFilterScreen' | 'WorkersFilterScreen';
  screen: ComponentType<any>;
  cityLabelTx: string;
  /**
   * Every field is optional and unknown so that three filters of different shapes fit one case
   * type; `placeOf` does the narrowing.
   */
  filterOf: (state: RootState) => { city?: unknown; district?: unknown; page?: unknown };
  /** Where "search" leads from the member home. */
  searchLeadsTo: string;
};

/**
 * Jobs and projects end on the home screen that the modal was opened over, while workers go on to
 * a separate listing. The workers' city field also has its own label key, so the label is part of
 * the case.
 */
const CASES: [string, FilterCase][] = [
  ['jobs', { route: 'JobsFilterScreen', screen: JobsFilterContainer, cityLabelTx: 'position', filterOf: getJobFilter, searchLeadsTo: 'HomeScreen' }],
  [
    'projects',
    { route: 'ProjectsFilterScreen', screen: ProjectsFilterContainer, cityLabelTx: 'position', filterOf: getProjectFilter, searchLeadsTo: 'HomeScreen' },
  ],
  [
    'workers',
    {
      route: 'WorkersFilterScreen',
      screen: WorkersFilterContainer,
      cityLabelTx: 'form.select_position',
      filterOf: getWorkerFilter,
      searchLeadsTo: 'FoundWorkerListingScreen',
    },
  ],
];

/**
 * The pattern is anchored at the start only, because a field's accessible name grows once
 * something is chosen, from the label to the label followed by the value. The same call thus finds
 * the field before and after a choice.
 */
const fieldNamed = (tx: string) => screen.getByRole('button', { name: new RegExp(`^${translate(tx)}`) });

/**
 * The home screen comes first so that the modal has a route beneath it to return to, and the
 * cities are in the store before the filter opens. `screen` is renamed while destructuring because
 * the testing library's `screen` is in scope.
 */
async function openFilter(store: TestStore, { route, screen: filterScreen }: FilterCase) {
  await renderMemberScreen(store, { screens: {}, initialRoute: 'HomeScreen', modals: { [route]: filterScreen } });
  await act(async () => void store.dispatch(simpleFetchSuccess('CITIES', CITIES)));
  await act(async () => navigate(route));
}

/**
 * The city has to be chosen before the district, whose list depends on it. The filter must already
 * be open with the cities loaded, and the result is city 2 with district 21, not yet applied.
 */
async function chooseRabatAgdal(cityLabelTx: string) {
  fireEvent.press(fieldNamed(cityLabelTx));
  fireEvent.press(screen.getByText('Rabat'));
  // The districts offered are the chosen city's.
  fireEvent.press(fieldNamed('form.district'));
  expect(screen.queryByText('Maârif')).toBeNull();
  fireEvent.press(screen.getByText('Agdal'));
}

/**
 * The two halves are stored differently: the city is a record read through `get`, the district an
 * item with a `key`. A missing value, undefined or null, becomes null on both sides, so Rabat with
 * Agdal gives 2 and 21, and an empty filter gives two nulls.
 */
const placeOf = (filter: { city?: unknown; district?: unknown }) => ({
  cityId: (filter.city as { get(field: 'id'): unknown } | null | undefined)?.get('id') ?? null,
  districtKey: (filter.district as { key?: unknown } | null | undefined)?.key ?? null,
});

describe.each(CASES)('the %s filter', (_name, filterCase) => {
  it('applies the chosen city record and district from the first page with "search" alone', async () => {
    const { store } = createRecordingStore();
    await openFilter(store, filterCase);
    await chooseRabatAgdal(filterCase.cityLabelTx);
    // Nothing reaches the store before a button.
    expect(placeOf(filterCase.filterOf(store.getState()))).toEqual({ cityId: null, districtKey: null });

    await act(async () => fireEvent.press(screen.getByTestId('filter-search')));
    // The press may return before the filter reaches the store, so the test waits for the city.
    // The loose comparison treats undefined and null alike as no city.
    await until(store, (state) => filterCase.filterOf(state).city != null);
    const filter = filterCase.filterOf(store.getState());
    expect(placeOf(filter)).toEqual({ cityId: 2, districtKey: 21 });
    // A page number left among the criteria would fail here: the search must not resume in the
    // middle of a listing.
    expect(filter.page ?? null).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(filterCase.searchLeadsTo);
  });

  // Both cases start from Rabat with Agdal. Casablanca must drop district 21, which is not one of
  // its own, while choosing Rabat again must leave it in place.
  it.each([
    ['another city clears the district', 'Casablanca', { cityId: 1, districtKey: null }],
    ['the same city again keeps it', 'Rabat', { cityId: 2, districtKey: 21 }],
  ])('%s', async (_case, cityAfter, place) => {
    const { store } = createRecordingStore();
    await openFilter(store, filterCase);
    await chooseRabatAgdal(filterCase.cityLabelTx);
    fireEvent.press(fieldNamed(filterCase.cityLabelTx));
    // Once Rabat is chosen its name can appear on the field as well as in the open list, where
    // `getByText` would throw on two matches. Matches come in tree order, and the last one is
    // pressed. The cast covers `at`, whose type allows undefined.
    fireEvent.press(screen.getAllByText(cityAfter).at(-1) as never);
    await act(async () => fireEvent.press(screen.getByTestId('filter-search')));
    // The new store holds no city, so this wait ends only when the search has been applied; both
    // cases finish with a city.
    await until(store, (state) => filterCase.filterOf(state).city != null);
    expect(placeOf(filterCase.filterOf(store.getState()))).toEqual(place);
  });

  it('clears the place with "cancel" and goes back; back alone applies nothing', async () => {
    const { store } = createRecordingStore();
    await openFilter(store, filterCase);
    await chooseRabatAgdal(filterCase.cityLabelTx);
    // Leaves without pressing either button, so the choices made in the form must not have reached
    // the store.
    await act(async () => goBack());
    expect(placeOf(filterCase.filterOf(store.getState()))).toEqual({ cityId: null, districtKey: null });

    await act(async () => navigate(filterCase.route));
    await chooseRabatAgdal(filterCase.cityLabelTx);
    await act(async () => fireEvent.press(screen.getByTestId('filter-search')));
    await until(store, (state) => filterCase.filterOf(state).city != null);
    // The filter is opened again with a place already applied. Without that earlier search the
    // store would have no city, and the wait after "cancel" would end at once and prove nothing.
    await act(async () => navigate(filterCase.route));
    await act(async () => fireEvent.press(screen.getByTestId('filter-cancel')));
    await until(store, (state) => filterCase.filterOf(state).city == null);
    expect(placeOf(filterCase.filterOf(store.getState()))).toEqual({ cityId: null, districtKey: null });
    // Only leaving the filter is checked, not the route reached, since the screen underneath
    // differs between the cases after a search.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(filterCase.route);
  });
});
