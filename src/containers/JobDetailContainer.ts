// The job detail's store binding: the offer and the last application in; the detail and application
// requests and their resets out.
import { connect } from 'react-redux';

import JobDetailScreen from '../screens/Member/JobDetailScreen/JobDetailScreen';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  job: state.job.responseData?.get('job') ?? null,
  loading: state.job.loading || state.jobPostulate.loading,
  refreshing: state.job.refreshing,
  error: state.job.error,
  errorPostulate: state.jobPostulate.error,
  successMessagePostulate: state.jobPostulate.responseData?.get('message') ?? null,
});

const mapDispatch = {
  fetchJob: simpleFetchRequest,
  resetJob: simpleFetchReset,
  jobPostulateRequest: simpleFetchRequest,
  resetjobPostulate: simpleFetchReset,
};

export const connectJobDetail = connect(mapState, mapDispatch);

export default connectJobDetail(JobDetailScreen);
