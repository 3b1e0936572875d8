// What the result alert of each signed-out step shows, worked out from its request's slice. One answer
// field decides a lot here: `success` false means the back end refused, even when it sends a `message`,
// so a refusal is always shown in the error look and never leads on to the next screen.
import type { AlertType } from '../../components/LoadingAlert/LoadingAlert';

export interface ResultAlert {
  visible: boolean;
  loading: boolean;
  message?: string;
  type: AlertType;
  buttonTx: string;
  showCancel: boolean;
}

interface RequestOutcome {
  loading?: boolean;
  /** The failure text of the slice. */
  error?: string | null;
  success?: boolean;
  message?: string;
}

const hidden: ResultAlert = { visible: false, loading: false, type: 'none', buttonTx: 'confirm', showCancel: false };

/**
 * The sign-in and the phone verification of the sign-up: a refusal (`success` false with a message) offers
 * to ask for the code again ("reorder") or to cancel. On the sign-in only a refusal's message is shown.
 */
export function accountCheckAlert({ loading, error, success, message }: RequestOutcome): ResultAlert {
  if (loading) return { ...hidden, visible: true, loading: true };
  if (error) return { ...hidden, visible: true, message: error, type: 'error' };
  if (!message) return hidden;
  const refused = success === false;
  return {
    ...hidden,
    visible: true,
    message,
    type: refused ? 'error' : 'none',
    buttonTx: refused ? 'reorder' : 'confirm',
    showCancel: refused,
  };
}

/** The sign-up request: a failure or a refusal with a message is shown as an error; a success leads on. */
export function signUpEndingAlert({ loading, error, success, message }: RequestOutcome): ResultAlert {
  if (loading) return { ...hidden, visible: true, loading: true };
  const text = error || (success === false ? message : undefined);
  return text ? { ...hidden, visible: true, message: text, type: 'error' } : hidden;
}

/** Whether the code verification lets the user on to the on-boarding: a true `success` only. */
export const codeVerified = (verification: RequestOutcome) =>
  !verification.error && verification.success === true && !!verification.message;

/** The code verification and the resend share one alert; the verification's outcome wins. */
export function codeVerificationAlert(verification: RequestOutcome, resend: RequestOutcome): ResultAlert {
  if (verification.loading || resend.loading) return { ...hidden, visible: true, loading: true };
  const error = verification.error || resend.error;
  if (error) return { ...hidden, visible: true, message: error, type: 'error' };
  if (verification.message) {
    return { ...hidden, visible: true, message: verification.message, type: codeVerified(verification) ? 'success' : 'error' };
  }
  if (resend.message) {
    return { ...hidden, visible: true, message: resend.message, type: resend.success === false ? 'error' : 'success' };
  }
  return hidden;
}

/** Whether the password recovery goes back: a message that is not a refusal. */
export const passwordRecovered = (recovery: RequestOutcome) =>
  !recovery.error && !!recovery.message && recovery.success !== false;

export function forgotPasswordAlert(recovery: RequestOutcome): ResultAlert {
  if (recovery.loading) return { ...hidden, visible: true, loading: true };
  const text = recovery.error || recovery.message;
  if (!text) return hidden;
  const succeeded = passwordRecovered(recovery);
  return {
    ...hidden,
    visible: true,
    message: text,
    type: succeeded ? 'success' : 'error',
    buttonTx: succeeded ? 'continue' : 'confirm',
  };
}
