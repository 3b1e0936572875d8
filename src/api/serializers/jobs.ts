import type { List } from 'immutable';

import type {
  Job,
  JobApplication,
  JobApplicationFields,
  JobApplicationsResponse,
  JobFields,
  JobResponse,
  PagedList,
} from '../records';
import { listOrEmpty, nestedRecord, recordSerializer } from './common';
import { pageSerializer } from './pages';
import { serializeCity, serializeContractType } from './references';
import { setReferenceFields, userField } from './user';

/** A job offer; the back end's `activity` becomes `speciality` and its `contract` `contractType`. */
export const serializeJob: (answer: unknown) => Job = recordSerializer<JobFields>((job, fields) => {
  job.set('user', userField(fields.user));
  job.set('city', nestedRecord(fields.city, serializeCity));
  setReferenceFields(job, fields);
  job.set('contractType', nestedRecord(fields.contract, serializeContractType));
  job.delete('contract');
});

/** An application to a job; its `user` is the applicant. */
export const serializeJobApplication: (answer: unknown) => JobApplication =
  recordSerializer<JobApplicationFields>((application, fields) => {
    application.set('user', userField(fields.user));
  });

export const serializeJobsWithPagination: (answer: unknown) => PagedList<Job> = pageSerializer(
  'jobs',
  serializeJob,
);

export const serializeJobResponse: (answer: unknown) => JobResponse = recordSerializer<{ job: Job | null }>(
  (response, fields) => {
    response.set('job', nestedRecord(fields.job, serializeJob));
  },
);

/** The answer of a job edit holds the changed job, like a job detail. */
export const serializeJobUpdateResponse = serializeJobResponse;

export const serializeJobApplicationsResponse: (answer: unknown) => JobApplicationsResponse =
  recordSerializer<{ applications: List<JobApplication> }>((response, fields) => {
    response.set('applications', listOrEmpty(fields.applications, serializeJobApplication));
  });
