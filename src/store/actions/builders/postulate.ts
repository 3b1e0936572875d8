// A worker's offer on a project.
import { ApiRoutes } from '../../../api/routes';
import { POSTULATE_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import type { PostulateFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { MultipartBody } from './multipart';
import { uploadMeta } from './uploadMeta';

/**
 * The project id is used twice: as the project_id part, which tells the back end which project the
 * offer is for, and as the third argument of the action, outside the multipart body, where the
 * request's own metadata stays the same without it.
 */
export const submitProjectPostulate = (values: PostulateFormValues, projectId: number) => {
  const body = new MultipartBody()
    .always('description', values.description)
    .always('duration_implementation', values.duration)
    .always('project_id', projectId)
    .always('price', values.salary)
    .files('images[]', values.photos);
  const meta = uploadMeta(ApiRoutes.postulateProject, body);
  return simpleFetchRequest(POSTULATE_PROJECT_ACTION_KEY, meta, projectId);
};
