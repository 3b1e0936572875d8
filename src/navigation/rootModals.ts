// The root stack's filter screens, shown as modals over either area, and the screen each one shows.
// A screen that is not built yet is a placeholder.
import JobsFilterContainer from '../containers/JobsFilterContainer';
import { placeholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { RootModalRoute, RootStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const rootModals: ScreenTable<Pick<RootStackParamList, RootModalRoute>> = {
  WorkersFilterScreen: { component: placeholderScreen('WorkersFilterScreen', 'modal') },
  JobsFilterScreen: { component: JobsFilterContainer },
  ProjectsFilterScreen: { component: placeholderScreen('ProjectsFilterScreen', 'modal') },
  EmployeesWithDipFilterScreen: { component: placeholderScreen('EmployeesWithDipFilterScreen', 'modal') },
  EmployeesWithoutDipFilterScreen: { component: placeholderScreen('EmployeesWithoutDipFilterScreen', 'modal') },
  FreelancersFilterScreen: { component: placeholderScreen('FreelancersFilterScreen', 'modal') },
};
