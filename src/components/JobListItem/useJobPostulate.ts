// The job card's binding to the store: the application request it sends and the outcome its alert shows.
import { useDispatch, useSelector } from 'react-redux';

import { JOB_POSTULATE_ACTION_KEY } from '../../constants/actionKeys';
import { simpleFetchRequest, simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import type { RequestMeta } from '../../store/request/types';

const selectJobPostulate = (state: RootState) => state.jobPostulate;

/** Sends an application for the job `jobId`, described by `meta`. */
export function usePostulateRequest() {
  const dispatch = useDispatch();
  return (meta: RequestMeta, jobId: number) => dispatch(simpleFetchRequest(JOB_POSTULATE_ACTION_KEY, meta, jobId));
}

/** The last application's slice, and the reset that closes its alert. */
export function useJobPostulateOutcome() {
  const dispatch = useDispatch();
  const postulate = useSelector(selectJobPostulate);
  return { postulate, resetPostulate: () => dispatch(simpleFetchReset(JOB_POSTULATE_ACTION_KEY)) };
}
