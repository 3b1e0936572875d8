// What the achievements editor says when a write does not go through, on the app's store against a
// loopback back end: a deletion that fails or is refused, with the editor closed, and a save refused
// while the editor is open.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withLoopbackApi, type LoopbackReply } from '../../../api/testing/loopbackServer';
import { renderInApp } from '../../../components/__fixtures__/providers';
import { UPSERT_WORKER_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import { translate } from '../../../i18n';
import { createRecordingStore, type TestStore } from '../../../store/flows/testing/appStore';
import { simpleFetchSuccess } from '../../../store/request/actions';
import WorkerProjects from '../WorkerProjects';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * One achievement without pictures is enough: its id 1 gives both the `achievement-1` row and the
 * deletion path answered below.
 */
const LIST = { success: true, achievements: [{ id: 1, title: 'Cuisine', description: 'Bois massif', images: [] }] };
/**
 * The handler reads this variable when a request comes in, so a test has to set its reply before
 * it confirms the deletion.
 */
let deletion: LoopbackReply = { status: 200, body: { success: true } };

withLoopbackApi(({ url }) => {
  // Drops the `/api/` prefix and the query, so `/api/achievements?page=1` is matched as
  // `achievements`. A path without an answer gets a 404 that names it.
  const path = url.replace(/^\/api\//, '').split('?')[0];
  if (path === 'achievements') return { status: 200, body: LIST };
  if (path === 'achievements/delete/1') return deletion;
  return { status: 404, body: { error: `No answer for ${path}` } };
});

async function renderEditor(): Promise<TestStore> {
  const { store } = createRecordingStore();
  await renderInApp(
    <Provider store={store}>
      <WorkerProjects />
    </Provider>,
  );
  // The row appears once the list has been loaded, so tests that go on from here can press its
  // buttons straight away.
  await screen.findByTestId('achievement-1');
  return store;
}

describe('the achievements editor', () => {
  // The cases follow the order in which the outcome picks its text: the error of a failed request,
  // then the refusal's own message, then the translated fallback when the refusal brings none.
  it.each([
    ['a failed deletion', { status: 422, body: { error: 'Suppression impossible.' } }, 'Suppression impossible.'],
    ['a deletion refused in its own words', { status: 200, body: { success: false, message: 'Réalisation liée.' } }, 'Réalisation liée.'],
    ['a deletion refused without a word', { status: 200, body: { success: false } }, translate('error.achievement_not_saved')],
  ] as const)('shows %s at once, the editor closed, and keeps the achievement', async (_case, reply, text) => {
    deletion = reply;
    await renderEditor();
    fireEvent.press(screen.getByRole('button', { name: translate('delete_achievement') }));
    // Pressing delete opens a confirmation first; the test has to accept it before it looks for
    // the outcome.
    fireEvent.press(await screen.findByTestId('confirm-alert-confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Closing the alert must clear the message while the row stays, since the deletion did not go
    // through.
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByTestId('achievement-1')).toBeTruthy();
  });

  it('says a refused save in the open editor, which stays open with what was typed', async () => {
    const store = await renderEditor();
    fireEvent.press(screen.getByTestId('add-achievement'));
    fireEvent.changeText(await screen.findByTestId('achievement-title'), 'Terrasse');
    // Puts the refusal straight into the slice shared by the writes, so no save request is needed
    // and the form does not have to be valid.
    await act(async () => void store.dispatch(simpleFetchSuccess(UPSERT_WORKER_PROJECT_ACTION_KEY, { success: false })));
    expect(await screen.findByText(translate('error.achievement_not_saved'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    await waitFor(() => expect(screen.queryByText(translate('error.achievement_not_saved'))).toBeNull());
    // Neither the refusal nor closing its alert may unmount or reset the form.
    expect(screen.getByTestId('achievement-title').props.value).toBe('Terrasse');
  });
});
