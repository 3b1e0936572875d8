// A provider's sign-in page run in a popup window of the browser. The page's answer comes back either by
// the popup returning to an address of the app (the answer in the address's fragment or query), or, for a
// provider whose code is exchanged by the back end, by a message that the back end's page posts to this
// window. A random `state` goes out with the request and must come back, so that an answer the app did
// not ask for is refused.
import { answerOf, assertOurAnswer, randomState, SignInFailed } from './signInAnswer';

export interface PopupWindow {
  closed: boolean;
  close(): void;
  location: { href: string };
}

/** The parts of the browser window that the popup uses (a test passes its own). */
export interface HostWindow {
  open(url: string, target: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
  location: { origin: string };
}

export type PopupAnswer =
  /** The popup came back to the app. */
  | { returnUrl: string; messageOrigin?: undefined }
  /** The back end's page posts the answer from this origin. */
  | { messageOrigin: string; returnUrl?: undefined };

const POLL_MS = 300;
const POPUP_FEATURES = 'width=500,height=650';

function readableHref(popup: PopupWindow): string | null {
  try {
    return popup.location.href;
  } catch {
    // Still on the provider's pages: another origin cannot be read.
    return null;
  }
}

/**
 * Opens `authorizeUrl` with `state` added and resolves with the answer's parameters, or null when the user
 * closes the popup first. Rejects when the popup cannot open or the answer's `state` is not ours.
 */
export function runPopupSignIn(host: HostWindow, authorizeUrl: URL, answer: PopupAnswer): Promise<URLSearchParams | null> {
  const state = randomState((array) => host.crypto.getRandomValues(array));
  const url = new URL(authorizeUrl);
  url.searchParams.set('state', state);
  const popup = host.open(url.toString(), 'qirdo-sign-in', POPUP_FEATURES);
  if (!popup) return Promise.reject(new SignInFailed('The sign-in window could not open.'));

  return new Promise((resolve, reject) => {
    const finish = (params: URLSearchParams | null) => {
      clearInterval(timer);
      host.removeEventListener('message', onMessage);
      if (!popup.closed) popup.close();
      try {
        if (params) assertOurAnswer(params, state);
        resolve(params);
      } catch (failure) {
        reject(failure);
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (!answer.messageOrigin || event.origin !== answer.messageOrigin || event.source !== popup) return;
      const data = event.data as Record<string, unknown> | null;
      if (!data || typeof data !== 'object') return;
      const params = new URLSearchParams();
      for (const [name, value] of Object.entries(data)) if (typeof value === 'string') params.set(name, value);
      finish(params);
    };
    const timer = setInterval(() => {
      if (popup.closed) return finish(null);
      const href = readableHref(popup);
      if (answer.returnUrl && href?.startsWith(answer.returnUrl)) finish(answerOf(href));
    }, POLL_MS);
    host.addEventListener('message', onMessage);
  });
}
