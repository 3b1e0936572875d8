// What a failed request of either family puts into its slice.
import { translate } from '../../i18n';
import type { FailureMessage } from './types';

/**
 * `callApi` rejects with a message text, or with nothing after a 401; anything else was thrown after the
 * answer arrived (a reducer, a serializer, a callback) and must not reach the slice's `error`, which screens
 * show as text.
 */
export function toFailureMessage(failure: unknown): FailureMessage {
  if (failure === undefined || typeof failure === 'string') {
    return failure;
  }
  console.error('Request failed after its answer arrived:', failure);
  return translate('error.timeout');
}
