// What the providers' sign-in pages answer, read the same way in the browser's popup and in the phone's
// authentication browser: the answer's parameters come in the return address's fragment or query, the
// random `state` sent with the request must come back, and `access_denied` means the user said no.

/** The answer is not one the app can use: a provider error, or a `state` that is not ours. */
export class SignInFailed extends Error {}

/** The answer's error that means the user said no. */
const REFUSED = 'access_denied';

/** A fresh random `state`, in hex, from the platform's secure random source. */
export function randomState(getRandomValues: (array: Uint8Array) => Uint8Array): string {
  return Array.from(getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** `base` with the given query parameters set. */
export function withParams(base: string, params: Record<string, string>): URL {
  const url = new URL(base);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url;
}

/** The fragment's and the query's parameters of an address (the fragment wins). */
export function answerOf(href: string): URLSearchParams {
  const url = new URL(href);
  const params = new URLSearchParams(url.search);
  new URLSearchParams(url.hash.replace(/^#/, '')).forEach((value, name) => params.set(name, value));
  return params;
}

/** Refuses an answer that does not carry the `state` sent with the request. */
export function assertOurAnswer(answer: URLSearchParams, state: string): void {
  if (answer.get('state') !== state) throw new SignInFailed('The sign-in answer was not ours.');
}

/** The access token of an answer; null when the user cancelled or refused, or no token came. */
export function tokenOf(answer: URLSearchParams | null): string | null {
  if (!answer) return null;
  const error = answer.get('error');
  if (error === REFUSED) return null;
  if (error) throw new SignInFailed(error);
  return answer.get('access_token') || null;
}
