// The achievements of the signed-in worker, which follow the worker's own additions, edits and deletions.
import type { Reducer } from 'redux';

import type { WorkerProject, WorkerProjectsResponse } from '../../api/records';
import { fieldsOf, isAnswerObject } from '../../api/serializers/common';
import { serializeWorkerProjectsResponse } from '../../api/serializers/workers';
import { UPSERT_WORKER_PROJECT_ACTION_KEY, WORKER_PROJECTS } from '../../constants/actionKeys';
import { createSimpleFetchStore } from '../request/simpleFetch';
import { createSliceReducer } from '../request/sliceReducer';
import type { SimpleFetchState } from '../request/types';
import { isItemId, patchHeld, plainId, successOf } from './patches';

/**
 * Keeps a fetched list of achievements in step with writes made elsewhere, without fetching it
 * again. The fetch handlers fill the slice; when an upsert succeeds, its supplementary datum says
 * what was done and its answer may carry the resulting item. Both go to a pure function that
 * returns the new array, or the held one when nothing applies.
 */
export type WorkerProjectsState = SimpleFetchState<WorkerProjectsResponse>;

function isAchievements(value: unknown): value is WorkerProject[] {
  return Array.isArray(value);
}

/**
 * The held achievements after the write that `change` (a `WorkerProjectChange`, checked field by field)
 * describes, with `achievement` the one that the answer carries.
 */
function applyChange(
  held: WorkerProject[],
  change: { [field: string]: unknown },
  achievement: WorkerProject | null,
): WorkerProject[] {
  // An addition comes before the id lookup because it needs no id; the new item goes first.
  if (change.updateType === 'add') {
    return achievement ? [achievement, ...held] : held;
  }
  // An absent id gives -1 directly, so it can't match an item that has no id itself.
  const index = isItemId(change.id) ? held.findIndex((item) => plainId(item) === change.id) : -1;
  if (index < 0) {
    return held;
  }
  if (change.updateType === 'delete') {
    // Filters by position: with ids 4, 7, 9, deleting 7 finds index 1 and leaves 4, 9.
    return held.filter((_item, position) => position !== index);
  }
  if (change.updateType === 'update' && achievement) {
    return held.map((item, position) => (position === index ? achievement : item));
  }
  // Returning the same array lets patchHeld keep the same state.
  return held;
}

export function createWorkerProjectsReducer(): Reducer<WorkerProjectsState> {
  const { state, actionsHandled } = createSimpleFetchStore(WORKER_PROJECTS, serializeWorkerProjectsResponse);
  return createSliceReducer<WorkerProjectsState>(state, {
    ...actionsHandled,
    [successOf(UPSERT_WORKER_PROJECT_ACTION_KEY)]: (current, action) => {
      const change: unknown = action.suppData;
      const answer = fieldsOf(action.payload);
      // A refused write changed nothing on the server: the list stays as it is.
      if (!isAnswerObject(change) || answer.success === false) {
        return current;
      }
      const achievement = answer.achievement;
      const sent = isAnswerObject(achievement) ? (achievement as WorkerProject) : null;
      return patchHeld(current, 'achievements', isAchievements, (held) => applyChange(held, change, sent));
    },
  });
}
