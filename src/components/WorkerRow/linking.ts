// Telling the back end that the signed-in user called a worker, once the dialler has opened. The outcome
// is never shown.
import { SEND_LINKING_ACTION_KEY } from '../../constants/actionKeys';
import { linkingMeta } from '../../store/actions/builders/workers';
import type { RequestMeta } from '../../store/request/types';
import { makeCall } from '../../utils/phone';

export type SendLinking = (key: string, meta: RequestMeta) => unknown;

/** Dials the worker; the call is recorded only when the dialler opened. */
export function callAndLink(phone: string, workerId: number | undefined, sendLinking: SendLinking): Promise<void> {
  return makeCall(phone, () => sendLinking(SEND_LINKING_ACTION_KEY, linkingMeta(workerId)));
}
