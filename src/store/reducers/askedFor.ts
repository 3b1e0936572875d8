// A list read for one record (the applications of an offer, the offers on a project) keeps, beside its
// answer, the id it was asked for: requests are never cancelled, so when a screen comes back with another
// id while the first id's read is on its way, the first answer may land after the second one. The screen
// shows the list only when it was asked for the id of its route.
import { Map } from 'immutable';

import type { RequestKey } from '../request/keys';
import type { SimpleFetchState, SliceHandlers } from '../request/types';
import { isItemId, successOf } from './patches';

/** Where the answer keeps the id it was asked for: the request's supplementary datum. */
const ASKED_FOR = 'askedFor';

/** The slice's handlers, whose success also keeps the request's `suppData` as the id the list was asked for. */
export function keepingAskedId<State extends SimpleFetchState<any>>(
  key: RequestKey,
  handlers: SliceHandlers<State>,
): SliceHandlers<State> {
  const success = successOf(key);
  const handle = handlers[success];
  return {
    ...handlers,
    [success]: (current, action) => {
      const next = handle(current, action);
      const data: unknown = next.responseData;
      return Map.isMap(data) && isItemId(action.suppData)
        ? (next.set('responseData', data.set(ASKED_FOR, action.suppData)) as State)
        : next;
    },
  };
}

/** The id that the slice's list was asked for, or undefined when it holds none. */
export function askedIdOf(slice: SimpleFetchState<any>): unknown {
  const data: unknown = slice.responseData;
  return Map.isMap(data) ? data.get(ASKED_FOR) : undefined;
}
