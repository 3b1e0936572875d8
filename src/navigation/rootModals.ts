// The root stack's filter screens, shown as modals over either area, and the screen each one shows. Each
// is fetched the first time it opens.
import { lazyScreen } from './lazyScreen';
import type { RootModalRoute, RootStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

type WorkerFilterName =
  | 'WorkersFilterContainer'
  | 'EmployeesWithDipFilterContainer'
  | 'EmployeesWithoutDipFilterContainer'
  | 'FreelancersFilterContainer';

/** One of the four worker filters, which share their module. */
const workerFilter = (name: WorkerFilterName) =>
  lazyScreen(() => import('../containers/WorkersFilterContainers').then((module) => ({ default: module[name] })));

export const rootModals: ScreenTable<Pick<RootStackParamList, RootModalRoute>> = {
  WorkersFilterScreen: { component: workerFilter('WorkersFilterContainer') },
  JobsFilterScreen: { component: lazyScreen(() => import('../containers/JobsFilterContainer')) },
  ProjectsFilterScreen: { component: lazyScreen(() => import('../containers/ProjectsFilterContainer')) },
  EmployeesWithDipFilterScreen: { component: workerFilter('EmployeesWithDipFilterContainer') },
  EmployeesWithoutDipFilterScreen: { component: workerFilter('EmployeesWithoutDipFilterContainer') },
  FreelancersFilterScreen: { component: workerFilter('FreelancersFilterContainer') },
};
