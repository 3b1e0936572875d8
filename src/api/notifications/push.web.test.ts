/*
 * Runs the browser push module against a fake EventSource, which records each stream it opens and
 * lets a case emit events by hand. The module keeps its handlers, stream, subscription flag and
 * token in module variables, so each case loads its own copy and starts with no handlers, no token
 * and the subscription on. The cases call start, token and subscription in different orders, then
 * look at which streams were opened or closed and which handlers were called.
 */
import { Settings } from '../../constants/settings';
import type { PushHandlers } from './push';

type Listener = (event: { data: string }) => void;

// The stand-in back end's stream, as the page's EventSource would deliver it.
class FakeEventSource {
  /**
   * Streams in the order they were opened, closed ones included, so a length of 1 also proves that
   * nothing was reopened.
   */
  static opened: FakeEventSource[] = [];
  /**
   * Holds one listener per event name; a second registration under the same name would replace the
   * first. The module registers one for "received" and one for "opened".
   */
  readonly listeners = new Map<string, Listener>();
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
  }
  /**
   * A closed stream delivers nothing, so a case can emit on a stopped stream to show that its
   * pushes are lost.
   */
  emit(name: string, data: string) {
    if (!this.closed) this.listeners.get(name)?.({ data });
  }
  close() {
    this.closed = true;
  }
}

const handlers = (): jest.Mocked<PushHandlers> => ({
  onReceived: jest.fn(),
  onOpened: jest.fn(),
  onIds: jest.fn(),
});

describe('pushes in the browser', () => {
  let push: typeof import('./push.web');

  beforeEach(() => {
    FakeEventSource.opened = [];
    // The module looks for the global EventSource each time it tries to listen; without this fake
    // it could find none and open no stream.
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module state for each case
      push = require('./push.web');
    });
  });

  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it('turns the events of the stream into received and opened pushes', () => {
    const first = handlers();
    // With no handlers yet, giving the token opens nothing; the start that follows opens the
    // stream.
    push.setPushToken('session-1');
    push.startPushService('app-id', first);
    const [stream] = FakeEventSource.opened;
    expect(stream.url).toBe(`${Settings.pushEventsUrl}?token=session-1`);

    const offer = { body: 'Nouvelle offre', additionalData: { type: 'offer', offerId: 5 } };
    stream.emit('received', JSON.stringify(offer));
    stream.emit('opened', JSON.stringify({ body: 'Lu', additionalData: { type: 'job', jobId: 3 } }));

    expect(first.onReceived).toHaveBeenCalledWith({
      body: 'Nouvelle offre',
      additionalData: { type: 'offer', offerId: 5 },
    });
    expect(first.onOpened).toHaveBeenCalledWith({ body: 'Lu', additionalData: { type: 'job', jobId: 3 } });
  });

  it('gives no player id, so nothing is registered', () => {
    const started = handlers();
    push.startPushService('app-id', started);
    expect(started.onIds).toHaveBeenCalledWith({});
  });

  it('keeps one stream and hands its pushes to the handlers of the latest start', () => {
    const first = handlers();
    const latest = handlers();
    push.setPushToken('session-1');
    push.startPushService('app-id', first);
    push.startPushService('app-id', latest);

    // Skips the stream and its parsing: the push goes straight to whichever handlers the module
    // holds at that moment.
    push.deliverReceivedPush({ body: 'x', additionalData: { type: 'worker' } });

    expect(FakeEventSource.opened).toHaveLength(1);
    expect(first.onReceived).not.toHaveBeenCalled();
    expect(latest.onReceived).toHaveBeenCalledTimes(1);
  });

  // A null result makes the stream's listener drop the event. The list "[1,2]" is valid JSON but
  // not a plain object, so it gives null, while a body of 3 becomes an empty text and the push
  // keeps its data.
  it.each([
    ['text that is not JSON', 'not json', null],
    ['a JSON list', '[1,2]', null],
    ['a push without data', '{"body":"Salut"}', { body: 'Salut', additionalData: null }],
    [
      'a body that is not text',
      '{"body":3,"additionalData":{"type":"job"}}',
      { body: '', additionalData: { type: 'job' } },
    ],
  ])('reads %s as %o', (_case, data, expected) => {
    expect(push.parsePushEvent(data)).toEqual(expected);
  });

  it('drops pushes that come before the service is started', () => {
    expect(() => push.deliverOpenedPush({ body: 'x' })).not.toThrow();
  });

  it('closes the stream when the subscription is turned off and opens a new one when it is turned on', () => {
    const started = handlers();
    push.setPushToken('session-1');
    push.startPushService('app-id', started);
    push.setPushSubscription(false);
    const [stopped] = FakeEventSource.opened;
    stopped.emit('received', '{"body":"Pendant la pause"}');
    expect(stopped.closed).toBe(true);
    expect(started.onReceived).not.toHaveBeenCalled();

    push.setPushSubscription(true);
    // Turning the subscription on creates a second stream rather than reviving the closed one,
    // hence the skipped first element.
    const [, reopened] = FakeEventSource.opened;
    reopened.emit('received', '{"body":"De retour"}');
    expect(started.onReceived).toHaveBeenCalledWith({ body: 'De retour', additionalData: null });
  });

  it('opens no stream at a start while the subscription is off; turning it on then opens one', () => {
    push.setPushToken('session-1');
    push.setPushSubscription(false);
    push.startPushService('app-id', handlers());
    expect(FakeEventSource.opened).toHaveLength(0);

    push.setPushSubscription(true);
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  describe('the stream follows the signed-in session', () => {
    const open = () => FakeEventSource.opened.filter((stream) => !stream.closed);
    // Reads the token back decoded: a "+" left unescaped in the address would come back as a
    // space, so "a+b/c=" shows that the module encodes it.
    const tokensListenedWith = () => open().map((stream) => new URL(stream.url).searchParams.get('token'));

    it('opens no stream before a sign-in, then one with the token in its address', () => {
      push.startPushService('app-id', handlers());
      expect(FakeEventSource.opened).toHaveLength(0);
      push.setPushToken('a+b/c=');
      expect(tokensListenedWith()).toEqual(['a+b/c=']);
    });

    // The module turns an empty token into null, so the first two rows both end with no open
    // stream.
    it.each([
      ['a sign-out', null, []],
      ['an emptied token', '', []],
      ['a sign-in to another session', 'session-2', ['session-2']],
    ])("closes the previous session's stream at %s and listens with the new token only", (_case, next, listening) => {
      push.setPushToken('session-1');
      push.startPushService('app-id', handlers());
      const [first] = FakeEventSource.opened;
      push.setPushToken(next);
      expect(first.closed).toBe(true);
      expect(tokensListenedWith()).toEqual(listening);
    });

    it('keeps the stream when the same token is given again', () => {
      push.setPushToken('session-1');
      push.startPushService('app-id', handlers());
      // An unchanged token returns before the stream is closed, so no second one is opened.
      push.setPushToken('session-1');
      expect(FakeEventSource.opened).toHaveLength(1);
      expect(tokensListenedWith()).toEqual(['session-1']);
    });

    it('keeps the stream closed while the subscription is off, whatever the sign-ins', () => {
      push.startPushService('app-id', handlers());
      push.setPushSubscription(false);
      // The token is remembered although no stream may open, which lets the later opt-in listen
      // without another sign-in.
      push.setPushToken('session-1');
      expect(FakeEventSource.opened).toHaveLength(0);
      push.setPushSubscription(true);
      expect(open()).toHaveLength(1);
    });
  });
});
