// A push of a tracked type that arrived while the app was open, put first in the notifications list.
import type { Action } from 'redux';

import { NOTIFICATION_RECEIVED } from '../../constants/actionTypes';
import type { ReceivedNotification } from '../../api/notifications/NotificationsManager';

export interface NotificationReceivedPayload {
  notification: ReceivedNotification;
}

export type NotificationReceivedAction = Action<string> & {
  payload: NotificationReceivedPayload;
};

export const notificationReceived = (payload: NotificationReceivedPayload): NotificationReceivedAction => ({
  type: NOTIFICATION_RECEIVED,
  payload,
});
