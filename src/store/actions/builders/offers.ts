// The requests of the offers made on a project: the offers on one project, one offer, and the owner's
// acceptance or refusal of it.
import { ApiRoutes, withId } from '../../../api/routes';
import type { OfferStatusEnum } from '../../../constants/enums';
import type { RequestMeta } from '../../../types';
import { memberMeta } from './requestMetas';

/** The offers on one project, for its detail and the owner's detail. */
export const offersMeta = (projectId: number, refresh = false): RequestMeta =>
  memberMeta(ApiRoutes.offers, { refresh, params: { projectId } });

export const offerMeta = (offerId: number): RequestMeta => memberMeta(withId(ApiRoutes.offer, offerId));

/** The owner's decision on an offer: accepted or refused. */
export const offerStatusMeta = (offerId: number, status: OfferStatusEnum): RequestMeta =>
  memberMeta(withId(ApiRoutes.changeOfferStatus, offerId), { method: 'POST', postData: { status } });
