// Publishing and editing a project. Both send the place as a "where" part of JSON text; the new project
// joins its tags into one "tags" part, the update sends one "tags[]" part per tag.
import type { Project } from '../../../api/records';
import { ApiRoutes, withId } from '../../../api/routes';
import { ADD_PROJECT_ACTION_KEY, UPDATE_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import type { UpsertProjectFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { publishedAmongOwn } from './effectChecks';
import { MultipartBody, newPhotos, removedStoredImageIds } from './multipart';
import { uploadMeta } from './uploadMeta';

const whereText = ({ whereDescription, coordinate }: UpsertProjectFormValues) =>
  JSON.stringify({ description: whereDescription || null, latLng: coordinate?.latLng ?? null });

const projectHead = (values: UpsertProjectFormValues) =>
  new MultipartBody()
    .always('title', values.title)
    .always('is_private', values.type?.key)
    .always('duration', values.duration)
    .always('price', values.salary)
    .whenSet('city_id', values.city?.key)
    .whenSet('district_id', values.district?.key)
    .always('description', values.description)
    .always('where', whereText(values));

export const submitAddProject = (values: UpsertProjectFormValues) => {
  const body = projectHead(values).files('images[]', values.photos);
  if (values.tags?.length) body.always('tags', values.tags.join('|'));
  return simpleFetchRequest(ADD_PROJECT_ACTION_KEY, {
    ...uploadMeta(ApiRoutes.addProject, body),
    effectCheck: publishedAmongOwn(ApiRoutes.myProjects, 'projects', values.title, 'effect.project_published'),
  });
};

export const submitUpdateProject = (values: UpsertProjectFormValues, project: Project) => {
  const storedIds = project.get('images')?.map((image) => image.get('id'));
  const body = projectHead(values)
    .files('new_images[]', newPhotos(values.photos))
    .texts('deleted_images[]', removedStoredImageIds(storedIds, values.photos, values.removedImageIds))
    .texts('tags[]', values.tags);
  const url = withId(ApiRoutes.updateProject, project.get('id') ?? '');
  return simpleFetchRequest(UPDATE_PROJECT_ACTION_KEY, uploadMeta(url, body));
};
