// The app-wide error alert: raised by the HTTP access (and the account flows), cleared by its button.
import type { Action } from 'redux';

export const GLOBAL_ERROR = '@@global/ERROR';
export const RESET_GLOBAL_ERROR = '@@global/RESET_ERROR';

export type GlobalErrorAction = Action<string> & { payload: { error: string } };

export const globalError = (error: string): GlobalErrorAction => ({ type: GLOBAL_ERROR, payload: { error } });

export const resetGlobalError = (): Action<string> => ({ type: RESET_GLOBAL_ERROR });
