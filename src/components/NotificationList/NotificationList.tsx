// The user's notifications, page by page. Mounted: asks the first page; unmounted: empties the slice, so
// the next visit starts again from the first page. A tap opens the screen the notification names and marks
// it read; only the read's success turns the row to the read colour and lowers the bell's count.
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  isServerNotificationId,
  NotificationsManager,
  readNotificationMeta,
} from '../../api/notifications/NotificationsManager';
import type { NotificationData } from '../../api/notifications/push';
import type { NotificationItem } from '../../api/records';
import { NOTIFICATIONS_ACTION_KEY, NOTIFICATION_READ_ACTION_KEY } from '../../constants/actionKeys';
import { useLanguage } from '../../languages/LanguageContext';
import { pushNavigation } from '../../navigation/pushNavigation';
import { notificationsPageMeta } from '../../store/actions/builders/notifications';
import type { PageRows } from '../../store/request/types';
import type { RequestMeta } from '../../types';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { useResultAlert } from '../LoadingAlert/useResultAlert';
import PagedList from '../PagedList/PagedList';
import type { PageLoadState } from '../PagedList/paging';
import { useNextPage } from '../PagedList/useNextPage';
import NotificationRow from './NotificationRow';

export type NotificationListProps = PageLoadState & {
  notifications: PageRows<NotificationItem> | null;
  error: string | null;
  fetchNotifications: (key: string, meta: RequestMeta, loadMore?: boolean) => unknown;
  resetNotifications: (key: string) => unknown;
  readNotification: (key: string, meta: RequestMeta, suppData?: unknown) => unknown;
};

// Ids are unique in the list: pushes without one get their own local id.
const rowKey = (item: NotificationItem) => String(item.id);

export default function NotificationList({
  notifications,
  loading,
  refreshing,
  infinitLoading,
  pagination,
  error,
  fetchNotifications,
  resetNotifications,
  readNotification,
}: NotificationListProps) {
  const direction = useLanguage().lang?.direction ?? 'rtl';

  useEffect(() => {
    fetchNotifications(NOTIFICATIONS_ACTION_KEY, notificationsPageMeta(), false);
    return () => {
      resetNotifications(NOTIFICATIONS_ACTION_KEY);
    };
  }, [fetchNotifications, resetNotifications]);

  const askPage = useCallback(
    (page: number) => fetchNotifications(NOTIFICATIONS_ACTION_KEY, notificationsPageMeta(page), true),
    [fetchNotifications],
  );
  const onEndReached = useNextPage(pagination, infinitLoading, askPage, error);
  const onRefresh = useCallback(
    () => fetchNotifications(NOTIFICATIONS_ACTION_KEY, notificationsPageMeta(undefined, true), false),
    [fetchNotifications],
  );

  const onPressRow = useCallback(
    (item: NotificationItem) => {
      NotificationsManager.onNotificationOpened(pushNavigation, item.additionalData as NotificationData | null);
      // A push that came without an id is known to the device only: there is nothing to mark read.
      if (isServerNotificationId(item.id)) {
        readNotification(NOTIFICATION_READ_ACTION_KEY, readNotificationMeta(item.id), item.id);
      }
    },
    [readNotification],
  );
  const renderRow: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationRow item={item} direction={direction} onPress={onPressRow} />,
    [direction, onPressRow],
  );

  const alert = useResultAlert({ loading, error });
  return (
    <>
      <LoadingAlert
        {...alert}
        onPressDone={() => resetNotifications(NOTIFICATIONS_ACTION_KEY)}
      />
      <PagedList
        rows={notifications}
        renderRow={renderRow}
        rowKey={rowKey}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadFailed={!loading}
        testID="notification-list"
      />
    </>
  );
}
