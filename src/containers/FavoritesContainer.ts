// The favorites' store binding: the three favorite lists with their flags and errors in; the listing
// request and reset out.
import { connect } from 'react-redux';

import FavoritesScreen from '../screens/Member/FavoritesScreen/FavoritesScreen';
import { simpleListingRequest, simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

/**
 * Only `loading` is merged, holding until none of the three lists is loading. Refresh flags and
 * errors stay separate, so a failure in one list can be told from the state of the other two.
 */
const mapState = (state: RootState) => ({
  projects: state.favoriteProjects.list,
  jobs: state.favoriteJobs.list,
  workers: state.favoriteWorkers.list,
  loading: state.favoriteProjects.loading || state.favoriteJobs.loading || state.favoriteWorkers.loading,
  refreshingProjects: state.favoriteProjects.refreshing,
  refreshingJobs: state.favoriteJobs.refreshing,
  refreshingWorkers: state.favoriteWorkers.refreshing,
  errorProjects: state.favoriteProjects.error,
  errorJobs: state.favoriteJobs.error,
  errorWorkers: state.favoriteWorkers.error,
});

/**
 * The same two creators serve all three lists, so a call's arguments are all that can distinguish
 * one list's request or reset from another's.
 */
const mapDispatch = {
  fetchFavorites: simpleListingRequest,
  resetFavorites: simpleListingReset,
};

export const connectFavorites = connect(mapState, mapDispatch);

export default connectFavorites(FavoritesScreen);
