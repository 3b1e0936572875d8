/*
 * Builds the converters from untyped worker answers to the app's types, handing the paged list to
 * the shared page serializer and the other answers to the shared record serializer.
 */
import type { PagedList, User, WorkerProjectsResponse, WorkerResponse } from '../records';
import { recordSerializer } from './common';
import { pageSerializer } from './pages';
import { serializeUser, userField } from './user';

export const serializeWorkersWithPagination: (answer: unknown) => PagedList<User> = pageSerializer(
  'workers',
  serializeUser,
);

export const serializeWorkerResponse: (answer: unknown) => WorkerResponse = recordSerializer<{
  worker: User | null;
}>({
  converted: ['worker'],
  // Returns nothing, so the converted user reaches the answer only through this `set`.
  shape: (response, fields) => {
    response.set('worker', userField(fields.worker));
  },
});

/** The achievements answer, as sent: its `achievements` stay a plain array. */
export const serializeWorkerProjectsResponse: (answer: unknown) => WorkerProjectsResponse =
  recordSerializer();
