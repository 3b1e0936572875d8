// Filters of the six paged lists. Applying merges the criteria into the list's filter slice; the filter
// flows then ask for the page. `loadMore` and `refresh` travel beside the criteria, not inside them.
import type { Action } from 'redux';

import {
  APPLY_EMPLOYEES_WITHOUT_DIP_FILTER,
  APPLY_EMPLOYEES_WITH_DIP_FILTER,
  APPLY_FREELANCERS_FILTER,
  APPLY_JOBS_FILTER,
  APPLY_PROJECTS_FILTER,
  APPLY_WORKERS_FILTER,
  RESET_EMPLOYEES_WITHOUT_DIP_FILTER,
  RESET_EMPLOYEES_WITH_DIP_FILTER,
  RESET_FREELANCERS_FILTER,
  RESET_JOBS_FILTER,
  RESET_PROJECTS_FILTER,
  RESET_WORKERS_FILTER,
} from '../../constants/actionTypes';

/** Criteria of any of the filters; each filter flow reads only its own. */
export type FilterCriteria = Record<string, unknown>;

export type ApplyFilterAction<P = FilterCriteria> = Action<string> & {
  payload: P;
  loadMore?: boolean;
  refresh?: boolean;
};

const applyCreator =
  (type: string) =>
  <P extends object = FilterCriteria>(
    payload: P,
    loadMore?: boolean,
    refresh?: boolean,
  ): ApplyFilterAction<P> => ({ type, payload, loadMore, refresh });

const resetCreator = (type: string) => (): Action<string> => ({ type });

export const applyJobsFilter = applyCreator(APPLY_JOBS_FILTER);
export const resetJobsFilter = resetCreator(RESET_JOBS_FILTER);

export const applyProjectsFilter = applyCreator(APPLY_PROJECTS_FILTER);
export const resetProjectsFilter = resetCreator(RESET_PROJECTS_FILTER);

export const applyWorkersFilter = applyCreator(APPLY_WORKERS_FILTER);
export const resetWorkersFilter = resetCreator(RESET_WORKERS_FILTER);

export const applyEmployeesWithDipFilter = applyCreator(APPLY_EMPLOYEES_WITH_DIP_FILTER);
export const resetEmployeesWithDipFilter = resetCreator(RESET_EMPLOYEES_WITH_DIP_FILTER);

export const applyEmployeesWithoutDipFilter = applyCreator(APPLY_EMPLOYEES_WITHOUT_DIP_FILTER);
export const resetEmployeesWithoutDipFilter = resetCreator(RESET_EMPLOYEES_WITHOUT_DIP_FILTER);

export const applyFreelancersFilter = applyCreator(APPLY_FREELANCERS_FILTER);
export const resetFreelancersFilter = resetCreator(RESET_FREELANCERS_FILTER);

// A generic filter family that no reducer or flow takes.
export const APPLY_FILTER = '@@filter/APPLY_FILTER';
export const RESET_FILTER = '@@filter/RESET';
export const applyFilter = (payload: FilterCriteria): ApplyFilterAction => ({ type: APPLY_FILTER, payload });
export const resetFilter = resetCreator(RESET_FILTER);
