// The lock on asking for a new code: closed for 59 seconds after each code sent, whatever the request's
// outcome. The form opens right after a code has been sent to the phone, so the lock starts closed.
import { useCallback, useState } from 'react';

import { formatDateTimeNumber } from '../../utils/strings';
import { useInterval } from '../../utils/useInterval';

export const RESEND_LOCK_SECONDS = 59;
const TICK_MS = 1000;

export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_LOCK_SECONDS);
  useInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), secondsLeft > 0 ? TICK_MS : null);

  /** Starts the lock; false (and nothing starts) while it is still running. */
  const start = useCallback(() => {
    if (secondsLeft > 0) return false;
    setSecondsLeft(RESEND_LOCK_SECONDS);
    return true;
  }, [secondsLeft]);

  return { locked: secondsLeft > 0, timerText: `00:${formatDateTimeNumber(secondsLeft)}`, start };
}
