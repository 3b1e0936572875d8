// What the achievements editor reads of its slice, and the save of the achievement form (an update when an
// achievement of the loaded list is being edited, else an addition).
import type { WorkerProject } from '../../api/records';
import { insertWorkerProject, updateWorkerProject } from '../../store/actions/builders/workerProjects';
import type { WorkerProjectsState } from '../../store/reducers/workerProjects';
import type { UpsertWorkerProjectFormValues } from '../../types/forms';

/** The loaded achievements; undefined until the list has come. */
export const achievementsOf = (slice: WorkerProjectsState): WorkerProject[] | undefined =>
  slice.responseData?.get('achievements');

/** `editIndex` is the position in `achievements` of the one being edited; unset when adding. */
export function saveWorkerProject(
  values: UpsertWorkerProjectFormValues,
  editIndex: number | undefined,
  achievements: readonly WorkerProject[] | undefined,
) {
  const edited = editIndex === undefined ? undefined : achievements?.[editIndex];
  return edited
    ? updateWorkerProject(values, edited, { id: edited.id, updateType: 'update' })
    : insertWorkerProject(values, { updateType: 'add' });
}
