// The job form screen's store binding: the offer loaded for an edit and the outcome of publishing or of
// updating in; the loading of the offer, the two submissions and the resets out.
import { connect } from 'react-redux';

import UpsertJobScreen from '../screens/Member/UpsertJobScreen/UpsertJobScreen';
import { submitAddJob, submitUpdateJob } from '../store/actions/builders/jobs';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  job: state.job.responseData?.get('job') ?? null,
  errorJob: state.job.error,
  error: state.addJob.error || state.jobUpdate.error,
  successMessage: (state.addJob.responseData?.get('message') || state.jobUpdate.responseData?.get('message') || null) as
    | string
    | null,
  loading: state.addJob.loading || state.jobUpdate.loading || state.job.loading,
});

const mapDispatch = {
  submitAddJob,
  submitUpdateJob,
  fetchJob: simpleFetchRequest,
  reset: simpleFetchReset,
};

export const connectUpsertJob = connect(mapState, mapDispatch);

export default connectUpsertJob(UpsertJobScreen);
