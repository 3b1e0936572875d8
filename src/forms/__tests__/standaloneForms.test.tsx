// The phone form and the single-page profile form, which no screen shows: what they draw, what they
// start from, what a submission hands over, and the single-page form's rules.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getFormValues } from 'redux-form';

import { EditProfilForm, PhoneVerificationForm } from '..';
import * as files from '../../api/files';
import { serializeUser } from '../../api/serializers/user';
import { renderInApp } from '../../components/__fixtures__/providers';
import { translate } from '../../i18n';
import { SIGN_UP_FORM } from '../../store/actions/forms';
import { createRecordingStore, until } from '../../store/flows/testing/appStore';
import { validateEditProfil } from '../profile/validators';

// The city picker asks for the cities that the test store does not hold: the connectivity check answers.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * The profile tests share this user. The submission test expects its first and last names joined
 * as "Ali Amine" and its city turned into the item with key 1 and label "Casablanca".
 */
const user = serializeUser({
  id: 7,
  firstName: 'Ali',
  lastName: 'Amine',
  phone: '0600000003',
  email: 'ali@example.ma',
  city: { id: 1, name: 'Casablanca', districts: [] },
  avatar: 'http://127.0.0.1/avatar.png',
});

/**
 * Each call builds its own store, so no form values pass from one test to the next. The store is
 * returned because some tests read it after the form has left the screen.
 */
async function renderForm(ui: React.ReactElement) {
  const { store } = createRecordingStore();
  await renderInApp(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('PhoneVerificationForm', () => {
  it('hands over the typed phone and keeps it in the sign-up form once closed', async () => {
    const onSubmit = jest.fn();
    const store = await renderForm(<PhoneVerificationForm onSubmit={onSubmit} />);
    expect(screen.getByText(translate('auth.phone_verification_head'))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone-verification-phone'), '0611223344');
    // The async act lets the submission and the updates that follow it settle before the callback
    // is checked.
    await act(async () => fireEvent.press(screen.getByTestId('phone-verification-submit')));
    // Only the first argument is compared, since redux-form also passes its dispatch and the
    // form's props to a submit handler.
    expect(onSubmit.mock.calls[0][0]).toEqual({ phone: '0611223344' });

    // The read must come after the unmount: redux-form destroys a form's values on unmount by
    // default, and this form has to leave the phone under the sign-up form's name.
    await screen.unmountAsync();
    expect(getFormValues(SIGN_UP_FORM)(store.getState())).toEqual({ phone: '0611223344' });
  });

  it('has no rule: an empty phone goes through', async () => {
    const onSubmit = jest.fn();
    await renderForm(<PhoneVerificationForm onSubmit={onSubmit} />);
    await act(async () => fireEvent.press(screen.getByTestId('phone-verification-submit')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('EditProfilForm', () => {
  // The id matters here: the mock below copies the id it is called with into its answer, so a
  // submission equal to this object also proves that the form asks for its avatar file with id -1.
  const stored = { uri: 'file:///cache/avatar.png', type: 'image/png', name: 'avatar.png', id: -1 };

  beforeEach(() => {
    // Stands in for the conversion of the avatar's address into a file, so no test depends on a
    // download. The spy is set again before each test because the cleanup after each one restores
    // the real function.
    jest.spyOn(files, 'uriToFileObject').mockImplementation(async (_url, id) => ({ ...stored, id }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts from the user with the stored avatar and hands over what the user typed', async () => {
    const onSubmit = jest.fn();
    const store = await renderForm(<EditProfilForm user={user} onSubmit={onSubmit} />);
    // The avatar reaches the form asynchronously, after the first render. Without this wait the
    // submission below could go out before the file is there.
    await until(store, (state) => Boolean((getFormValues('EditProfilForm')(state) as { avatar?: unknown })?.avatar));
    expect(screen.getByText('Ali Amine')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('edit-profil-password'), 'secret123');
    fireEvent.changeText(screen.getByTestId('edit-profil-password-confirm'), 'secret123');
    await act(async () => fireEvent.press(screen.getByTestId('edit-profil-submit')));
    // The whole set of values is compared, so a field added to or dropped from the form fails
    // here. Only the two passwords were typed; the rest comes from the user.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      avatar: stored,
      fullName: 'Ali Amine',
      phone: '0600000003',
      email: 'ali@example.ma',
      city: { key: 1, label: 'Casablanca' },
      password: 'secret123',
      passwordConfirm: 'secret123',
    });
  });

  it('shows the rules under the fields and sends nothing while one fails', async () => {
    const onSubmit = jest.fn();
    await renderForm(<EditProfilForm user={user} onSubmit={onSubmit} />);
    // Two rules fail at once: "ali@" is no valid e-mail, and the password was never typed, which
    // gives the required message. The avatar is not awaited, since nothing is to be sent.
    fireEvent.changeText(screen.getByTestId('edit-profil-email'), 'ali@');
    await act(async () => fireEvent.press(screen.getByTestId('edit-profil-submit')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(translate('error.email'))).toBeTruthy();
    expect(screen.getAllByText(translate('error.required')).length).toBeGreaterThan(0);
  });

  it('is empty again when it opens again', async () => {
    const store = await renderForm(<EditProfilForm user={user} onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('edit-profil-password'), 'typed1234');
    // Unlike the phone form, this one must drop its values on unmount, so a typed password does
    // not stay in the store.
    await screen.unmountAsync();
    expect(getFormValues('EditProfilForm')(store.getState())).toBeUndefined();
  });

  // The valid base of the table below. Its phone "06" passes, so the rules ask for a phone without
  // checking its length, and its eight-character password is long enough where the five of "short"
  // are not.
  const good = {
    fullName: 'Ali Amine',
    email: 'ali@example.ma',
    phone: '06',
    password: 'secret12',
    passwordConfirm: 'secret12',
  };
  // Each row gives a name, the fields that replace those of the base, and the complete set of
  // errors expected. An undefined in a change overrides the base value, so that field counts as
  // missing, and an e-mail of one space is missing too.
  it.each([
    ['all good', {}, {}],
    ['no e-mail', { email: ' ' }, { email: 'error.required' }],
    ['a bad e-mail', { email: 'ali.example.ma' }, { email: 'error.email' }],
    ['no name', { fullName: '' }, { fullName: 'error.required' }],
    ['a one-word name', { fullName: 'Ali' }, { fullName: 'error.full_name' }],
    ['no phone', { phone: undefined }, { phone: 'error.required' }],
    ['no password: its confirmation is not asked', { password: '', passwordConfirm: '' }, { password: 'error.required' }],
    ['a short password', { password: 'short', passwordConfirm: 'short' }, { password: 'error.password' }],
    ['no confirmation', { passwordConfirm: undefined }, { passwordConfirm: 'error.required' }],
    ['another confirmation', { passwordConfirm: 'secret13' }, { passwordConfirm: 'error.password_confirm' }],
  ])('rules: %s', (_case, change, errors) => {
    // An exact set of errors also shows that no other rule fires. toEqual ignores keys that hold
    // undefined, so a rule that passes may leave its key in the result.
    expect(validateEditProfil({ ...good, ...change })).toEqual(errors);
  });
});
