// Our own push module: the app talks to the push service only through `startPushService`,
// `setPushSubscription` and `setPushToken`. Each platform
// has its own implementation, picked by the bundler: push.native.ts on phones (OneSignal) and push.web.ts
// in the browser (the stand-in back end's stream of pushes). This file holds what they share.
import type { NotificationType } from '../../constants/enums';

/** The data that a push, or a stored notification, carries besides its text. */
export interface NotificationData {
  type?: NotificationType | string;
  notificationId?: number;
  jobId?: number;
  projectId?: number;
  offerId?: number;
  relationshipId?: number;
  /** The question of a satisfaction push. */
  body?: string;
  [field: string]: unknown;
}

/** A push as the service delivers it: the text shown to the user and its additional data. */
export interface Push {
  body: string;
  additionalData?: NotificationData | null;
}

/** The device's registration with the push service; `userId` is the player id. */
export interface DeviceState {
  userId?: string | null;
}

export interface PushHandlers {
  /** A push that arrived while the app was in the foreground, after it was shown. */
  onReceived: (push: Push) => void;
  /** A push that the user opened. */
  onOpened: (push: Push) => void;
  /** The device state, once the push service has it. */
  onIds: (device: DeviceState) => void;
}

export type StartPushService = (appId: string, handlers: PushHandlers) => void;

/**
 * Starts the push service with the application identifier and installs the handlers in place of any
 * earlier ones.
 */
export declare const startPushService: StartPushService;

export type SetPushSubscription = (on: boolean) => void;

/** Turns the device's push subscription on or off; while it is off no push reaches the app. */
export declare const setPushSubscription: SetPushSubscription;

export type SetPushToken = (token: string | null) => void;

/**
 * The session token of the signed-in user, or null once signed out. The browser's stream carries the
 * pushes of one session, so it follows the token; phones get theirs by the registered player id.
 */
export declare const setPushToken: SetPushToken;
