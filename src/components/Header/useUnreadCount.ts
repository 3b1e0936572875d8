// The header's one read of the store: the unread count that the notification bell shows.
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

const selectUnreadCount = (state: RootState): number | undefined =>
  state.notificationsCount.responseData?.get('count');

export const useUnreadCount = () => useSelector(selectUnreadCount);
