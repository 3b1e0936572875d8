// A write whose send ended without a clear outcome (no answer in time, a server fault, an answer that
// could not be read) may have taken effect all the same. Repeating it blindly publishes an offer twice or
// reports an application as refused; so before such a write is sent again, its check reads what stands
// (the owner's list, the record acted on) and, when the effect is there, the write succeeds without a
// second send and tells the user so.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { callApi, failedWithUnclearOutcome } from '../../api/callApi';
import { translate } from '../../i18n';
import type { RequestMeta } from '../../types';
import type { RequestKey } from './keys';

/** The writes, by kind and item, whose last send left unclear whether the back end acted on it. */
const unclearWrites = new Set<string>();

const writeOf = (key: RequestKey, suppData: unknown) => `${key}:${JSON.stringify(suppData ?? null)}`;

/** The answer body of the request; for a write with a check, sent only when its effect is not there yet. */
export function* sendOnce(key: RequestKey, meta: RequestMeta, suppData: unknown): SagaIterator<unknown> {
  const check = meta.effectCheck;
  if (!check) {
    return yield call(callApi, meta);
  }
  const write = writeOf(key, suppData);
  if (unclearWrites.has(write)) {
    // A failed check fails the write with its text: nothing is sent while what stands is unknown.
    const standing: unknown = yield call(callApi, { ...check.meta, callGlobalError: false });
    if (check.holds(standing)) {
      unclearWrites.delete(write);
      return { success: true, message: translate(check.doneTx) };
    }
  }
  try {
    const body: unknown = yield call(callApi, meta);
    unclearWrites.delete(write);
    return body;
  } catch (failure) {
    if (failedWithUnclearOutcome(meta)) unclearWrites.add(write);
    else unclearWrites.delete(write);
    throw failure;
  }
}
