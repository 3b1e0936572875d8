// The owner's job list's store binding: the myJobs slice and the outcome of a deletion in; the listing
// and deletion requests and their resets out.
import { connect, type ConnectedProps } from 'react-redux';

import { deleteJobRequest } from '../../store/actions/builders/jobs';
import { simpleFetchReset, simpleListingRequest, simpleListingReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import MyJobList from './MyJobList';

const mapState = (state: RootState) => ({
  jobs: state.myJobs.list,
  refreshing: state.myJobs.refreshing,
  infinitLoading: state.myJobs.infinitLoading,
  pagination: state.myJobs.pagination,
  error: state.myJobs.error,
  loading: state.myJobs.loading || state.jobDelete.loading,
  errorDelete: state.jobDelete.error,
  successMessageDelete: state.jobDelete.responseData?.get('message') ?? null,
});

const mapDispatch = {
  fetchJobs: simpleListingRequest,
  resetJobs: simpleListingReset,
  deleteJob: deleteJobRequest,
  resetJobDelete: simpleFetchReset,
};

export const connectMyJobsList = connect(mapState, mapDispatch);
export type MyJobsListProps = ConnectedProps<typeof connectMyJobsList>;

export default connectMyJobsList(MyJobList);
