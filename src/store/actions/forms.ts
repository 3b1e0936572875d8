// Reset or submit a form of the form-state store by its registered name. Submitting runs the form's
// validation and, when it passes, the form's own submit handler.
import { reset, submit } from 'redux-form';

export const SIGN_IN_FORM = 'SignInForm';
export const SIGN_UP_FORM = 'SignUpForm';
export const SIGN_UP_ENDING_FORM = 'SignUpEndingForm';
export const CODE_VERIFICATION_FORM = 'CodeVerificationForm';
export const CONFIRM_ACCOUNT_STATUS_FORM = 'ConfirmAccountStatusForm';

export const resetSignUpForm = () => reset(SIGN_UP_FORM);
export const resetSignUpEndingForm = () => reset(SIGN_UP_ENDING_FORM);
export const resetSignInForm = () => reset(SIGN_IN_FORM);
export const resetCodeVerificationForm = () => reset(CODE_VERIFICATION_FORM);

export const submitSignUpForm = () => submit(SIGN_UP_FORM);
export const submitSignInForm = () => submit(SIGN_IN_FORM);
export const submitCodeVerificationForm = () => submit(CODE_VERIFICATION_FORM);
export const submitConfirmAccountStatusForm = () => submit(CONFIRM_ACCOUNT_STATUS_FORM);
