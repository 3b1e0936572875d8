// The satisfaction prompt that a push asks for.
import { Record, type RecordOf } from 'immutable';
import type { Reducer } from 'redux';

import { SET_SATISFACTION_MODAL_VISIBILITY } from '../actions/satisfaction';
import { createSliceReducer } from '../request/sliceReducer';

/**
 * Holds the prompt's visibility and question in one immutable record, both rewritten by a single
 * action type that serves for showing and hiding alike.
 */
export type SatisfactionFields = {
  modalIsVisible: boolean;
  /** The question of the prompt. */
  message: string | null;
};

export type SatisfactionState = RecordOf<SatisfactionFields>;

const SatisfactionRecord = Record<SatisfactionFields>(
  { modalIsVisible: false, message: null },
  'SatisfactionState',
);

export function createSatisfactionReducer(): Reducer<SatisfactionState> {
  return createSliceReducer<SatisfactionState>(SatisfactionRecord(), {
    // Both fields are set each time: an action without a message clears the earlier question, and
    // an absent isVisible counts as false.
    [SET_SATISFACTION_MODAL_VISIBILITY]: (current, action) =>
      current
        .set('modalIsVisible', Boolean(action.payload?.isVisible))
        .set('message', action.payload?.message ?? null),
  });
}
