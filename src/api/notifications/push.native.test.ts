/*
 * Tests the phone's push module against a fake OneSignal whose listeners are stored in a map and
 * fired by hand. Each case loads the module afresh, starts it with mock handlers, then fires an
 * event or lets the player id lookup settle, and checks which handler was called and with what.
 * The fake's state is shared by the cases, so it is cleared before each one.
 */
import type { PushHandlers } from './push';

// The tests' setup gives other tests the browser push module; these test the phone's own.
jest.unmock('./push.native');

// OneSignal's native module replaced at its boundary: the mockListeners it is given are kept to be fired.
const mockListeners = new Map<string, (event: unknown) => void>();
/**
 * Read when getIdAsync runs, so a case must set it before starting the service. The "mock" prefix
 * is needed for Jest to accept an outer variable inside a mock factory.
 */
let mockPlayerId: string | null = null;
// Both addEventListener fakes write to one map; the "subscription:" prefix keeps subscription
// events apart from notification events.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn((name: string, listener: (event: unknown) => void) =>
        mockListeners.set(name, listener),
      ),
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(() => Promise.resolve(mockPlayerId)),
        optIn: jest.fn(),
        optOut: jest.fn(),
        addEventListener: jest.fn((name: string, listener: (event: unknown) => void) =>
          mockListeners.set(`subscription:${name}`, listener),
        ),
      },
    },
  },
}));

const { OneSignal } = jest.requireMock('react-native-onesignal');

const handlers = (): jest.Mocked<PushHandlers> => ({
  onReceived: jest.fn(),
  onOpened: jest.fn(),
  onIds: jest.fn(),
});
const notification = { body: 'Nouvelle offre', additionalData: { type: 'offer', offerId: 5 } };
/**
 * setImmediate runs after the pending promise callbacks, so the result of getIdAsync has been
 * handled once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('pushes on phones', () => {
  let push: typeof import('./push.native');

  // clearAllMocks drops recorded calls but keeps the implementations, so addEventListener goes on
  // filling the map. The module must be reloaded as well: it installs its listeners once, and with
  // a kept module the emptied map would stay empty.
  beforeEach(() => {
    mockListeners.clear();
    mockPlayerId = null;
    jest.clearAllMocks();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module state for each case
      push = require('./push.native');
    });
  });

  it('starts OneSignal with the app id, asks permission and logs verbosely without alerts', () => {
    push.startPushService('app-id', handlers());
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
    // 6 and 0 are the fake's own LogLevel.Verbose and LogLevel.None.
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it('shows a foreground push and hands it on; hands an opened push on', () => {
    const started = handlers();
    push.startPushService('app-id', started);
    const preventDefault = jest.fn();

    // The foreground event hands its notification over through getNotification(), the click event
    // as a property. Calling preventDefault would keep OneSignal from displaying the push.
    mockListeners.get('foregroundWillDisplay')?.({ preventDefault, getNotification: () => notification });
    mockListeners.get('click')?.({ notification, result: {} });

    expect(preventDefault).not.toHaveBeenCalled();
    expect(started.onReceived).toHaveBeenCalledWith(notification);
    expect(started.onOpened).toHaveBeenCalledWith(notification);
  });

  // The id can come from the lookup and from the change event; here both report player-1, and
  // comparing the full call list proves that the second report is dropped.
  it('gives the player id once, when the subscription already has it', async () => {
    mockPlayerId = 'player-1';
    const started = handlers();
    push.startPushService('app-id', started);
    await flush();
    mockListeners.get('subscription:change')?.({ current: { id: 'player-1' } });
    expect(started.onIds.mock.calls).toEqual([[{ userId: 'player-1' }]]);
  });

  // The lookup resolves to null, which must not reach onIds; the id follows with the change event.
  it('waits for the subscription when there is no player id yet', async () => {
    const started = handlers();
    push.startPushService('app-id', started);
    await flush();
    expect(started.onIds).not.toHaveBeenCalled();

    mockListeners.get('subscription:change')?.({ current: { id: 'player-2' } });
    expect(started.onIds).toHaveBeenCalledWith({ userId: 'player-2' });
  });

  it('installs its mockListeners once and serves the handlers of the latest start', () => {
    const first = handlers();
    const latest = handlers();
    push.startPushService('app-id', first);
    push.startPushService('app-id', latest);

    mockListeners.get('click')?.({ notification, result: {} });

    // Two calls are one each for foregroundWillDisplay and click; installing again on the second
    // start would make four. The subscription listener is counted by a different mock.
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(2);
    expect(first.onOpened).not.toHaveBeenCalled();
    expect(latest.onOpened).toHaveBeenCalledWith(notification);
  });

  it('opts the push subscription out and back in', () => {
    const { pushSubscription } = OneSignal.User;
    push.setPushSubscription(false);
    expect(pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(pushSubscription.optIn).not.toHaveBeenCalled();
    push.setPushSubscription(true);
    expect(pushSubscription.optIn).toHaveBeenCalledTimes(1);
  });
});
