// The job listing's store binding: the jobs slice, the jobs filter and the signed-in role in; the listing
// request and the filter creators out.
import { connect } from 'react-redux';

import JobListingScreen from '../screens/Member/JobListingScreen/JobListingScreen';
import { applyJobsFilter, resetJobsFilter } from '../store/actions/filters';
import { simpleListingRequest, simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';
import { getJobFilter, getUserSelector } from '../store/selectors';

const mapState = (state: RootState) => ({
  jobs: state.jobs.list,
  refreshing: state.jobs.refreshing,
  infinitLoading: state.jobs.infinitLoading,
  pagination: state.jobs.pagination,
  error: state.jobs.error,
  loading: state.jobs.loading || state.jobPostulate.loading,
  filter: getJobFilter(state),
  userRole: getUserSelector(state)?.get('role'),
});

const mapDispatch = {
  fetchJobs: simpleListingRequest,
  resetJobs: simpleListingReset,
  applyFilter: applyJobsFilter,
  resetFilter: resetJobsFilter,
};

export const connectJobsList = connect(mapState, mapDispatch);

export default connectJobsList(JobListingScreen);
