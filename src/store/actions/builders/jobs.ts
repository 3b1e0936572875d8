// The requests of job offers: the lists, an offer and its applications, applying, and the owner's
// publishing, editing and deleting.
import type { Job } from '../../../api/records';
import { ApiRoutes, withId } from '../../../api/routes';
import { ADD_JOB_ACTION_KEY, DELETE_JOB_ACTION_KEY, UPDATE_JOB_ACTION_KEY } from '../../../constants/actionKeys';
import type { RequestMeta } from '../../../types';
import type { UpsertJobFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { publishedAmongOwn, recordShows } from './effectChecks';
import { listPageMeta, memberMeta, pageParams, type ListPage } from './requestMetas';
import { MultipartBody, newPhotos, removedStoredImageIds } from './multipart';
import { uploadMeta } from './uploadMeta';

/**
 * Builds the parts common to adding and updating, and returns the body so that an update can
 * append its own. A drop-down without a choice hands undefined to whenSet, and a missing list of
 * experiences or diplomas hands undefined to texts.
 */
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

/**
 * Needs the stored job beside the form values: the job gives the id for the path and the ids of
 * the images already stored.
 */
export const submitUpdateJob = (values: UpsertJobFormValues, job: Job) => {
  const storedIds = job.get('images')?.map((image) => image.get('id'));
  // The changes to the images are added on top of the common parts: the new photos as files, and
  // the removed images as ids worked out from the stored ids, the photos still in the form and the
  // ids the form lists as removed.
  const body = jobBody(values)
    .files('new_images[]', newPhotos(values.photos))
    .texts('deleted_images[]', removedStoredImageIds(storedIds, values.photos, values.removedImageIds));
  const url = withId(ApiRoutes.updateJob, job.get('id') ?? '');
  return simpleFetchRequest(UPDATE_JOB_ACTION_KEY, uploadMeta(url, body));
};

/** The deletion of one of the owner's offers, as its list row and its detail send it. */
export const deleteJobRequest = (jobId: number) =>
  simpleFetchRequest(DELETE_JOB_ACTION_KEY, memberMeta(withId(ApiRoutes.deleteJob, jobId), { method: 'post' }), jobId);

/**
 * A page of the job offers. The listing screen asks its first page with the global alert off and shows
 * the failure itself; the filter's searches, next pages and refreshes raise the global alert as well.
 */
export const jobsPageMeta = (page: ListPage): RequestMeta => listPageMeta(ApiRoutes.jobs, page);

/** One offer in full, for its detail, the owner's detail and the edit form. */
export const jobMeta = (jobId: number, refresh = false): RequestMeta =>
  memberMeta(withId(ApiRoutes.job, jobId), { refresh });

/** The application to a job offer, as the card and the detail screen send it. */
export const jobPostulateMeta = (jobId: number): RequestMeta =>
  memberMeta(ApiRoutes.jobPostulate, {
    method: 'POST',
    postData: { job_id: jobId },
    // An application stands once the job no longer takes one from this user.
    effectCheck: recordShows(withId(ApiRoutes.job, jobId), 'job', (job) => job.canPostulate === false, 'effect.applied'),
  });

/** A page of the owner's offers; its failure also raises the global alert. */
export const myJobsPageMeta = (page?: number, refresh = false): RequestMeta =>
  listPageMeta(ApiRoutes.myJobs, { params: pageParams(page), refresh, globalError: true });

/** The applications to one of the owner's offers. */
export const jobApplicationsMeta = (jobId: number, refresh = false): RequestMeta =>
  memberMeta(withId(ApiRoutes.jobApplications, jobId), { refresh });

/** The owner's acceptance of one application. */
export const acceptApplicationMeta = (applicationId: number): RequestMeta =>
  memberMeta(withId(ApiRoutes.acceptJobApplication, applicationId), { method: 'post' });

/** The offers the user applied to, all in one page. */
export const myApplicationsMeta = (refresh = false): RequestMeta => memberMeta(ApiRoutes.myApplications, { refresh });
