// The store bindings of the two rating screens: each reads its own rating slice and sends its own rating.
import { connect } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';

const ratingState = (slice: RootState['projectRate']) => ({
  error: slice.error,
  loading: slice.loading,
  /** The back end took the rating. */
  sent: slice.responseData !== null && slice.responseData !== undefined,
});

export const connectEvaluation = connect((state: RootState) => ratingState(state.projectRate), {
  rateProject: simpleFetchRequest,
  resetRating: simpleFetchReset,
});

export const connectLinkingRating = connect((state: RootState) => ratingState(state.linkingRating), {
  rateLinking: simpleFetchRequest,
  resetRating: simpleFetchReset,
});
