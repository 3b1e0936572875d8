// The root stack's filter screens, shown as modals over either area, and the screen each one shows, its
// module required when the modal is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is evaluated when called */
import type { RootModalRoute, RootStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const rootModals: ScreenTable<Pick<RootStackParamList, RootModalRoute>> = {
  WorkersFilterScreen: { getComponent: () => require('../containers/workerFilterContainers').WorkersFilterContainer },
  JobsFilterScreen: { getComponent: () => require('../containers/JobsFilterContainer').default },
  ProjectsFilterScreen: { getComponent: () => require('../containers/ProjectsFilterContainer').default },
  EmployeesWithDipFilterScreen: {
    getComponent: () => require('../containers/workerFilterContainers').EmployeesWithDipFilterContainer,
  },
  EmployeesWithoutDipFilterScreen: {
    getComponent: () => require('../containers/workerFilterContainers').EmployeesWithoutDipFilterContainer,
  },
  FreelancersFilterScreen: {
    getComponent: () => require('../containers/workerFilterContainers').FreelancersFilterContainer,
  },
};
