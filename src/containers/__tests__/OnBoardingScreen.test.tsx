// The on-boarding on the app's store: three slides moved only by "next", and an end that empties the
// sign-up forms in order before connecting with the verified user.
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { change, getFormValues } from 'redux-form';

import { renderInApp } from '../../components/__fixtures__/providers';
import { translate } from '../../i18n';
import { userUpdated } from '../../store/actions';
import {
  CODE_VERIFICATION_FORM,
  type FormStoreAction,
  SIGN_UP_ENDING_FORM,
  SIGN_UP_FORM,
} from '../../store/actions/forms';
import { GO_HOME } from '../../store/actions/onBoarding';
import { createRecordingStore } from '../../store/flows/testing/appStore';
import OnBoardingScreenContainer from '../OnBoardingScreenContainer';

it('walks the three slides and, on the last "next", empties the sign-up forms, then connects', async () => {
  // `actions` records what the store receives, which lets the end of the test check the order of
  // the dispatches as well as the final state.
  const { store, actions } = createRecordingStore();
  // What the user typed along the sign-up.
  const typed: [string, string, string][] = [
    [SIGN_UP_FORM, 'name', 'Samir Alaoui'],
    [SIGN_UP_ENDING_FORM, 'companyName', 'Atlas'],
    [CODE_VERIFICATION_FORM, 'code', '1234'],
  ];
  typed.forEach(([form, field, value]) => store.dispatch(change(form, field, value) as FormStoreAction));
  // The verified user is already held here while the app is not yet connected. The last "next" is
  // what makes the difference.
  store.dispatch(userUpdated({ id: 9, phone: '0611223344', role: 3 }));
  await renderInApp(<OnBoardingScreenContainer />, {
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });

  for (const [key, text] of [
    ['1', 'on_boarding.are_you_finding_bricol'],
    ['2', 'on_boarding.have_you_cart'],
  ]) {
    expect(screen.getByTestId(`slide-${key}`)).toBeTruthy();
    expect(screen.getByText(translate(text))).toBeTruthy();
    fireEvent.press(screen.getByTestId('on-boarding-next'));
    // Checked after each of the first two presses, so moving between slides must not connect the
    // user.
    expect(store.getState().authentication.get('isConnected')).toBe(false);
  }
  expect(screen.getByText(translate('on_boarding.welcome_to_qirdo'))).toBeTruthy();
  // Marks where the last press begins, leaving out the typing and the slide changes.
  const before = actions.length;
  fireEvent.press(screen.getByTestId('on-boarding-next'));

  // redux-form actions carry their form's name in `meta.form`, and other actions fall back to
  // their type. The result is one readable list, ending with `GO_HOME` after the three form names.
  const ending = actions.slice(before).map((action) => (action.meta as { form?: string })?.form ?? action.type);
  expect(ending.slice(0, 4)).toEqual([SIGN_UP_FORM, SIGN_UP_ENDING_FORM, CODE_VERIFICATION_FORM, GO_HOME]);
  // `getFormValues` may give undefined for a form without values, so a form that is gone and one
  // that is empty both pass.
  for (const [form] of typed) expect(getFormValues(form)(store.getState()) ?? {}).toEqual({});
  expect(store.getState().authentication.get('isConnected')).toBe(true);
  // Emptying the forms must leave the held user in place, since the connection relies on it.
  expect(store.getState().authentication.get('user')?.get('id')).toBe(9);
});
