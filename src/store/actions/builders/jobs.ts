// Publishing and editing a job offer.
import type { Job } from '../../../api/records';
import { ApiRoutes, withId } from '../../../api/routes';
import { ADD_JOB_ACTION_KEY, DELETE_JOB_ACTION_KEY, UPDATE_JOB_ACTION_KEY } from '../../../constants/actionKeys';
import type { UpsertJobFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { publishedAmongOwn } from './effectChecks';
import { MultipartBody, newPhotos, removedStoredImageIds } from './multipart';
import { uploadMeta } from './uploadMeta';

const jobBody = (values: UpsertJobFormValues) =>
  new MultipartBody()
    .always('title', values.title)
    .whenSet('activity_id', values.workType?.key)
    .whenSet('contract_id', values.contractType?.key)
    .always('salary', values.salary)
    .whenSet('city_id', values.city?.key)
    .whenSet('district_id', values.district?.key)
    .always('description', values.description)
    .files('images[]', values.photos)
    .texts('experience[]', values.experiences?.map((entry) => entry.text))
    .texts('diplomas[]', values.diplomas?.map((entry) => entry.text));

export const submitAddJob = (values: UpsertJobFormValues) =>
  simpleFetchRequest(ADD_JOB_ACTION_KEY, {
    ...uploadMeta(ApiRoutes.addJob, jobBody(values)),
    effectCheck: publishedAmongOwn(ApiRoutes.myJobs, 'jobs', values.title, 'effect.job_published'),
  });

export const submitUpdateJob = (values: UpsertJobFormValues, job: Job) => {
  const storedIds = job.get('images')?.map((image) => image.get('id'));
  const body = jobBody(values)
    .files('new_images[]', newPhotos(values.photos))
    .texts('deleted_images[]', removedStoredImageIds(storedIds, values.photos, values.removedImageIds));
  const url = withId(ApiRoutes.updateJob, job.get('id') ?? '');
  return simpleFetchRequest(UPDATE_JOB_ACTION_KEY, uploadMeta(url, body));
};

/** The deletion of one of the owner's offers, as its list row and its detail send it. */
export const deleteJobRequest = (jobId: number) =>
  simpleFetchRequest(
    DELETE_JOB_ACTION_KEY,
    { url: withId(ApiRoutes.deleteJob, jobId), method: 'post', secure: true, callGlobalError: false },
    jobId,
  );
