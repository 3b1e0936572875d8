// The owner's project screen's store binding: the project, its offers and the deletion's outcome in; their
// requests and resets out.
import { connect } from 'react-redux';

import MyProjectDetailScreen from '../screens/Member/MyProjectDetailScreen/MyProjectDetailScreen';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import { askedIdOf } from '../store/reducers/askedFor';
import type { RootState } from '../store/rootReducer';

/**
 * The project, its offers and the deletion each keep their own error, but their `loading` flags
 * merge into one. `offersFor` has to stay beside `offers`, because a late answer for another
 * project can replace that slice after the screen has moved on. The cast on the message is
 * compile-time only and checks nothing at run time.
 */
const mapState = (state: RootState) => ({
  project: state.myProject.responseData?.get('project') ?? null,
  loading: state.myProject.loading || state.myProjectOffers.loading || state.projectDelete.loading,
  refreshing: state.myProject.refreshing || state.myProjectOffers.refreshing,
  error: state.myProject.error,
  offers: state.myProjectOffers.responseData?.get('offers') ?? null,
  offersFor: askedIdOf(state.myProjectOffers),
  errorOffers: state.myProjectOffers.error,
  errorDelete: state.projectDelete.error,
  successMessageDelete: (state.projectDelete.responseData?.get('message') ?? null) as string | null,
});

/**
 * The deletion goes through the same generic creator as the two reads, so only the arguments given
 * by the screen make it a deletion. Each reset likewise depends on its arguments.
 */
const mapDispatch = {
  fetchProject: simpleFetchRequest,
  fetchOffers: simpleFetchRequest,
  deleteProject: simpleFetchRequest,
  resetProject: simpleFetchReset,
  resetOffers: simpleFetchReset,
  resetProjectDelete: simpleFetchReset,
};

export const connectMyProjectDetail = connect(mapState, mapDispatch);

export default connectMyProjectDetail(MyProjectDetailScreen);
