// The slices of offers: one offer's detail and the offers made on a project.
import type { Reducer } from 'redux';

import type { OfferResponse, OffersResponse } from '../../api/records';
import { fieldsOf } from '../../api/serializers/common';
import { serializeOfferResponse, serializeOffersResponse } from '../../api/serializers/offers';
import {
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
  OFFER_CHANGE_STATUS_ACTION_KEY,
  PROJECT_CHANGE_STATUS_ACTION_KEY,
} from '../../constants/actionKeys';
import type { RequestKey } from '../request/keys';
import { createSimpleFetchStore } from '../request/simpleFetch';
import { createSliceReducer } from '../request/sliceReducer';
import type { SimpleFetchState } from '../request/types';
import { keepingAskedId } from './askedFor';
import { isItemId, isRecord, patchHeld, successOf, toggleWorkerFavorite, workerFavoriteInRows } from './patches';

export type OfferState = SimpleFetchState<OfferResponse>;
export type OffersState = SimpleFetchState<OffersResponse>;

/**
 * An offer's detail (`offer`, `myProjectOffer`): an offer status change puts in the whole answer, a
 * project status change moves the offer's project to the new state, and a favorite of the offer's worker
 * turns that worker's flag over.
 */
export function createOfferReducer(key: RequestKey): Reducer<OfferState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeOfferResponse);
  return createSliceReducer<OfferState>(state, {
    ...actionsHandled,
    [successOf(OFFER_CHANGE_STATUS_ACTION_KEY)]: (current, action) => {
      const response = serializeOfferResponse(action.payload);
      return response.get('offer') ? current.set('responseData', response) : current;
    },
    [successOf(PROJECT_CHANGE_STATUS_ACTION_KEY)]: (current, action) => {
      const fields = fieldsOf(action.payload);
      if (!('newStatus' in fields)) {
        return current;
      }
      return patchHeld(current, 'offer', isRecord, (offer) => {
        const project = offer.get('project');
        return isRecord(project) ? offer.set('project', project.set('status', fields.newStatus)) : offer;
      });
    },
    [successOf(FAVORITE_WORKER_UPDATE_ACTION_KEY)]: (current, action) =>
      isItemId(action.suppData)
        ? patchHeld(current, 'offer', isRecord, (offer) => toggleWorkerFavorite(offer, action.suppData))
        : current,
  });
}

/** The offers made on a project (`offers`, `myProjectOffers`): a favorite of a worker patches its offer. */
export function createOffersReducer(key: RequestKey): Reducer<OffersState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeOffersResponse);
  return createSliceReducer<OffersState>(state, {
    ...keepingAskedId(key, actionsHandled),
    ...workerFavoriteInRows('offers'),
  });
}
