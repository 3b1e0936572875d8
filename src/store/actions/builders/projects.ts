// The requests of projects: the lists, a project, the owner's decisions on it, its rating and the ratings
// received, and the owner's publishing and editing. Publishing and editing both send the place as a
// "where" part of JSON text; the new project joins its tags into one "tags" part, the update sends one
// "tags[]" part per tag.
import type { Project } from '../../../api/records';
import { ApiRoutes, withId } from '../../../api/routes';
import { ADD_PROJECT_ACTION_KEY, UPDATE_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import { ProjectState } from '../../../constants/enums';
import type { ProjectStatusOption } from '../../../constants/options';
import type { RequestMeta } from '../../../types';
import type { UpsertProjectFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { publishedAmongOwn } from './effectChecks';
import { listPageMeta, memberMeta, type ListPage } from './requestMetas';
import { MultipartBody, newPhotos, removedStoredImageIds } from './multipart';
import { uploadMeta } from './uploadMeta';

/**
 * Both keys are present in the text in every case. `JSON.stringify` drops undefined properties,
 * hence the explicit nulls: with no place and an empty description the result is
 * {"description":null,"latLng":null}.
 */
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
  // With stored ids 1 and 2, picture 2 still in the form and 1 marked as removed, one
  // "deleted_images[]" part of "1" goes out. Picture 2 has an id, so `newPhotos` does not upload
  // it again.
  const storedIds = project.get('images')?.map((image) => image.get('id'));
  const body = projectHead(values)
    .files('new_images[]', newPhotos(values.photos))
    .texts('deleted_images[]', removedStoredImageIds(storedIds, values.photos, values.removedImageIds))
    .texts('tags[]', values.tags);
  // `??` lets an id of 0 through; `||` would replace it with the empty text.
  const url = withId(ApiRoutes.updateProject, project.get('id') ?? '');
  return simpleFetchRequest(UPDATE_PROJECT_ACTION_KEY, uploadMeta(url, body));
};

/**
 * A page of the projects. The listing screen asks its first page with the global alert off and shows the
 * failure itself; the filter's searches, next pages and refreshes raise the global alert as well.
 */
export const projectsPageMeta = (page: ListPage): RequestMeta => listPageMeta(ApiRoutes.projects, page);

/** One project, for its detail and the owner's detail. */
export const projectMeta = (projectId: number, refresh = false): RequestMeta =>
  memberMeta(withId(ApiRoutes.project, projectId), { refresh });

/** A page of the owner's projects in the chosen state (all states without one); failures raise the global alert. */
export function myProjectsPageMeta(status: ProjectStatusOption | null | undefined, page?: number, refresh = false): RequestMeta {
  const params = { ...(page !== undefined ? { page } : {}), ...(status ? { status: status.id } : {}) };
  return { url: ApiRoutes.myProjects, secure: true, refresh, params };
}

/** The owner's deletion of a project. */
export const deleteProjectMeta = (projectId: number): RequestMeta =>
  memberMeta(withId(ApiRoutes.deleteProject, projectId), { method: 'POST' });

/** The owner's end of a project in progress: it becomes completed. */
export const endProjectMeta = (projectId: number): RequestMeta =>
  memberMeta(withId(ApiRoutes.changeProjectStatus, projectId), {
    method: 'POST',
    postData: { status: ProjectState.Completed },
  });

/** The stars given, and the comment when one was typed (an untouched comment is left out of the body). */
export type Rating = { stars: number; comment?: string };

export const ratingBody = ({ stars, comment }: Rating) =>
  comment === undefined ? { numberStars: stars } : { numberStars: stars, description: comment };

/** The owner's rating of the work done on a project. */
export const projectRatingMeta = (projectId: number, rating: Rating): RequestMeta =>
  memberMeta(withId(ApiRoutes.rateProject, projectId), { method: 'POST', postData: ratingBody(rating) });

/** The ratings the user received, all in one answer. */
export const ratingsMeta = (refresh = false): RequestMeta => memberMeta(ApiRoutes.ratings, { refresh });
