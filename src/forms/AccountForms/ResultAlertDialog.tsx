// The dialog of a signed-out step's result alert: what `resultAlerts` worked out, with the step's own
// handlers. The cancel button shows only where the alert offers it.
import LoadingAlert from '../../components/LoadingAlert/LoadingAlert';
import type { ResultAlert } from './resultAlerts';

export type ResultAlertDialogProps = {
  alert: ResultAlert;
  onPressDone: () => void;
  onPressCancel?: () => void;
};

export default function ResultAlertDialog({ alert, onPressDone, onPressCancel }: ResultAlertDialogProps) {
  return (
    <LoadingAlert
      visible={alert.visible}
      loading={alert.loading}
      type={alert.type}
      message={alert.message}
      buttonTx={alert.buttonTx}
      showCancel={alert.showCancel}
      cancelTx="cancel"
      onPressDone={onPressDone}
      onPressCancel={onPressCancel}
    />
  );
}
