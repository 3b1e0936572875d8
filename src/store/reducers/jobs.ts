// The slices of job offers: the job lists, the owner's jobs, a job's detail and its applications.
import type { Reducer } from 'redux';

import type { Job, JobApplicationsResponse, JobResponse } from '../../api/records';
import {
  serializeJob,
  serializeJobApplicationsResponse,
  serializeJobResponse,
  serializeJobsWithPagination,
} from '../../api/serializers/jobs';
import {
  DELETE_JOB_ACTION_KEY,
  FAVORITES_JOBS_ACTION_KEY,
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  JOB_APPLICATIONS_ACTION_KEY,
  JOB_APPLICATION_ACCEPT_ACTION_KEY,
  JOB_POSTULATE_ACTION_KEY,
  MY_JOBS_ACTION_KEY,
  UPDATE_JOB_ACTION_KEY,
} from '../../constants/actionKeys';
import type { RequestKey } from '../request/keys';
import { createSimpleFetchStore } from '../request/simpleFetch';
import { createSliceReducer } from '../request/sliceReducer';
import { createSimpleListingStore } from '../request/simpleListing';
import type { SimpleFetchState, SliceHandlers } from '../request/types';
import { keepingAskedId } from './askedFor';
import {
  changeFirstRow,
  heldRecordPatches,
  isItemId,
  isRecordList,
  listRowPatches,
  patchHeld,
  recordId,
  successOf,
  workerFavoriteInRows,
  type RecordListState,
} from './patches';

export type JobsState = RecordListState<Job>;
export type JobState = SimpleFetchState<JobResponse>;

const jobUpdate = { key: UPDATE_JOB_ACTION_KEY, field: 'job', serialize: serializeJob };

/** A job list (`jobs`, `favoriteJobs`, `myApplications`): applications and favorites patch its rows. */
export function createJobsReducer(key: RequestKey): Reducer<JobsState> {
  const { state, actionsHandled } = createSimpleListingStore(key, serializeJobsWithPagination);
  return createSliceReducer<JobsState>(state, {
    ...actionsHandled,
    ...listRowPatches(
      { postulate: JOB_POSTULATE_ACTION_KEY, favorite: FAVORITE_JOB_UPDATE_ACTION_KEY },
      key.toUpperCase() === FAVORITES_JOBS_ACTION_KEY,
    ),
  });
}

/** The owner's jobs: an edit replaces the row, a deletion removes it. */
export function createMyJobsReducer(): Reducer<JobsState> {
  const { state, actionsHandled } = createSimpleListingStore(MY_JOBS_ACTION_KEY, serializeJobsWithPagination);
  return createSliceReducer<JobsState>(state, {
    ...actionsHandled,
    ...listRowPatches({ update: jobUpdate, remove: DELETE_JOB_ACTION_KEY }),
  });
}

/** A job's detail (`job`, `myJob`): an application, an edit or a favorite of that job patches it. */
export function createJobReducer(key: RequestKey): Reducer<JobState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeJobResponse);
  return createSliceReducer<JobState>(state, {
    ...actionsHandled,
    ...heldRecordPatches('job', {
      postulate: JOB_POSTULATE_ACTION_KEY,
      update: jobUpdate,
      favorite: FAVORITE_JOB_UPDATE_ACTION_KEY,
    }),
  });
}

type JobApplicationsState = SimpleFetchState<JobApplicationsResponse>;

/** The applications to one of the owner's jobs: a favorite of an applicant turns its heart over. */
// An accepted application (its id is the acceptance's supplementary datum) shows as accepted at once.
const acceptedInRows: SliceHandlers<JobApplicationsState> = {
  [successOf(JOB_APPLICATION_ACCEPT_ACTION_KEY)]: (current, action) =>
    isItemId(action.suppData)
      ? patchHeld(current, 'applications', isRecordList, (rows) =>
          changeFirstRow(
            rows,
            (row) => recordId(row) === action.suppData,
            (row) => (row.get('alreadyAccepted') ? row : row.set('alreadyAccepted', true)),
          ),
        )
      : current,
};

export function createJobApplicationsReducer(): Reducer<JobApplicationsState> {
  const { state, actionsHandled } = createSimpleFetchStore(JOB_APPLICATIONS_ACTION_KEY, serializeJobApplicationsResponse);
  return createSliceReducer<JobApplicationsState>(state, {
    ...keepingAskedId(JOB_APPLICATIONS_ACTION_KEY, actionsHandled),
    ...workerFavoriteInRows('applications'),
    ...acceptedInRows,
  });
}
