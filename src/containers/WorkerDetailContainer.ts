// The worker detail's store binding: the worker answer and its flags in; the worker and call-record
// requests and their resets out.
import { connect } from 'react-redux';

import WorkerDetailScreen from '../screens/Member/WorkerDetailScreen/WorkerDetailScreen';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = ({ worker }: RootState) => ({
  worker: worker.responseData?.get('worker') ?? null,
  loading: worker.loading,
  refreshing: worker.refreshing,
  error: worker.error,
});

const mapDispatch = {
  fetchWorker: simpleFetchRequest,
  sendLinking: simpleFetchRequest,
  resetWorker: simpleFetchReset,
  resetSendLinking: simpleFetchReset,
};

export const connectWorkerDetail = connect(mapState, mapDispatch);

export default connectWorkerDetail(WorkerDetailScreen);
