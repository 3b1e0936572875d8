// The one worker filter screen behind its four routes: each binding gives the screen its own filter slice
// and creators, the route its search leads to, and whether the speciality is fixed by the list.
import { connect } from 'react-redux';

import WorkersFilterScreen, { type WorkerListRoute } from '../screens/Member/WorkersFilterScreen/WorkersFilterScreen';
import {
  applyEmployeesWithDipFilter,
  applyEmployeesWithoutDipFilter,
  applyFreelancersFilter,
  applyWorkersFilter,
  resetEmployeesWithDipFilter,
  resetEmployeesWithoutDipFilter,
  resetFreelancersFilter,
  resetWorkersFilter,
} from '../store/actions/filters';
import type { WorkersFilter } from '../store/reducers/filters';
import type { RootState } from '../store/rootReducer';
import {
  getCities,
  getEmployeesWithDipFilter,
  getEmployeesWithoutDipFilter,
  getFreelancersFilter,
  getWorkerFilter,
} from '../store/selectors';

/**
 * What sets one filter route apart from another. The creators are typed after those of the general
 * workers filter, so the ones of every other slice must accept the same arguments.
 */
type Binding = {
  selectFilter: (state: RootState) => Readonly<WorkersFilter>;
  applyFilter: typeof applyWorkersFilter;
  resetFilter: typeof resetWorkersFilter;
  resultScreen: WorkerListRoute;
  /**
   * True where the list was opened for one speciality, as with freelancers; the screen then offers
   * no choice of speciality.
   */
  fixedSpeciality: boolean;
};

/**
 * The route and the flag are constants passed along with the state, so the screen receives them as
 * plain props. `connect` compares the props shallowly: building a new object each time causes no
 * render while the filter and the cities keep their references.
 */
const bindFilter = ({ selectFilter, applyFilter, resetFilter, resultScreen, fixedSpeciality }: Binding) =>
  connect(
    (state: RootState) => ({ filter: selectFilter(state), cities: getCities(state), resultScreen, fixedSpeciality }),
    { applyFilter, resetFilter },
  );

/**
 * Keyed by route name. `as const satisfies` checks each entry against `Binding` yet keeps the
 * literal route names in the type. Both employee filters lead back to the same screen, which holds
 * the two lists in tabs.
 */
export const WORKERS_FILTER_BINDINGS = {
  WorkersFilterScreen: {
    selectFilter: getWorkerFilter,
    applyFilter: applyWorkersFilter,
    resetFilter: resetWorkersFilter,
    resultScreen: 'FoundWorkerListingScreen',
    fixedSpeciality: false,
  },
  EmployeesWithDipFilterScreen: {
    selectFilter: getEmployeesWithDipFilter,
    applyFilter: applyEmployeesWithDipFilter,
    resetFilter: resetEmployeesWithDipFilter,
    resultScreen: 'EmployeesListingScreen',
    fixedSpeciality: true,
  },
  EmployeesWithoutDipFilterScreen: {
    selectFilter: getEmployeesWithoutDipFilter,
    applyFilter: applyEmployeesWithoutDipFilter,
    resetFilter: resetEmployeesWithoutDipFilter,
    resultScreen: 'EmployeesListingScreen',
    fixedSpeciality: true,
  },
  FreelancersFilterScreen: {
    selectFilter: getFreelancersFilter,
    applyFilter: applyFreelancersFilter,
    resetFilter: resetFreelancersFilter,
    resultScreen: 'FreelancersListingScreen',
    fixedSpeciality: true,
  },
} as const satisfies Record<string, Binding>;

/**
 * Connected once, at module level: a `connect` call made during render would give a new component
 * type each time and remount the screen.
 */
export const WorkersFilterContainer = bindFilter(WORKERS_FILTER_BINDINGS.WorkersFilterScreen)(WorkersFilterScreen);
export const EmployeesWithDipFilterContainer = bindFilter(WORKERS_FILTER_BINDINGS.EmployeesWithDipFilterScreen)(
  WorkersFilterScreen,
);
export const EmployeesWithoutDipFilterContainer = bindFilter(WORKERS_FILTER_BINDINGS.EmployeesWithoutDipFilterScreen)(
  WorkersFilterScreen,
);
export const FreelancersFilterContainer = bindFilter(WORKERS_FILTER_BINDINGS.FreelancersFilterScreen)(WorkersFilterScreen);
