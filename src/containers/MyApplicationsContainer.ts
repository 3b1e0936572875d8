// The applications list's store binding: the job offers the user applied to in; their listing request and
// reset out.
import { connect } from 'react-redux';

import MyApplications from '../screens/Member/MyApplications/MyApplications';
import { simpleListingRequest, simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  jobs: state.myApplications.list,
  loading: state.myApplications.loading,
  refreshing: state.myApplications.refreshing,
  error: state.myApplications.error,
  infinitLoading: state.myApplications.infinitLoading,
  pagination: state.myApplications.pagination,
});

const mapDispatch = {
  fetchApplications: simpleListingRequest,
  resetApplications: simpleListingReset,
};

export const connectMyApplications = connect(mapState, mapDispatch);

export default connectMyApplications(MyApplications);
