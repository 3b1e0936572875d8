// The criteria of the six list filters. Each filter is a plain object, replaced whole by every change:
// applying copies the given criteria over the held ones, resetting gives the start object back.
import type { Reducer } from 'redux';

import type { DropDownItem } from '../../types';
import type { City } from '../../api/records';
import type { ProjectStatusOption } from '../../constants/options';
import type { WorkerTypeEnum } from '../../constants/enums';
import {
  APPLY_JOBS_FILTER,
  APPLY_PROJECTS_FILTER,
  RESET_JOBS_FILTER,
  RESET_PROJECTS_FILTER,
} from '../../constants/actionTypes';
import { createSliceReducer } from '../request/sliceReducer';

/** Criteria that a screen adds beside the known ones are kept too. */
type MoreCriteria = { [criterion: string]: unknown };

export type JobsFilter = MoreCriteria & {
  contractType: DropDownItem | null;
  speciality: DropDownItem | null;
  city: City | null;
  /** Appears once applied. */
  district?: DropDownItem | null;
  title: string | null;
  page: number | null;
};

export type ProjectsFilter = MoreCriteria & {
  title: string | null;
  duration: number | null;
  city: City | null;
  /** Appears once applied. */
  district?: DropDownItem | null;
  isPrivate: DropDownItem | null;
  status: ProjectStatusOption | null;
  page: number | null;
};

export type WorkersFilter = MoreCriteria & {
  name: string | null;
  city: City | null;
  stars: DropDownItem | null;
  /** The fixed speciality of a list may be given by its key alone. */
  speciality: DropDownItem | { key: DropDownItem['key'] } | null;
  page: number | null;
  district: DropDownItem | null;
  workerType: WorkerTypeEnum | null;
};

export const JOBS_FILTER_START: Readonly<JobsFilter> = Object.freeze({
  contractType: null,
  speciality: null,
  city: null,
  title: null,
  page: null,
});

export const PROJECTS_FILTER_START: Readonly<ProjectsFilter> = Object.freeze({
  title: null,
  duration: null,
  city: null,
  isPrivate: null,
  status: null,
  page: null,
});

export const WORKERS_FILTER_START: Readonly<WorkersFilter> = Object.freeze({
  name: null,
  city: null,
  stars: null,
  speciality: null,
  page: null,
  district: null,
  workerType: null,
});

/** The held filter with the criteria copied over it; the held one itself when none of them changes it. */
function applyCriteria<Filter extends MoreCriteria>(held: Filter, criteria: unknown): Filter {
  if (typeof criteria !== 'object' || criteria === null) {
    return held;
  }
  const changes = Object.entries(criteria).filter(
    ([criterion, value]) => !(criterion in held && held[criterion] === value),
  );
  return changes.length === 0 ? held : { ...held, ...Object.fromEntries(changes) };
}

function createFilterReducer<Filter extends MoreCriteria>(
  start: Readonly<Filter>,
  applyType: string,
  resetType: string,
): Reducer<Readonly<Filter>> {
  return createSliceReducer<Readonly<Filter>>(start, {
    [applyType]: (current, action) => applyCriteria(current, action.payload),
    [resetType]: () => start,
  });
}

export function createJobsFilterReducer(): Reducer<Readonly<JobsFilter>> {
  return createFilterReducer(JOBS_FILTER_START, APPLY_JOBS_FILTER, RESET_JOBS_FILTER);
}

export function createProjectsFilterReducer(): Reducer<Readonly<ProjectsFilter>> {
  return createFilterReducer(PROJECTS_FILTER_START, APPLY_PROJECTS_FILTER, RESET_PROJECTS_FILTER);
}

/** The filter of one worker list, named by its action prefix ("workers", "freelancers"...). */
export function createWorkersFilterReducer(prefix: string): Reducer<Readonly<WorkersFilter>> {
  return createFilterReducer(WORKERS_FILTER_START, `@@${prefix}/APPLY_FILTER`, `@@${prefix}/RESET_FILTER`);
}
