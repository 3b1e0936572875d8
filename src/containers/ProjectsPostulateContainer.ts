// The offer screen's store binding: the outcome of the offer in; the offer and its reset out.
import { connect } from 'react-redux';

import PostulateScreen from '../screens/Member/PostulateScreen/PostulateScreen';
import { submitProjectPostulate } from '../store/actions/builders/postulate';
import { simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

/**
 * The message is null until an answer carrying one is held. The cast narrows the type for the
 * compiler only and does not convert the value.
 */
const mapState = (state: RootState) => ({
  successMessage: (state.projectPostulate.responseData?.get('message') ?? null) as string | null,
  error: state.projectPostulate.error,
  loading: state.projectPostulate.loading,
});

/**
 * The offer has its own creator while the reset is the generic one, so the reset call must
 * identify which request's result to clear.
 */
const mapDispatch = { submitProjectPostulate, resetProjectPostulate: simpleFetchReset };

export const connectProjectsPostulate = connect(mapState, mapDispatch);

export default connectProjectsPostulate(PostulateScreen);
