// The browser has no push service of its own: pushes come from the stand-in back end's server-sent
// events at `Settings.pushEventsUrl` (events "received" and "opened", data {body, additionalData}).
// The deliver functions let the app, and tests, hand a push to the handlers directly. Turning the
// subscription off closes the stream, so the stand-in stops delivering; turning it on opens it again.
import { Settings } from '../../constants/settings';
import type { NotificationData, Push, PushHandlers, SetPushSubscription, StartPushService } from './push';

let handlers: PushHandlers | null = null;
let events: EventSource | null = null;
let subscribed = true;

export function deliverReceivedPush(push: Push): void {
  handlers?.onReceived(push);
}

export function deliverOpenedPush(push: Push): void {
  handlers?.onOpened(push);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push an event carries, or null when its data is not a push. */
export function parsePushEvent(data: string): Push | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  return {
    body: typeof value.body === 'string' ? value.body : '',
    additionalData: isObject(value.additionalData) ? (value.additionalData as NotificationData) : null,
  };
}

function listen(url: string): void {
  if (events || !url || typeof EventSource === 'undefined') return;
  events = new EventSource(url);
  const on = (name: string, deliver: (push: Push) => void) =>
    events?.addEventListener(name, (event) => {
      const push = parsePushEvent((event as MessageEvent<string>).data);
      if (push) deliver(push);
    });
  on('received', deliverReceivedPush);
  on('opened', deliverOpenedPush);
}

/** The stream stays open while subscribed; a new start only replaces the handlers. */
export const startPushService: StartPushService = (_appId, next) => {
  handlers = next;
  if (subscribed) listen(Settings.pushEventsUrl);
  // No push service, so no player id: nothing is registered with the back end.
  next.onIds({});
};

export const setPushSubscription: SetPushSubscription = (on) => {
  subscribed = on;
  if (!on) {
    events?.close();
    events = null;
  } else if (handlers) {
    // Before the start there is nobody to deliver to: the start opens the stream.
    listen(Settings.pushEventsUrl);
  }
};
