// The owner's job detail's store binding: the offer, its applications and the outcomes of a deletion and
// of an acceptance in; their requests and resets out.
import { connect } from 'react-redux';

import MyJobDetailScreen from '../screens/Member/MyJobDetailScreen/MyJobDetailScreen';
import { deleteJobRequest } from '../store/actions/builders/jobs';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import { askedIdOf } from '../store/reducers/askedFor';
import type { RootState } from '../store/rootReducer';

/**
 * `loading` joins four slices, so a deletion or an acceptance under way raises the same flag as
 * the reads, while `refreshing` follows the two reads alone. A slice without an answer yields
 * null, not undefined. `applicationsFor` must travel with `applications`: a late answer for an
 * earlier job can replace the slice, and the id lets the screen tell whose rows it holds.
 */
const mapState = (state: RootState) => ({
  job: state.myJob.responseData?.get('job') ?? null,
  loading: state.myJob.loading || state.jobDelete.loading || state.jobApplications.loading || state.applicationAccept.loading,
  refreshing: state.myJob.refreshing || state.jobApplications.refreshing,
  error: state.myJob.error,
  applications: state.jobApplications.responseData?.get('applications') ?? null,
  applicationsFor: askedIdOf(state.jobApplications),
  errorApplications: state.jobApplications.error,
  errorDelete: state.jobDelete.error,
  successMessageDelete: state.jobDelete.responseData?.get('message') ?? null,
  errorAccept: state.applicationAccept.error,
  successMessageAccept: state.applicationAccept.responseData?.get('message') ?? null,
});

/**
 * Three props share one request creator and four share one reset creator, so a prop's name selects
 * nothing: the arguments the screen passes decide what is read, accepted or reset.
 */
const mapDispatch = {
  fetchJob: simpleFetchRequest,
  fetchJobApplications: simpleFetchRequest,
  deleteJob: deleteJobRequest,
  acceptApp: simpleFetchRequest,
  resetJob: simpleFetchReset,
  resetJobApplications: simpleFetchReset,
  resetJobDelete: simpleFetchReset,
  resetAppAccept: simpleFetchReset,
};

export const connectMyJobDetail = connect(mapState, mapDispatch);

export default connectMyJobDetail(MyJobDetailScreen);
