// The notifications list and the count of unread notifications: both follow the reads and the pushes
// received while the app is open.
import { List } from 'immutable';
import type { Reducer } from 'redux';

import type { NotificationItem, NotificationsCountResponse } from '../../api/records';
import { isAnswerObject } from '../../api/serializers/common';
import {
  serializeNotificationsCount,
  serializeNotificationsWithPagination,
} from '../../api/serializers/notifications';
import { NOTIFICATION_READ_ACTION_KEY } from '../../constants/actionKeys';
import { NOTIFICATION_RECEIVED } from '../../constants/actionTypes';
import type { RequestKey } from '../request/keys';
import { createSimpleFetchStore } from '../request/simpleFetch';
import { createSliceReducer } from '../request/sliceReducer';
import { createSimpleListingStore } from '../request/simpleListing';
import type { HandledAction, SimpleFetchState } from '../request/types';
import { isItemId, patchListRow, successOf, type RecordListState } from './patches';

export type NotificationsState = RecordListState<NotificationItem>;
export type NotificationsCountState = SimpleFetchState<NotificationsCountResponse>;

function markRead(item: NotificationItem): NotificationItem {
  return item.read === true ? item : { ...item, read: true };
}

/** The notifications list: a received push goes first in a loaded list, a read marks its entry. */
export function createNotificationsReducer(key: RequestKey): Reducer<NotificationsState> {
  const { state, actionsHandled } = createSimpleListingStore(key, serializeNotificationsWithPagination);
  return createSliceReducer<NotificationsState>(state, {
    ...actionsHandled,
    [NOTIFICATION_RECEIVED]: (current, action) => {
      const notification: unknown = action.payload?.notification;
      const { list } = current;
      if (!List.isList(list) || !isAnswerObject(notification)) {
        return current;
      }
      return current.set('list', (list as List<NotificationItem>).unshift(notification as NotificationItem));
    },
    [successOf(NOTIFICATION_READ_ACTION_KEY)]: (current, action) =>
      patchListRow(current, action.suppData, markRead),
  });
}

/** The held count changed by `change`, when a count is held. */
function changeCount(
  state: NotificationsCountState,
  change: (count: number) => number,
): NotificationsCountState {
  const data = state.responseData;
  const count = data?.get('count');
  if (!data || typeof count !== 'number') {
    return state;
  }
  const next = change(count);
  return next === count ? state : state.set('responseData', data.set('count', next));
}

/** The unread count: a received push adds one, every successful read takes one off down to zero. */
export function createNotificationsCountReducer(key: RequestKey): Reducer<NotificationsCountState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeNotificationsCount);
  return createSliceReducer<NotificationsCountState>(state, {
    ...actionsHandled,
    [NOTIFICATION_RECEIVED]: (current) => changeCount(current, (count) => count + 1),
    [successOf(NOTIFICATION_READ_ACTION_KEY)]: (current, action: HandledAction) =>
      isItemId(action.suppData) ? changeCount(current, (count) => (count > 0 ? count - 1 : count)) : current,
  });
}
