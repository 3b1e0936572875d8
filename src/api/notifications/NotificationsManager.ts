// The bridge between the push service and the app: registers the device's player id, turns pushes that
// arrive in the foreground into notifications-list entries, marks an opened push read, opens the screen
// that a push names and shows the satisfaction prompt a push asks for. The member area builds one each
// time it mounts.
import { NOTIFICATION_READ_ACTION_KEY } from '../../constants/actionKeys';
import { NotificationType } from '../../constants/enums';
import { Settings } from '../../constants/settings';
import type { RequestMeta } from '../../types';
import { ApiRoutes, withId } from '../routes';
import { type DeviceState, type NotificationData, type Push, startPushService } from './push';

export interface ReceivedNotification {
  id: number;
  message: string;
  additionalData: NotificationData;
}

export type CreateDeviceCallback = (playerId: string) => unknown;
export type NotificationReceivedCallback = (payload: { notification: ReceivedNotification }) => unknown;
export type ReadNotificationCallback = (key: string, meta: RequestMeta, suppData: number) => unknown;
export type SatisfactionCallback = (payload: { isVisible: boolean; message?: string | null }) => unknown;

/** What the manager needs of the navigation: open a route by name. */
export interface PushNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** The types that become entries of the notifications list and get a read receipt when opened. */
const TRACKED_TYPES: ReadonlySet<string> = new Set([
  NotificationType.ApplyJob,
  NotificationType.ApplyJobAccepted,
  NotificationType.ApplyProjectOffer,
  NotificationType.ProjectOfferAccepted,
  NotificationType.Recruit,
  NotificationType.Rating,
  NotificationType.linkingRating,
  NotificationType.linking,
]);

type IdField = 'jobId' | 'projectId' | 'offerId' | 'relationshipId';

/** The screen that each type opens, the data field holding the id it needs, and the param it takes. */
const SCREEN_BY_TYPE: ReadonlyMap<string, { route: string; idField: IdField; param: string }> = new Map([
  [NotificationType.NewJob, { route: 'JobdetailScreen', idField: 'jobId', param: 'jobId' }],
  [NotificationType.ApplyJob, { route: 'MyJobDetailScreen', idField: 'jobId', param: 'jobId' }],
  [NotificationType.ApplyJobAccepted, { route: 'JobdetailScreen', idField: 'jobId', param: 'jobId' }],
  [NotificationType.NewProject, { route: 'ProjectDetailScreen', idField: 'projectId', param: 'projectId' }],
  [NotificationType.ApplyProjectOffer, { route: 'ProjectStateScreen', idField: 'offerId', param: 'offerId' }],
  [
    NotificationType.ProjectOfferAccepted,
    { route: 'ProjectDetailScreen', idField: 'projectId', param: 'projectId' },
  ],
  [NotificationType.Rating, { route: 'EvaluationScreen', idField: 'projectId', param: 'projectId' }],
  [NotificationType.linking, { route: 'LinkingRatingScreen', idField: 'relationshipId', param: 'linkingId' }],
] as const);

/**
 * A push that carries no notification id still enters the list, under an id of its own below zero, one
 * per push, so that two of them never share a list key. Such an id is never sent to the back end.
 */
let lastLocalId = 0;
const nextLocalId = () => --lastLocalId;

/** Whether `id` names a notification that the back end holds (and so can be marked read). */
export const isServerNotificationId = (id: unknown): id is number => typeof id === 'number' && id > 0;

/** The read receipt of the notification `id`; its failure is never shown. */
export const readNotificationMeta = (id: number): RequestMeta => ({
  url: withId(ApiRoutes.readNotification, id),
  method: 'post',
  secure: true,
  callGlobalError: false,
});

const isTracked = (data: NotificationData) => typeof data.type === 'string' && TRACKED_TYPES.has(data.type);

/** Starts the push service with the app's identifier and the three handlers. */
export function initOneSgignalNotification(
  onReceived: (push: Push) => void,
  onOpened: (push: Push) => void,
  onIds: (device: DeviceState) => void,
): void {
  startPushService(Settings.oneSignalAppId, { onReceived, onOpened, onIds });
}

export class NotificationsManager {
  /** Held by the class: the latest manager's callback serves the static router. */
  static satisfactionCallback: SatisfactionCallback | null = null;

  constructor(
    private readonly createDeviceCallback: CreateDeviceCallback,
    private readonly navigation: PushNavigation,
    private readonly notificationReveived: NotificationReceivedCallback,
    private readonly readNotification: ReadNotificationCallback,
    satisfactionCallback: SatisfactionCallback,
  ) {
    NotificationsManager.satisfactionCallback = satisfactionCallback;
  }

  createNotifications(): void {
    initOneSgignalNotification(this.onReceived, this.onOpened, this.onIds);
  }

  onIds = (device: DeviceState | null | undefined): void => {
    if (device?.userId) this.createDeviceCallback(device.userId);
  };

  onReceived = (push: Push): void => {
    const data = push.additionalData;
    if (!data || !isTracked(data)) return;
    const { notificationId, ...additionalData } = data;
    this.notificationReveived({
      notification: { id: notificationId || nextLocalId(), message: push.body, additionalData },
    });
  };

  onOpened = (push: Push): void => {
    const data = push.additionalData;
    if (!data) return;
    const { notificationId } = data;
    if (isTracked(data) && isServerNotificationId(notificationId)) {
      this.readNotification(NOTIFICATION_READ_ACTION_KEY, readNotificationMeta(notificationId), notificationId);
    }
    NotificationsManager.onNotificationOpened(this.navigation, data);
  };

  /** Opens the screen that the data's type names, when the id it needs is there; also serves the list. */
  static onNotificationOpened(navigation: PushNavigation, data: NotificationData | null | undefined): void {
    if (!data) return;
    if (data.type === NotificationType.Satisfaction) {
      NotificationsManager.satisfactionCallback?.({ isVisible: true, message: data.body });
      return;
    }
    const screen = typeof data.type === 'string' ? SCREEN_BY_TYPE.get(data.type) : undefined;
    const id = screen && data[screen.idField];
    if (!screen || !id) return;
    // An open route is brought back with the new params rather than stacked again.
    navigation.navigate(screen.route, { [screen.param]: id }, { pop: true });
  }
}
