// Turning the criteria of the list filters into list requests. Each flow runs on its filter's apply,
// reads the filter slice (already merged with the applied criteria) and asks for the page.
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  EMPLOYEES_WITH_DIP_ACTION_KEY,
  EMPLOYEES_WITHOUT_DIP_ACTION_KEY,
  FREELANCERS_ACTION_KEY,
  JOBS_ACTION_KEY,
  PROJECTS_ACTION_KEY,
  WORKERS_ACTION_KEY,
} from '../../constants/actionKeys';
import {
  APPLY_EMPLOYEES_WITH_DIP_FILTER,
  APPLY_EMPLOYEES_WITHOUT_DIP_FILTER,
  APPLY_FREELANCERS_FILTER,
  APPLY_JOBS_FILTER,
  APPLY_PROJECTS_FILTER,
  APPLY_WORKERS_FILTER,
} from '../../constants/actionTypes';
import { WorkerTypeEnum } from '../../constants/enums';
import { jobsPageMeta } from '../actions/builders/jobs';
import { projectsPageMeta } from '../actions/builders/projects';
import type { ListPage } from '../actions/builders/requestMetas';
import { workersPageMeta } from '../actions/builders/workers';
import type { ApplyFilterAction } from '../actions/filters';
import { simpleListingRequest } from '../request/actions';
import type { RequestMeta, RequestParams } from '../../types';
import type { RootState } from '../rootReducer';
import {
  getEmployeesWithDipFilter,
  getEmployeesWithoutDipFilter,
  getFreelancersFilter,
  getJobFilter,
  getProjectFilter,
  getWorkerFilter,
} from '../selectors/filters';
import { watchEvery } from '../watchEvery';

/** A criterion picked from a drop-down, or the fixed speciality of a list ({key} alone). */
type Keyed = { key?: unknown } | null | undefined;
/** A city criterion: a `City` record, or a plain object with its id. */
type CityCriterion = { get?: (field: 'id') => unknown; id?: unknown } | null | undefined;

/** The criteria the flows read; each filter slice holds some of them. */
interface Criteria {
  title?: string | null;
  name?: string | null;
  duration?: number | null;
  contractType?: Keyed;
  speciality?: Keyed;
  district?: Keyed;
  isPrivate?: Keyed;
  stars?: Keyed;
  status?: { id?: unknown } | null;
  city?: CityCriterion;
  workerType?: number | null;
  page?: number | null;
}

const keyOf = (item: Keyed) => item?.key;

// A city without an id (or with the id 0) filters nothing.
const cityIdOf = (city: CityCriterion) =>
  (typeof city?.get === 'function' ? city.get('id') : city?.id) || null;

const jobsParams = (filter: Criteria): RequestParams => ({
  title: filter.title,
  contractId: keyOf(filter.contractType),
  activityId: keyOf(filter.speciality),
  cityId: cityIdOf(filter.city),
  districtId: keyOf(filter.district),
  page: filter.page,
});

const projectsParams = (filter: Criteria): RequestParams => ({
  title: filter.title,
  cityId: cityIdOf(filter.city),
  districtId: keyOf(filter.district),
  duration: filter.duration,
  isPrivate: keyOf(filter.isPrivate),
  status: filter.status?.id,
  page: filter.page,
});

const workersParams = (filter: Criteria, workerType: number | null | undefined): RequestParams => ({
  page: filter.page,
  cityId: cityIdOf(filter.city),
  districtId: keyOf(filter.district),
  activityId: keyOf(filter.speciality),
  stars: keyOf(filter.stars),
  workerType,
  name: filter.name,
});

/** A flow that reads one filter slice and asks for the page of one list. */
const filterFlow = (
  key: string,
  pageMeta: (page: ListPage) => RequestMeta,
  selectFilter: (state: RootState) => unknown,
  paramsOf: (filter: Criteria) => RequestParams,
) =>
  function* applyFilterFlow({ loadMore, refresh }: ApplyFilterAction): SagaIterator {
    const filter: Criteria = yield select(selectFilter);
    // Every page a filter asks raises the global alert on failure, unlike the list screens' first pages.
    const meta = pageMeta({ params: paramsOf(filter ?? {}), refresh, globalError: true });
    yield put(simpleListingRequest(key, meta, loadMore ?? false));
  };

export const jobsFilterFlow = filterFlow(JOBS_ACTION_KEY, jobsPageMeta, getJobFilter, jobsParams);

export const projectsFilterFlow = filterFlow(PROJECTS_ACTION_KEY, projectsPageMeta, getProjectFilter, projectsParams);

export const applyWorkersFilterFlow = filterFlow(
  WORKERS_ACTION_KEY,
  workersPageMeta,
  getWorkerFilter,
  (filter) => workersParams(filter, filter.workerType),
);

export const applyEmployeesWithDipFilterFlow = filterFlow(
  EMPLOYEES_WITH_DIP_ACTION_KEY,
  workersPageMeta,
  getEmployeesWithDipFilter,
  (filter) => ({ ...workersParams(filter, WorkerTypeEnum.Employee), diploma: 1 }),
);

export const applyEmployeesWithoutDipFilterFlow = filterFlow(
  EMPLOYEES_WITHOUT_DIP_ACTION_KEY,
  workersPageMeta,
  getEmployeesWithoutDipFilter,
  (filter) => ({ ...workersParams(filter, WorkerTypeEnum.Employee), diploma: 0 }),
);

export const applyFreelancersFilterFlow = filterFlow(
  FREELANCERS_ACTION_KEY,
  workersPageMeta,
  getFreelancersFilter,
  (filter) => workersParams(filter, WorkerTypeEnum.Freelancer),
);

export function* jobsFilterFlows(): SagaIterator {
  yield watchEvery(APPLY_JOBS_FILTER, jobsFilterFlow);
}

export function* projectsFilterFlows(): SagaIterator {
  yield watchEvery(APPLY_PROJECTS_FILTER, projectsFilterFlow);
}

export function* workersFilterFlows(): SagaIterator {
  yield watchEvery(APPLY_WORKERS_FILTER, applyWorkersFilterFlow);
  yield watchEvery(APPLY_EMPLOYEES_WITH_DIP_FILTER, applyEmployeesWithDipFilterFlow);
  yield watchEvery(APPLY_EMPLOYEES_WITHOUT_DIP_FILTER, applyEmployeesWithoutDipFilterFlow);
  yield watchEvery(APPLY_FREELANCERS_FILTER, applyFreelancersFilterFlow);
}
