// The stand-alone sign-in page: what it draws, what its form hands to the host, and its alert.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderInApp } from '../../../components/__fixtures__/providers';
import { translate } from '../../../i18n';
import { submitSignInForm } from '../../../store/actions';
import { createRecordingStore } from '../../../store/flows/testing/appStore';
import { SignInScreen } from '../..';

// The network library relies on a native module that does not exist under Jest, so its own mock
// stands in. Jest hoists this call above the imports, which is why the factory loads the mock
// itself.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * Each call builds a new store and new mocks, so no form value or recorded call passes from one
 * test to the next. The store is returned because the tests submit the form by dispatching to it.
 */
async function renderPage(props: { error?: string | null; loading?: boolean } = {}) {
  const { store } = createRecordingStore();
  const submitSignIn = jest.fn();
  const resetSignIn = jest.fn();
  await renderInApp(
    <Provider store={store}>
      <SignInScreen submitSignIn={submitSignIn} resetSignIn={resetSignIn} {...props} />
    </Provider>,
  );
  return { store, submitSignIn, resetSignIn };
}

describe('SignInScreen', () => {
  it('draws the title, the form, the social buttons and the sign-up row, and hands over valid values', async () => {
    const { store, submitSignIn } = await renderPage();
    for (const key of ['auth.sign_in_screen_title', 'auth.sign_in_using', 'auth.sign_up_link']) {
      expect(screen.getByText(translate(key))).toBeTruthy();
    }
    // `getByText` compares trimmed text by default, so spaces at the ends of this translation are
    // removed before the comparison.
    expect(screen.getByText(translate('auth.not_member_yet').trim())).toBeTruthy();

    // The first submit, with both fields empty, must not reach the host. The asynchronous `act`
    // lets the form finish reacting before the mock is checked.
    await act(async () => void store.dispatch(submitSignInForm()));
    expect(submitSignIn).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), '0611223344');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret12');
    await act(async () => void store.dispatch(submitSignInForm()));
    // Only the first argument is compared, so anything else passed along with the values does not
    // matter.
    expect(submitSignIn.mock.calls[0][0]).toEqual({ phone: '0611223344', password: 'secret12' });
  });

  it('shows a failure, whose button resets the sign-in', async () => {
    const { resetSignIn } = await renderPage({ error: 'Téléphone inconnu' });
    expect(screen.getByText('Téléphone inconnu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    // The key is written out here, so a change to the constant's value would fail this test.
    expect(resetSignIn).toHaveBeenCalledWith('SIGN_IN');
  });
});
