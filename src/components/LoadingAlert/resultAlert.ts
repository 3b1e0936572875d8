// The props of a result alert from a request's state: a spinner while loading, else the failure text as
// an error with "confirm", else the success message with "continue"; hidden when there is none of them.
// An empty failure (a 401) shows nothing.
import type { LoadingAlertProps } from './LoadingAlert';

export type RequestOutcome = {
  loading?: boolean;
  error?: string | null;
  successMessage?: string | null;
};

export function resultAlertProps({ loading = false, error, successMessage }: RequestOutcome): LoadingAlertProps {
  const message = error || successMessage || undefined;
  return {
    visible: loading || Boolean(message),
    loading,
    type: error ? 'error' : 'success',
    message,
    buttonTx: error ? 'confirm' : 'continue',
  };
}
