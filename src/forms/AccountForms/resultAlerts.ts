// What the result alert of each signed-out step shows, worked out from its request's slice. One answer
// field decides a lot here: `success` false means the back end refused, even when it sends a `message`,
// so a refusal is always shown in the error look and never leads on to the next screen.
import type { AlertType } from '../../components/LoadingAlert/LoadingAlert';
import { translate } from '../../i18n';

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
  token?: string;
  /** The signed-in user that the answer carries. */
  user?: unknown;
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

/**
 * The one rule of the answers that lead on: `success` false is a refusal, whatever else the answer holds;
 * any other answer leads on when it carries what the next step needs (the back end may leave `success` out).
 */
const leadsOn = (outcome: RequestOutcome, carriesNextStep: boolean) =>
  !outcome.error && outcome.success !== false && carriesNextStep;

/** The code verification leads on to the on-boarding with the session it opens: its token and user. */
export const codeVerified = (verification: RequestOutcome) =>
  leadsOn(verification, Boolean(verification.token) && Boolean(verification.user));

/** The code verification and the resend share one alert; the verification's outcome wins. */
export function codeVerificationAlert(verification: RequestOutcome, resend: RequestOutcome): ResultAlert {
  if (verification.loading || resend.loading) return { ...hidden, visible: true, loading: true };
  const error = verification.error || resend.error;
  if (error) return { ...hidden, visible: true, message: error, type: 'error' };
  if (verification.message || codeVerified(verification)) {
    const verified = codeVerified(verification);
    const message = verification.message || translate('auth.account_confirmed');
    return { ...hidden, visible: true, message, type: verified ? 'success' : 'error' };
  }
  if (resend.message) {
    return { ...hidden, visible: true, message: resend.message, type: resend.success === false ? 'error' : 'success' };
  }
  return hidden;
}

/** The password recovery goes back once the back end has said, in its message, where the password went. */
export const passwordRecovered = (recovery: RequestOutcome) => leadsOn(recovery, Boolean(recovery.message));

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
