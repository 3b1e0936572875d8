// The root stack's filter screens, shown as modals over either area, and the screen each one shows,
// fetched with the areas.
import { lazyScreen } from './lazyScreen';
import type { RootModalRoute, RootStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const rootModals: ScreenTable<Pick<RootStackParamList, RootModalRoute>> = {
  WorkersFilterScreen: { component: lazyScreen('WorkersFilterContainer') },
  JobsFilterScreen: { component: lazyScreen('JobsFilterContainer') },
  ProjectsFilterScreen: { component: lazyScreen('ProjectsFilterContainer') },
  EmployeesWithDipFilterScreen: { component: lazyScreen('EmployeesWithDipFilterContainer') },
  EmployeesWithoutDipFilterScreen: { component: lazyScreen('EmployeesWithoutDipFilterContainer') },
  FreelancersFilterScreen: { component: lazyScreen('FreelancersFilterContainer') },
};
