// The notifications and the received ratings screens: each frames its list.
import NotificationsListContainer from '../../containers/NotificationsListContainer';
import RatingsListContainer from '../../containers/RatingsListContainer';
import { framedListScreen } from './FramedListScreen/FramedListScreen';

export const NotificationsScreen = framedListScreen('Notifications', 'notifications', NotificationsListContainer);
export const MessagesScreen = framedListScreen('Messages', 'ratings', RatingsListContainer);
