// The requests of the achievements editor: the list, a deletion, and the save of the achievement form
// (an update when an achievement of the loaded list is being edited, else an addition).
import type { WorkerProject } from '../../api/records';
import { ApiRoutes, withId } from '../../api/routes';
import { UPSERT_WORKER_PROJECT_ACTION_KEY, WORKER_PROJECTS } from '../../constants/actionKeys';
import { insertWorkerProject, updateWorkerProject } from '../../store/actions/builders/workerProjects';
import type { WorkerProjectsState } from '../../store/reducers/workerProjects';
import { simpleFetchRequest } from '../../store/request/actions';
import type { UpsertWorkerProjectFormValues } from '../../types/forms';

/** The loaded achievements; undefined until the list has come. */
export const achievementsOf = (slice: WorkerProjectsState): WorkerProject[] | undefined =>
  slice.responseData?.get('achievements');

export const loadWorkerProjects = () =>
  simpleFetchRequest(WORKER_PROJECTS, {
    url: ApiRoutes.workerProjects,
    method: 'get',
    secure: true,
    callGlobalError: false,
  });

export const deleteWorkerProject = (id: number) =>
  simpleFetchRequest(
    UPSERT_WORKER_PROJECT_ACTION_KEY,
    { url: withId(ApiRoutes.deleteWorkerProject, id), method: 'delete', secure: true, callGlobalError: false },
    { id, updateType: 'delete' },
  );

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
