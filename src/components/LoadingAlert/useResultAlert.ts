// The result alert of a request drawn only while its screen is focused, so that a screen under another one
// never covers it.
import { useScreenFocused } from '../../navigation/useScreenFocused';
import type { LoadingAlertProps } from './LoadingAlert';
import { resultAlertProps, type RequestOutcome } from './resultAlert';

export function useResultAlert(outcome: RequestOutcome): LoadingAlertProps {
  const focused = useScreenFocused();
  const alert = resultAlertProps(outcome);
  return { ...alert, visible: focused && alert.visible };
}
