// The navigation that the push router and the notifications list hand to the notifications manager: it
// opens the screen a notification names from the root, through the app's navigation module.
import type { PushNavigation } from '../api/notifications/NotificationsManager';
import { navigate } from './navigation';
import type { AppParamList, AppRoute } from './routes';

export const pushNavigation: PushNavigation = {
  navigate: (name, params) => navigate(name as AppRoute, params as AppParamList[AppRoute]),
};
