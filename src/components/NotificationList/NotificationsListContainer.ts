// The notifications list's store binding: the notifications slice in; its listing request, its reset and
// the read request out.
import { connect, type ConnectedProps } from 'react-redux';

import { simpleFetchRequest, simpleListingRequest, simpleListingReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import NotificationList from './NotificationList';

/**
 * Picks single fields rather than the whole slice, so connect redraws the list only when one of
 * these changes.
 */
const mapState = (state: RootState) => ({
  notifications: state.notifications.list,
  loading: state.notifications.loading,
  refreshing: state.notifications.refreshing,
  error: state.notifications.error,
  infinitLoading: state.notifications.infinitLoading,
  pagination: state.notifications.pagination,
});

/**
 * In this object form connect wraps each creator in dispatch once. The functions keep their
 * identity, without which the list's mount effect would reset and ask again.
 */
const mapDispatch = {
  fetchNotifications: simpleListingRequest,
  resetNotifications: simpleListingReset,
  readNotification: simpleFetchRequest,
};

const connectNotificationsList = connect(mapState, mapDispatch);
export type NotificationsListProps = ConnectedProps<typeof connectNotificationsList>;

export default connectNotificationsList(NotificationList);
