// The API module: the HTTP access and its route table, the serializers that turn answers into records
// (with the city geocoding), and the push module with the notifications manager.
export { callApi } from './callApi';
export { ApiRoutes, withId, type ApiRoute } from './routes';
export * from './serializers';
export {
  initOneSgignalNotification,
  NotificationsManager,
  type CreateDeviceCallback,
  type NotificationReceivedCallback,
  type PushNavigation,
  type ReadNotificationCallback,
  type ReceivedNotification,
  type SatisfactionCallback,
} from './notifications/NotificationsManager';
export { startPushService, type DeviceState, type NotificationData, type Push } from './notifications/push';
