// Pushes on phones, through OneSignal. Its listeners are installed once and always call the handlers of
// the latest start, so a new start replaces the handlers of the previous one.
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type {
  NotificationData,
  Push,
  PushHandlers,
  SetPushSubscription,
  SetPushToken,
  StartPushService,
} from './push';

let handlers: PushHandlers | null = null;
let listenersInstalled = false;
// The player id may not exist yet at start (first launch): it is then given when the subscription gets it.
let waitingForPlayerId = false;

const toPush = (notification: OSNotification): Push => ({
  body: notification.body,
  additionalData: (notification.additionalData as NotificationData | undefined) ?? null,
});

function givePlayerId(id: string | null | undefined): void {
  if (!id || !waitingForPlayerId || !handlers) return;
  waitingForPlayerId = false;
  handlers.onIds({ userId: id });
}

function installListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  // Without preventDefault the push is shown in the foreground as it would be in the background.
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
    handlers?.onReceived(toPush(event.getNotification()));
  });
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    handlers?.onOpened(toPush(event.notification));
  });
  OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => givePlayerId(current.id));
}

export const startPushService: StartPushService = (appId, next) => {
  handlers = next;
  waitingForPlayerId = true;
  OneSignal.initialize(appId);
  OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  OneSignal.User.pushSubscription.getIdAsync().then(givePlayerId, () => undefined);
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  installListeners();
};

/** OneSignal keeps the opt-out on the device, so it holds across launches. */
export const setPushSubscription: SetPushSubscription = (on) => {
  if (on) OneSignal.User.pushSubscription.optIn();
  else OneSignal.User.pushSubscription.optOut();
};

/** OneSignal reaches the device by its player id, which the back end links to the account. */
export const setPushToken: SetPushToken = () => undefined;
