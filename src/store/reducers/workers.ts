// The slices of workers: the worker lists and a worker's detail.
import type { Reducer } from 'redux';

import type { User, WorkerResponse } from '../../api/records';
import { serializeWorkerResponse, serializeWorkersWithPagination } from '../../api/serializers/workers';
import { FAVORITES_WORKERS_ACTION_KEY, FAVORITE_WORKER_UPDATE_ACTION_KEY } from '../../constants/actionKeys';
import type { RequestKey } from '../request/keys';
import { createSimpleFetchStore } from '../request/simpleFetch';
import { createSliceReducer } from '../request/sliceReducer';
import { createSimpleListingStore } from '../request/simpleListing';
import type { SimpleFetchState } from '../request/types';
import { heldRecordPatches, listRowPatches, type RecordListState } from './patches';

export type WorkersState = RecordListState<User>;
export type WorkerState = SimpleFetchState<WorkerResponse>;

/** A worker list (the four searches and `favoriteWorkers`): a favorite of a worker patches its row. */
export function createWorkersReducer(key: RequestKey): Reducer<WorkersState> {
  const { state, actionsHandled } = createSimpleListingStore(key, serializeWorkersWithPagination);
  return createSliceReducer<WorkersState>(state, {
    ...actionsHandled,
    ...listRowPatches(
      { favorite: FAVORITE_WORKER_UPDATE_ACTION_KEY },
      key.toUpperCase() === FAVORITES_WORKERS_ACTION_KEY,
    ),
  });
}

/** A worker's detail: a favorite of that worker turns its flag over. */
export function createWorkerReducer(key: RequestKey): Reducer<WorkerState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeWorkerResponse);
  return createSliceReducer<WorkerState>(state, {
    ...actionsHandled,
    ...heldRecordPatches('worker', { favorite: FAVORITE_WORKER_UPDATE_ACTION_KEY }),
  });
}
