/*
 * Drives the browser sign-ins against a fake window, with no real page, network or clock. A test
 * starts a sign-in, which opens the fake popup before it first awaits, then moves the popup to an
 * address or posts a message and checks how the returned promise settles. Google's answer is found
 * by the polling timer, so those tests must advance fake time; LinkedIn's answer arrives as a
 * message and needs no clock. The popup's recorded address supplies the `state` that a matching
 * answer must carry.
 */
import { type HostWindow, type PopupWindow } from '../authPopup';
import { SignInFailed } from '../signInAnswer';
import { signInWithGoogle, signInWithLinkedIn } from '../socialSignIn.web';
import { Settings } from '../../../constants/settings';

const APP = 'http://app.test';
const BACK_END = 'https://api.test';

/** A browser window whose popup the test moves along the provider's pages. */
function fakeHost() {
  // Kept in a Set so that removal works by function identity, and so that a test can see from its
  // size whether the sign-in unsubscribed.
  const listeners = new Set<(event: MessageEvent) => void>();
  let href = 'about:blank';
  const popup: PopupWindow & { goTo(url: string): void; opened?: URL } = {
    closed: false,
    close() {
      popup.closed = true;
    },
    location: {
      get href() {
        // Throws for an address outside the app, as a browser does across origins; the sign-in
        // must catch this and go on polling. The starting `about:blank` stays readable but does
        // not match the return address.
        if (!href.startsWith(APP) && href !== 'about:blank') throw new Error('cross-origin');
        return href;
      },
    },
    goTo(url: string) {
      href = url;
    },
  };
  const host: HostWindow = {
    open: jest.fn((url: string) => {
      popup.opened = new URL(url);
      return popup;
    }),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    crypto: { getRandomValues: (array: Uint8Array) => array.fill(7) },
    location: { origin: APP },
  };
  // Leaving out `source` makes the message come from the popup itself; passing another object
  // imitates a different window.
  const post = (origin: string, data: unknown, source: unknown = popup) =>
    listeners.forEach((listener) => listener({ origin, data, source } as MessageEvent));
  // A function because the value exists only once `open` has run. With each of the 16 random bytes
  // set to 7, it is `07` repeated 16 times.
  const state = () => popup.opened?.searchParams.get('state');
  return { host, popup, post, state, listeners };
}

// The fake clock must be in place before a sign-in starts, since the sign-in creates its interval
// as soon as the popup opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a sign-in page that returns to the app', () => {
  beforeEach(() => jest.replaceProperty(Settings, 'googleWebClientId', 'google-client'));

  it('asks for a token back to the app and reads it from the fragment, then closes the popup', async () => {
    const { host, popup, state } = fakeHost();
    const result = signInWithGoogle(host);
    expect(Object.fromEntries(popup.opened!.searchParams)).toMatchObject({
      client_id: 'google-client',
      redirect_uri: `${APP}/`,
      response_type: 'token',
    });
    popup.goTo('https://accounts.google.com/consent');
    // Polls run every 300 ms, so 1000 ms covers three of them, here all meeting the unreadable
    // provider page without ending the sign-in.
    jest.advanceTimersByTime(1000);
    popup.goTo(`${APP}/#access_token=g-token&state=${state()}`);
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toBe('g-token');
    expect(popup.closed).toBe(true);
  });

  // The last two cases return the right `state`; without it the answer would be rejected before
  // its error or missing token was looked at.
  it.each([
    ['closed by the user', (popup: PopupWindow) => popup.close()],
    ['refused by the user', (popup: any, state: string) => popup.goTo(`${APP}/?error=access_denied&state=${state}`)],
    ['answered without a token', (popup: any, state: string) => popup.goTo(`${APP}/#state=${state}`)],
  ])('gives no token when %s', async (_case, act) => {
    const { host, popup, state } = fakeHost();
    const result = signInWithGoogle(host);
    act(popup, state()!);
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['a provider error', (state: string) => `${APP}/?error=server_error&state=${state}`],
    ['an answer with another state', () => `${APP}/#access_token=forged&state=other`],
  ])('fails on %s', async (_case, answer) => {
    const { host, popup, state } = fakeHost();
    const result = signInWithGoogle(host);
    // The provider error passes the `state` check and fails in `tokenOf`; the other answer fails
    // at the `state` check, before its token is read.
    popup.goTo(answer(state()!));
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toBeInstanceOf(SignInFailed);
  });

  // No time is advanced here: both rejections come before any interval is created.
  it('fails at once when the client is not set up or the popup is blocked', async () => {
    jest.replaceProperty(Settings, 'googleWebClientId', '');
    await expect(signInWithGoogle(fakeHost().host)).rejects.toThrow('not set up');
    jest.replaceProperty(Settings, 'googleWebClientId', 'google-client');
    const { host } = fakeHost();
    jest.mocked(host.open).mockReturnValue(null);
    await expect(signInWithGoogle(host)).rejects.toBeInstanceOf(SignInFailed);
  });
});

describe('LinkedIn, whose code the back end exchanges', () => {
  beforeEach(() => {
    jest.replaceProperty(Settings, 'linkedInClientId', 'li-client');
    jest.replaceProperty(Settings, 'linkedInRedirectUri', `${BACK_END}/socialite/callback/linkedin`);
  });

  it('asks for a code sent to the back end and takes the token that the back end posts', async () => {
    const { host, popup, post, state, listeners } = fakeHost();
    const result = signInWithLinkedIn(host);
    expect(Object.fromEntries(popup.opened!.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: 'li-client',
      redirect_uri: `${BACK_END}/socialite/callback/linkedin`,
    });
    expect(popup.opened!.searchParams.has('client_secret')).toBe(false);
    // Messages from another origin or another window are not the answer.
    post('https://evil.test', { access_token: 'x', state: state() });
    post(BACK_END, { access_token: 'x', state: state() }, {});
    // Right origin and right window, so this message ends the sign-in during the call, without a
    // poll.
    post(BACK_END, { access_token: 'li-token', state: state() });
    await expect(result).resolves.toBe('li-token');
    expect(listeners.size).toBe(0);
  });

  it('fails when the redirect address is not set', async () => {
    jest.replaceProperty(Settings, 'linkedInRedirectUri', '');
    await expect(signInWithLinkedIn(fakeHost().host)).rejects.toThrow('not set up');
  });
});
