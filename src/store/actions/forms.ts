// Reset or submit a form of the form-state store by its registered name. Submitting runs the form's
// validation and, when it passes, the form's own submit handler.
import type { UnknownAction } from 'redux';
import type { FormAction } from 'redux-form';
// The action creators alone: the library's index would bring its components and reducer into the start.
import formActions from 'redux-form/lib/actions';

export const SIGN_IN_FORM = 'SignInForm';
export const SIGN_UP_FORM = 'SignUpForm';
export const SIGN_UP_ENDING_FORM = 'SignUpEndingForm';
export const CODE_VERIFICATION_FORM = 'CodeVerificationForm';
export const CONFIRM_ACCOUNT_STATUS_FORM = 'ConfirmAccountStatusForm';

/** The form-state store's own action, typed so that the app's store dispatches it like any other. */
export type FormStoreAction = FormAction & UnknownAction;

const resetForm = (form: string) => () => formActions.reset(form) as FormStoreAction;
const submitForm = (form: string) => () => formActions.submit(form) as FormStoreAction;

export const resetSignUpForm = resetForm(SIGN_UP_FORM);
export const resetSignUpEndingForm = resetForm(SIGN_UP_ENDING_FORM);
export const resetSignInForm = resetForm(SIGN_IN_FORM);
export const resetCodeVerificationForm = resetForm(CODE_VERIFICATION_FORM);

export const submitSignUpForm = submitForm(SIGN_UP_FORM);
export const submitSignInForm = submitForm(SIGN_IN_FORM);
export const submitCodeVerificationForm = submitForm(CODE_VERIFICATION_FORM);
export const submitConfirmAccountStatusForm = submitForm(CONFIRM_ACCOUNT_STATUS_FORM);
