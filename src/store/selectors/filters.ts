// The criteria held by the six list filters.
import type { RootState } from '../rootReducer';

/**
 * These read a property and build nothing, so they need no `createSelector`: the result is a new
 * reference only when that filter's reducer returns one.
 */
export const getJobFilter = (state: RootState) => state.jobsFilter;
export const getProjectFilter = (state: RootState) => state.projectsFilter;
export const getWorkerFilter = (state: RootState) => state.workersFilter;
export const getEmployeesWithDipFilter = (state: RootState) => state.employeesWithDipFilter;
export const getEmployeesWithoutDipFilter = (state: RootState) => state.employeesWithoutDipFilter;
export const getFreelancersFilter = (state: RootState) => state.freelancersFilter;
