// Asking a reference list (cities, specialities, contract types) again where none is held.
import type { Action } from 'redux';

import type { ReferenceListKey } from './builders/references';

export const ASK_REFERENCE_LIST = '@@references/ASK_IF_MISSING';

export type AskReferenceListAction = Action<string> & { payload: { key: ReferenceListKey } };

/** Asks the list again unless it is held or on its way (its start-up request may have failed). */
export const askReferenceList = (key: ReferenceListKey): AskReferenceListAction => ({
  type: ASK_REFERENCE_LIST,
  payload: { key },
});
