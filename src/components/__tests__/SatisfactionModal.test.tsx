// The prompt answers a real HTTP server on loopback; only the network-state reader is replaced.
import type { IncomingHttpHeaders } from 'node:http';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectApi } from '../../api/callApi';
import { withLoopbackApi } from '../../api/testing/loopbackServer';
import { setTokenToStore } from '../../store/actions';
import { linkStoreToApi } from '../../store/apiLink';
import { configureAppStore } from '../../store/configureStore';
import { rootReducer } from '../../store/rootReducer';
import SatisfactionModal from '../SatisfactionModal/SatisfactionModal';
import { renderInApp } from '../__fixtures__/providers';

// jest.mock is hoisted above the imports, so the factory loads the library's own mock itself
// instead of using an imported one.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * The body is kept parsed, so tests compare objects and not JSON text.
 */
type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: unknown };
type Answer = { status: number; body?: object };

let received: Received[] = [];
let answer: Answer;
// While set, answers wait for it to be called.
let holdAnswers: Promise<void> | null = null;

withLoopbackApi(async (request) => {
  // An empty body is read as "null" and gives null, because JSON.parse throws on an empty string.
  received.push({ ...request, body: JSON.parse(request.body.toString() || 'null') });
  // The request is noted before the wait, so a test can see that it arrived while its answer is
  // still held back.
  if (holdAnswers) await holdAnswers;
  // The answer is read at this point, so a test can change it between two taps. One without a
  // body, as in the 401 test, is sent as an empty object.
  return { status: answer.status, body: answer.body ?? {} };
});

/**
 * The root saga does nothing, so no saga flow adds requests or state changes of its own. The token
 * put in the store is the one expected in the Authorization header.
 */
function appStore() {
  const store = configureAppStore(rootReducer, function* noFlows() {});
  store.dispatch({ ...setTokenToStore('tok-1') });
  linkStoreToApi(store);
  return store;
}

let store: ReturnType<typeof appStore>;

beforeEach(() => {
  received = [];
  answer = { status: 200, body: {} };
  holdAnswers = null;
  // A new store for each test keeps the global error raised in one from showing up in the next.
  store = appStore();
});

// Each test links its own store, so the connection is cleared to keep it from outlasting that
// test.
afterEach(() => connectApi(null));

/**
 * The returned mock does not change isVisible, so the prompt stays mounted as visible even after a
 * success. Hiding is therefore seen as a call to the mock, and the spinner can still be looked for
 * afterwards.
 */
async function renderPrompt() {
  const setModalVisibilty = jest.fn();
  await renderInApp(<SatisfactionModal isVisible message="Êtes-vous satisfait ?" setModalVisibilty={setModalVisibilty} />);
  return setModalVisibilty;
}

// Lets the loopback exchange run, inside act, until the condition holds.
async function waitUntil(condition: () => boolean) {
  // Gives up after 200 turns of 10 ms, about two seconds, without throwing; the expectations that
  // follow then report the failure.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

// The spinner shows from the tap until the answer is back.
const waitForAnswer = () => waitUntil(() => screen.queryByTestId('satisfaction-sending') === null);

describe('SatisfactionModal', () => {
  it('shows the question as it is, between the two answers', async () => {
    await renderPrompt();
    expect(screen.getByText('Êtes-vous satisfait ?')).toBeTruthy();
    expect(screen.getByTestId('satisfaction-unsatisfied')).toBeTruthy();
    expect(screen.getByTestId('satisfaction-satisfied')).toBeTruthy();
  });

  it.each([
    ['thumb-up', 'satisfaction-satisfied', true],
    ['thumb-down', 'satisfaction-unsatisfied', false],
  ])('sends the %s answer with the bearer token and hides once the back end took it', async (_case, button, satisfied) => {
    const setModalVisibilty = await renderPrompt();
    fireEvent.press(screen.getByTestId(button));
    await waitForAnswer();
    // The one-item array also proves that a single request was sent. Headers are matched in part,
    // because HTTP adds others.
    expect(received).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/api/user/reminder',
        body: { satisfied },
        headers: expect.objectContaining({ authorization: 'Bearer tok-1' }),
      }),
    ]);
    expect(setModalVisibilty).toHaveBeenCalledWith({ isVisible: false, message: null });
    expect(screen.queryByTestId('satisfaction-sending')).toBeNull();
  });

  it('shows the failure text, stays open and raises the global error', async () => {
    // The text comes from the body's "error" field here, and from "message" in the last test; both
    // must reach the user.
    answer = { status: 422, body: { error: 'Réponse déjà reçue' } };
    const setModalVisibilty = await renderPrompt();
    fireEvent.press(screen.getByTestId('satisfaction-satisfied'));
    await waitForAnswer();
    expect(screen.getByTestId('satisfaction-error')).toHaveTextContent('Réponse déjà reçue');
    expect(setModalVisibilty).not.toHaveBeenCalled();
    // The same text goes to two places: the prompt itself and the store's global error.
    expect(store.getState().global.error).toBe('Réponse déjà reçue');
  });

  it('shows no text and stays open after a 401', async () => {
    answer = { status: 401 };
    const setModalVisibilty = await renderPrompt();
    fireEvent.press(screen.getByTestId('satisfaction-satisfied'));
    await waitForAnswer();
    expect(setModalVisibilty).not.toHaveBeenCalled();
    expect(screen.queryByTestId('satisfaction-error')).toBeNull();
    // Unlike the 422 above, a 401 leaves both the prompt and the global error without text.
    expect(store.getState().global.error).toBeNull();
  });

  it('sends one answer at a time, showing the spinner while it goes', async () => {
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called. The empty function only gives it a value before that.
    let release: () => void = () => {};
    holdAnswers = new Promise((resolve) => (release = resolve));
    const setModalVisibilty = await renderPrompt();
    fireEvent.press(screen.getByTestId('satisfaction-satisfied'));
    // Pressed right after the first tap, before the test has waited for anything; the press
    // further down comes once the button is reported as disabled. Neither may send a second
    // answer.
    fireEvent.press(screen.getByTestId('satisfaction-unsatisfied'));
    await waitUntil(() => received.length === 1);
    expect(screen.getByTestId('satisfaction-sending')).toBeTruthy();
    expect(screen.getByTestId('satisfaction-satisfied').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('satisfaction-unsatisfied'));
    release();
    await waitForAnswer();
    // Only the first tap counts: had the other presses gone through, { satisfied: false } would be
    // listed too.
    expect(received.map((request) => request.body)).toEqual([{ satisfied: true }]);
    expect(setModalVisibilty).toHaveBeenCalledTimes(1);
  });

  it('clears the last failure text when the user answers again', async () => {
    answer = { status: 422, body: { message: 'Réessayez' } };
    await renderPrompt();
    fireEvent.press(screen.getByTestId('satisfaction-satisfied'));
    await waitForAnswer();
    expect(screen.getByText('Réessayez')).toBeTruthy();
    // The second answer succeeds, so no new failure text can take the place of the old one, which
    // must be gone.
    answer = { status: 200, body: {} };
    fireEvent.press(screen.getByTestId('satisfaction-satisfied'));
    await waitForAnswer();
    expect(screen.queryByText('Réessayez')).toBeNull();
  });
});
