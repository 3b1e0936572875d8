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
import { listOrEmpty, listOrNull, nestedRecord, recordSerializer } from './common';
import { pageSerializer } from './pages';
import {
  serializeCity,
  serializeContractType,
  serializeDistrict,
  serializeImage,
  serializeSpeciality,
} from './references';
import { userField } from './user';

/** A job offer; the back end's `activity` becomes `speciality` and its `contract` `contractType`. */
export const serializeJob: (answer: unknown) => Job = recordSerializer<JobFields>((job, fields) => {
  job.set('user', userField(fields.user));
  job.set('city', nestedRecord(fields.city, serializeCity));
  job.set('district', nestedRecord(fields.district, serializeDistrict));
  job.set('speciality', nestedRecord(fields.activity, serializeSpeciality));
  job.delete('activity');
  job.set('contractType', nestedRecord(fields.contract, serializeContractType));
  job.delete('contract');
  job.set('images', listOrNull(fields.images, serializeImage));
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
