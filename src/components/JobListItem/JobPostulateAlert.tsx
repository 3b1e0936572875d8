// The outcome of the last application from a job card: spinner, the back end's message, or the failure.
// Its button resets the application slice. Drawn only while the screen around it is focused.
import { useScreenFocused } from '../../navigation/useScreenFocused';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { resultAlertProps } from '../LoadingAlert/resultAlert';
import { useJobPostulateOutcome } from './useJobPostulate';

export default function JobPostulateAlert() {
  const { postulate, resetPostulate } = useJobPostulateOutcome();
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
      onPressDone={resetPostulate}
    />
  );
}
