// The requests of the signed-in worker's achievements: the list, adding, editing and deleting one.
import type { WorkerProject } from '../../../api/records';
import { ApiRoutes, withId } from '../../../api/routes';
import { UPSERT_WORKER_PROJECT_ACTION_KEY, WORKER_PROJECTS } from '../../../constants/actionKeys';
import type { UpsertWorkerProjectFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { MultipartBody, newPhotos, removedStoredImageIds } from './multipart';
import { memberMeta } from './requestMetas';
import { uploadMeta } from './uploadMeta';

/** What the achievement list and its patches need to know about a change. */
export interface WorkerProjectChange {
  id?: number;
  /**
   * Adding, editing and deleting share one action key, so this field is what tells their actions
   * apart.
   */
  updateType: 'add' | 'update' | 'delete';
}

/**
 * The caller supplies suppData, and it stays out of the multipart body.
 */
export const insertWorkerProject = (values: UpsertWorkerProjectFormValues, suppData: WorkerProjectChange) => {
  const body = new MultipartBody()
    .files('images[]', values.photos)
    .always('title', values.title)
    .whenSet('description', values.description);
  const meta = uploadMeta(ApiRoutes.addWorkerProject, body);
  return simpleFetchRequest(UPSERT_WORKER_PROJECT_ACTION_KEY, meta, suppData);
};

export const updateWorkerProject = (
  values: UpsertWorkerProjectFormValues,
  achievement: WorkerProject,
  suppData: WorkerProjectChange,
) => {
  const body = new MultipartBody().always('title', values.title).whenSet('description', values.description);
  // Without a photos value, neither image part is built, so an edit of the text alone says nothing
  // about the stored images. An empty array is truthy and does enter this branch, which lets the
  // removal of the last photo be worked out.
  if (values.photos) {
    const storedIds = achievement.images?.map((image) => image.id);
    body
      .files('new_images[]', newPhotos(values.photos))
      .texts('deleted_images[]', removedStoredImageIds(storedIds, values.photos, values.removedImageIds));
  }
  const url = withId(ApiRoutes.updateWorkerProject, achievement.id ?? '');
  return simpleFetchRequest(UPSERT_WORKER_PROJECT_ACTION_KEY, uploadMeta(url, body), suppData);
};

export const loadWorkerProjects = () => simpleFetchRequest(WORKER_PROJECTS, memberMeta(ApiRoutes.workerProjects, { method: 'get' }));

/**
 * The change is built here instead of being passed in, so its id is the one placed in the route.
 * The satisfies check verifies its shape without widening 'delete' to the full union.
 */
export const deleteWorkerProject = (id: number) =>
  simpleFetchRequest(
    UPSERT_WORKER_PROJECT_ACTION_KEY,
    memberMeta(withId(ApiRoutes.deleteWorkerProject, id), { method: 'delete' }),
    { id, updateType: 'delete' } satisfies WorkerProjectChange,
  );
