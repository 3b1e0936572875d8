// The alert of the sign-in and of the phone verification: a refusal offers to confirm the account by code
// ("reorder"), which opens the code verification with the phone that was sent and the answer's token.
import { navigate } from '../../navigation/navigation';
import ResultAlertDialog from './ResultAlertDialog';
import { accountCheckAlert } from './resultAlerts';

export type AccountCheckAlertProps = {
  loading: boolean;
  error?: string | null;
  success?: boolean;
  message?: string;
  token?: string;
  /** The phone of the last valid submission. */
  phone?: string;
  onReset: () => void;
};

export default function AccountCheckAlert({ phone, token, onReset, ...outcome }: AccountCheckAlertProps) {
  const onPressDone = () => {
    onReset();
    if (outcome.success === false && !outcome.error) navigate('CodeVerificationScreen', { phone: phone ?? '', token });
  };
  return <ResultAlertDialog alert={accountCheckAlert(outcome)} onPressDone={onPressDone} onPressCancel={onReset} />;
}
