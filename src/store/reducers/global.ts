// The app-wide error alert.
import { Record, type RecordOf } from 'immutable';
import type { Reducer } from 'redux';

import { GLOBAL_ERROR, RESET_GLOBAL_ERROR } from '../actions/global';
import { createSliceReducer } from '../request/sliceReducer';

/**
 * Keeps the alert's text in a one-field immutable record, which one action type fills from its
 * payload and another sets back to null.
 */
export type GlobalErrorFields = {
  /** The text of the alert; null when none shows. */
  error: string | null;
};

export type GlobalErrorState = RecordOf<GlobalErrorFields>;

const GlobalErrorRecord = Record<GlobalErrorFields>({ error: null }, 'GlobalErrorState');

export function createGlobalReducer(): Reducer<GlobalErrorState> {
  return createSliceReducer<GlobalErrorState>(GlobalErrorRecord(), {
    // A missing payload or error becomes null, so this action without a text also takes the alert
    // down.
    [GLOBAL_ERROR]: (current, action) => current.set('error', action.payload?.error ?? null),
    [RESET_GLOBAL_ERROR]: (current) => current.set('error', null),
  });
}
