// The requests of the reference lists (cities, specialities, contract types) that the forms and filters
// choose from: open to all, their failure shown in the global alert.
import { ApiRoutes } from '../../../api/routes';
import {
  CITIES_ACTION_KEY,
  CONTRACT_TYPES_ACTION_KEY,
  SPECIALITIES_ACTION_KEY,
} from '../../../constants/actionKeys';
import type { RequestMeta } from '../../../types';
import { simpleFetchRequest } from '../../request/actions';

export type ReferenceListKey =
  | typeof CITIES_ACTION_KEY
  | typeof SPECIALITIES_ACTION_KEY
  | typeof CONTRACT_TYPES_ACTION_KEY;

const REFERENCE_ROUTES: Record<ReferenceListKey, string> = {
  [CITIES_ACTION_KEY]: ApiRoutes.cities,
  [SPECIALITIES_ACTION_KEY]: ApiRoutes.specialities,
  [CONTRACT_TYPES_ACTION_KEY]: ApiRoutes.contractTypes,
};

export const referenceListMeta = (key: ReferenceListKey, refresh = false): RequestMeta => ({
  url: REFERENCE_ROUTES[key],
  ...(refresh ? { refresh } : {}),
});

export const referenceListRequest = (key: ReferenceListKey) => simpleFetchRequest(key, referenceListMeta(key));
