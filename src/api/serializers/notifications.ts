import type { NotificationItem, NotificationsCountResponse, PagedList } from '../records';
import { recordSerializer } from './common';
import { pageSerializer } from './pages';

/** A page of notifications; the entries stay the plain objects that were sent. */
export const serializeNotificationsWithPagination: (answer: unknown) => PagedList<NotificationItem> =
  pageSerializer('notifications', (item) => item as NotificationItem);

export const serializeNotificationsCount: (answer: unknown) => NotificationsCountResponse =
  recordSerializer();
