// The root stack's filter screens, shown as modals over either area, and the screen each one shows.
// A screen that is not built yet is a placeholder.
import JobsFilterContainer from '../containers/JobsFilterContainer';
import {
  EmployeesWithDipFilterContainer,
  EmployeesWithoutDipFilterContainer,
  FreelancersFilterContainer,
  WorkersFilterContainer,
} from '../containers/WorkersFilterContainers';
import { placeholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { RootModalRoute, RootStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const rootModals: ScreenTable<Pick<RootStackParamList, RootModalRoute>> = {
  WorkersFilterScreen: { component: WorkersFilterContainer },
  JobsFilterScreen: { component: JobsFilterContainer },
  ProjectsFilterScreen: { component: placeholderScreen('ProjectsFilterScreen', 'modal') },
  EmployeesWithDipFilterScreen: { component: EmployeesWithDipFilterContainer },
  EmployeesWithoutDipFilterScreen: { component: EmployeesWithoutDipFilterContainer },
  FreelancersFilterScreen: { component: FreelancersFilterContainer },
};
