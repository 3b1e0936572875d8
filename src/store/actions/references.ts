// The reference lists (cities, specialities, contract types) that the forms and filters choose from.
import type { Action } from 'redux';

import { ApiRoutes } from '../../api/routes';
import {
  CITIES_ACTION_KEY,
  CONTRACT_TYPES_ACTION_KEY,
  SPECIALITIES_ACTION_KEY,
} from '../../constants/actionKeys';
import { simpleFetchRequest } from '../request/actions';

export type ReferenceListKey =
  | typeof CITIES_ACTION_KEY
  | typeof SPECIALITIES_ACTION_KEY
  | typeof CONTRACT_TYPES_ACTION_KEY;

const REFERENCE_ROUTES: Record<ReferenceListKey, string> = {
  [CITIES_ACTION_KEY]: ApiRoutes.cities,
  [SPECIALITIES_ACTION_KEY]: ApiRoutes.specialities,
  [CONTRACT_TYPES_ACTION_KEY]: ApiRoutes.contractTypes,
};

/** The request of one reference list: open to all, its failure shown in the global alert. */
export const referenceListRequest = (key: ReferenceListKey) =>
  simpleFetchRequest(key, { url: REFERENCE_ROUTES[key] });

export const ASK_REFERENCE_LIST = '@@references/ASK_IF_MISSING';

export type AskReferenceListAction = Action<string> & { payload: { key: ReferenceListKey } };

/** Asks the list again unless it is held or on its way (its start-up request may have failed). */
export const askReferenceList = (key: ReferenceListKey): AskReferenceListAction => ({
  type: ASK_REFERENCE_LIST,
  payload: { key },
});
