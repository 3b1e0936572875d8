/*
 * Turns the back end's answers about jobs and their applications into immutable records. Fields
 * not listed in `converted` are copied as sent, and `shape` then sets the nested ones through
 * their own serializers. A job detail, a job edit and a page of jobs all convert their jobs with
 * `serializeJob`; only the page shares equal nested records between rows.
 */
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
import { REFERENCE_FIELDS, setReferenceFields, userField } from './user';

/** A job offer; the back end's `activity` becomes `speciality` and its `contract` `contractType`. */
export const serializeJob: (answer: unknown) => Job = recordSerializer<JobFields>({
  converted: ['user', 'city', ...REFERENCE_FIELDS, 'contract'],
  shape: (job, fields) => {
    job.set('user', userField(fields.user));
    job.set('city', nestedRecord(fields.city, serializeCity));
    setReferenceFields(job, fields);
    // `contract` is listed as converted, so it is not copied under its old name; an answer without
    // one gives a null `contractType`, not an absent field.
    job.set('contractType', nestedRecord(fields.contract, serializeContractType));
  },
});

/** An application to a job; its `user` is the applicant. */
export const serializeJobApplication: (answer: unknown) => JobApplication =
  recordSerializer<JobApplicationFields>({
    converted: ['user'],
    shape: (application, fields) => {
      application.set('user', userField(fields.user));
    },
  });

export const serializeJobsWithPagination: (answer: unknown) => PagedList<Job> = pageSerializer(
  'jobs',
  serializeJob,
);

export const serializeJobResponse: (answer: unknown) => JobResponse = recordSerializer<{ job: Job | null }>({
  converted: ['job'],
  shape: (response, fields) => {
    response.set('job', nestedRecord(fields.job, serializeJob));
  },
});

/** The answer of a job edit holds the changed job, like a job detail. */
export const serializeJobUpdateResponse = serializeJobResponse;

export const serializeJobApplicationsResponse: (answer: unknown) => JobApplicationsResponse =
  recordSerializer<{ applications: List<JobApplication> }>({
    converted: ['applications'],
    shape: (response, fields) => {
      // A missing or null `applications` gives an empty list, so readers can iterate without a
      // null check.
      response.set('applications', listOrEmpty(fields.applications, serializeJobApplication));
    },
  });
