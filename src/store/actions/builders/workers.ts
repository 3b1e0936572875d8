// The requests about workers: the worker lists, one worker, recruiting, and the call that links a
// customer to the worker he called, with its rating.
import { ApiRoutes, withId } from '../../../api/routes';
import type { RequestMeta } from '../../../types';
import { listPageMeta, memberMeta, type ListPage } from './requestMetas';
import { type Rating, ratingBody } from './projects';

/** A page of one of the four worker lists, each asked by its filter. */
export const workersPageMeta = (page: ListPage): RequestMeta => listPageMeta(ApiRoutes.workers, page);

export const workerMeta = (workerId: number, refresh = false): RequestMeta =>
  memberMeta(withId(ApiRoutes.worker, workerId), { refresh });

export const recruitWorkerMeta = (workerId: number): RequestMeta =>
  memberMeta(ApiRoutes.recruitWorker, { method: 'POST', postData: { id: workerId } });

/** Tells the back end that the user called the worker; its outcome is never shown. */
export const linkingMeta = (workerId: number | undefined): RequestMeta =>
  memberMeta(ApiRoutes.createLinking, { method: 'POST', postData: { workerId } });

/** The customer's rating of a call. */
export const linkingRatingMeta = (linkingId: number, rating: Rating): RequestMeta =>
  memberMeta(withId(ApiRoutes.rateLinking, linkingId), { method: 'POST', postData: ratingBody(rating) });
