// The browser has no push service of its own: pushes come from the stand-in back end's server-sent
// events at `Settings.pushEventsUrl` (events "received" and "opened", data {body, additionalData}).
// The stream carries the pushes of one session: it is opened with the signed-in token, which an
// EventSource can only send in the address, and opened again whenever the token changes; with no
// token there is no stream. The deliver functions let the app, and tests, hand a push to the handlers
// directly. Turning the subscription off closes the stream; turning it on opens it again.
import { Settings } from '../../constants/settings';
import type {
  NotificationData,
  Push,
  PushHandlers,
  SetPushSubscription,
  SetPushToken,
  StartPushService,
} from './push';

let handlers: PushHandlers | null = null;
let events: EventSource | null = null;
let subscribed = true;
let token: string | null = null;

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

/** The stream's address for the session token. */
export function pushEventsUrl(base: string, session: string): string {
  const url = new URL(base);
  url.searchParams.set('token', session);
  return url.toString();
}

/** Opens the stream when it should be open: started, subscribed and signed in. */
function listen(): void {
  const base = Settings.pushEventsUrl;
  if (events || !handlers || !subscribed || !token || !base || typeof EventSource === 'undefined') return;
  events = new EventSource(pushEventsUrl(base, token));
  const on = (name: string, deliver: (push: Push) => void) =>
    events?.addEventListener(name, (event) => {
      const push = parsePushEvent((event as MessageEvent<string>).data);
      if (push) deliver(push);
    });
  on('received', deliverReceivedPush);
  on('opened', deliverOpenedPush);
}

function stopListening(): void {
  events?.close();
  events = null;
}

/** The stream stays open while subscribed; a new start only replaces the handlers. */
export const startPushService: StartPushService = (_appId, next) => {
  handlers = next;
  listen();
  // No push service, so no player id: nothing is registered with the back end.
  next.onIds({});
};

export const setPushSubscription: SetPushSubscription = (on) => {
  subscribed = on;
  if (on) listen();
  else stopListening();
};

export const setPushToken: SetPushToken = (next) => {
  const session = next || null;
  if (session === token) return;
  token = session;
  // The stream of the previous session carries nothing for the new one.
  stopListening();
  listen();
};
