/*
 * Turns answers about offers and ratings into records, each holding the user who wrote it and a
 * reference to its project. The response serializers wrap these: lists fall back to an empty list,
 * a single offer to null.
 */
import type { List } from 'immutable';
import { Map } from 'immutable';

import type {
  Offer,
  OfferFields,
  OfferResponse,
  OffersResponse,
  RatingData,
  RatingDataFields,
  RatingsResponse,
} from '../records';
import { fieldsOf, listOrEmpty, listOrNull, nestedRecord, recordSerializer } from './common';
import { serializeProjectRef } from './projects';
import { serializeImage } from './references';
import { userField } from './user';

/** An offer on a project; its `user` is the worker who made it. */
export const serializeOffer: (answer: unknown) => Offer = recordSerializer<OfferFields>({
  converted: ['images', 'user', 'project'],
  shape: (offer, fields) => {
    // Null means that no array was sent; an empty array gives an empty list, so the two stay
    // distinct.
    offer.set('images', listOrNull(fields.images, serializeImage));
    offer.set('user', userField(fields.user));
    // The project's own nested objects, such as its city, stay plain here, since
    // `serializeProjectRef` converts no field.
    offer.set('project', nestedRecord(fields.project, serializeProjectRef));
  },
});

/** A rating given to a worker; its `user` is the rater. */
export const serializeRatingData: (answer: unknown) => RatingData = recordSerializer<RatingDataFields>({
  converted: ['user', 'project'],
  shape: (rating, fields) => {
    rating.set('user', userField(fields.user));
    rating.set('project', nestedRecord(fields.project, serializeProjectRef));
  },
});

export const serializeOffersResponse: (answer: unknown) => OffersResponse = recordSerializer<{
  offers: List<Offer>;
}>({
  converted: ['offers'],
  shape: (response, fields) => {
    response.set('offers', listOrEmpty(fields.offers, serializeOffer));
  },
});

export const serializeOfferResponse: (answer: unknown) => OfferResponse = recordSerializer<{
  offer: Offer | null;
}>({
  converted: ['offer'],
  shape: (response, fields) => {
    response.set('offer', nestedRecord(fields.offer, serializeOffer));
  },
});

/** The ratings answer keeps its ratings only. */
export function serializationRatingsResponse(answer: unknown): RatingsResponse {
  // Built directly because `recordSerializer` would copy the answer's other fields too; a null
  // answer counts as one without fields and gives an empty list.
  return Map({ ratings: listOrEmpty(fieldsOf(answer).ratings, serializeRatingData) });
}
