// The notifications and the received ratings screens: each frames its list.
import RatingsListContainer from '../../components/MessageList/RatingsListContainer';
import NotificationsListContainer from '../../components/NotificationList/NotificationsListContainer';
import { framedListScreen } from './FramedListScreen/FramedListScreen';

export const NotificationsScreen = framedListScreen('Notifications', 'notifications', NotificationsListContainer);
export const MessagesScreen = framedListScreen('Messages', 'ratings', RatingsListContainer);
