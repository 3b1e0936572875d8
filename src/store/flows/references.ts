// A reference list is asked at start only; when that request failed, the pickers of every form stayed
// empty until a restart. A form or filter that opens asks for the list again when none is held, and the
// check is made here, on the store as it stands, so that several pickers opening together send one request.
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  CITIES_ACTION_KEY,
  CONTRACT_TYPES_ACTION_KEY,
  SPECIALITIES_ACTION_KEY,
} from '../../constants/actionKeys';
import { type ReferenceListKey, referenceListRequest } from '../actions/builders/references';
import { ASK_REFERENCE_LIST, type AskReferenceListAction } from '../actions/references';
import type { RootState } from '../rootReducer';
import { getCities, getContractTypes, getSpecialities } from '../selectors';
import { watchEvery } from '../watchEvery';

const REFERENCE_LISTS: Record<ReferenceListKey, (state: RootState) => { size: number; loading: boolean }> = {
  [CITIES_ACTION_KEY]: (state) => ({ size: getCities(state).size, loading: state.cities.loading }),
  [SPECIALITIES_ACTION_KEY]: (state) => ({ size: getSpecialities(state).size, loading: state.specialities.loading }),
  [CONTRACT_TYPES_ACTION_KEY]: (state) => ({
    size: getContractTypes(state).size,
    loading: state.contractTypes.loading,
  }),
};

export function* askReferenceListFlow({ payload }: AskReferenceListAction): SagaIterator {
  const { size, loading }: { size: number; loading: boolean } = yield select(REFERENCE_LISTS[payload.key]);
  if (size === 0 && !loading) {
    yield put(referenceListRequest(payload.key));
  }
}

export function* referenceListFlows(): SagaIterator {
  yield watchEvery(ASK_REFERENCE_LIST, askReferenceListFlow);
}
