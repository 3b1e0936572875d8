// The root stack's filter screens, shown as modals over either area, and the screen each one shows.
import JobsFilterContainer from '../containers/JobsFilterContainer';
import ProjectsFilterContainer from '../containers/ProjectsFilterContainer';
import {
  EmployeesWithDipFilterContainer,
  EmployeesWithoutDipFilterContainer,
  FreelancersFilterContainer,
  WorkersFilterContainer,
} from '../containers/WorkersFilterContainers';
import type { RootModalRoute, RootStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

/**
 * `Pick` leaves out MemberApp and AuthApp, which hold whole navigators and not a single screen.
 * RootModalRoute is derived from ROOT_MODAL_ROUTES, so a modal added to that list fails to compile
 * here until it is given a component.
 */
export const rootModals: ScreenTable<Pick<RootStackParamList, RootModalRoute>> = {
  WorkersFilterScreen: { component: WorkersFilterContainer },
  JobsFilterScreen: { component: JobsFilterContainer },
  ProjectsFilterScreen: { component: ProjectsFilterContainer },
  EmployeesWithDipFilterScreen: { component: EmployeesWithDipFilterContainer },
  EmployeesWithoutDipFilterScreen: { component: EmployeesWithoutDipFilterContainer },
  FreelancersFilterScreen: { component: FreelancersFilterContainer },
};
