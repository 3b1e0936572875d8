// The publications' store binding: the project counters in; the listing requests and resets of the
// user's projects and job offers out.
import { connect } from 'react-redux';

import MyPublicationsScreen from '../screens/Member/MyPublicationsScreen/MyPublicationsScreen';
import { simpleListingRequest, simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  statsProjects: state.myProjects.suppData,
});

const mapDispatch = {
  fetchProjects: simpleListingRequest,
  fetchJobs: simpleListingRequest,
  resetProjects: simpleListingReset,
  resetJobs: simpleListingReset,
};

export const connectMyPublications = connect(mapState, mapDispatch);

export default connectMyPublications(MyPublicationsScreen);
