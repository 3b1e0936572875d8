// The outcome of the last application from a job card: spinner, the back end's message, or the failure.
// Its button resets the application slice. Drawn only while the screen around it is focused.
import { useDispatch, useSelector } from 'react-redux';

import { JOB_POSTULATE_ACTION_KEY } from '../../constants/actionKeys';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { resultAlertProps } from '../LoadingAlert/resultAlert';

const selectJobPostulate = (state: RootState) => state.jobPostulate;

export default function JobPostulateAlert() {
  const dispatch = useDispatch();
  const postulate = useSelector(selectJobPostulate);
  const focused = useScreenFocused();
  const alert = resultAlertProps({
    loading: postulate.loading,
    error: postulate.error,
    successMessage: postulate.responseData?.get('message'),
  });
  return (
    <LoadingAlert
      {...alert}
      visible={focused && alert.visible}
      onPressDone={() => dispatch(simpleFetchReset(JOB_POSTULATE_ACTION_KEY))}
    />
  );
}
