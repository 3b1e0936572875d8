// Job updates after an application. No reducer or flow takes these yet; the job detail binds the first.
import type { Action } from 'redux';

import { EDIT_JOB_AFTER_POSULATE, REFRESH_JOBS_AFTER_POSTULATE } from '../../constants/actionTypes';

export type PayloadAction<P> = Action<string> & {
  payload: P;
};

export const editJobAfterPostulate = <P>(payload: P): PayloadAction<P> => ({
  type: EDIT_JOB_AFTER_POSULATE,
  payload,
});

export const refreshJobsAfterPostulate = (actionKeyType: string): Action<string> => ({
  type: `${actionKeyType}${REFRESH_JOBS_AFTER_POSTULATE}`,
});
