// The project detail's store binding: the project and the offers made on it in; their reads and resets out.
import { connect } from 'react-redux';

import ProjectDetailScreen from '../screens/Member/ProjectDetailScreen/ProjectDetailScreen';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import { askedIdOf } from '../store/reducers/askedFor';
import type { RootState } from '../store/rootReducer';

/**
 * Both reads feed one `loading` and one `refreshing` flag, so either stays up until the slower
 * read ends; the errors stay apart. `offersFor` tells which project the offers were asked for,
 * which matters when a late answer for another id lands.
 */
const mapState = (state: RootState) => ({
  project: state.project.responseData?.get('project') ?? null,
  loading: state.project.loading || state.offers.loading,
  refreshing: state.project.refreshing || state.offers.refreshing,
  error: state.project.error,
  offers: state.offers.responseData?.get('offers') ?? null,
  offersFor: askedIdOf(state.offers),
  errorOffers: state.offers.error,
});

/**
 * Both fetches are one creator and both resets another; the caller's arguments alone tell the
 * project from its offers.
 */
const mapDispatch = {
  fetchProject: simpleFetchRequest,
  fetchOffers: simpleFetchRequest,
  resetProject: simpleFetchReset,
  resetOffers: simpleFetchReset,
};

export const connectProjectDetail = connect(mapState, mapDispatch);

export default connectProjectDetail(ProjectDetailScreen);
