// Validators of the signed-out forms: sign-in, sign-up, code verification and password recovery.
import { CODE_ERROR } from '../../constants/errorKeys';
import type {
  CodeVerificationFormValues,
  ForgotPasswordFormValues,
  SignInFormValues,
  SignUpFormValues,
} from '../../types/forms';
import {
  type FieldErrors,
  fullNameError,
  minLengthError,
  onlyErrors,
  passwordConfirmError,
  passwordError,
  requiredError as required,
} from './rules';

/**
 * Used as a minimum on the characters typed, so "123" gives the code error and "0123" passes.
 */
export const CODE_LENGTH = 4;

/**
 * The phone only has to be non-blank; its format is not looked at. A blank password gets the
 * required message, a short one the length message.
 */
export function validateSignIn(values: SignInFormValues): FieldErrors<SignInFormValues> {
  return onlyErrors<SignInFormValues>({ phone: required(values.phone), password: passwordError(values.password) });
}

/**
 * The confirmation is compared with the raw password, independently of the password's own rule:
 * "short" typed twice gives only the password error.
 */
export function validateSignUp(values: SignUpFormValues): FieldErrors<SignUpFormValues> {
  const { name, phone, password, passwordConfirm } = values;
  return onlyErrors<SignUpFormValues>({
    name: fullNameError(name),
    phone: required(phone),
    password: passwordError(password),
    passwordConfirm: passwordConfirmError(passwordConfirm, password),
  });
}

/**
 * The required rule goes first, so a blank code never gets the length message.
 */
export function validateCodeVerification(values: CodeVerificationFormValues): FieldErrors<CodeVerificationFormValues> {
  const { code } = values;
  return onlyErrors<CodeVerificationFormValues>({
    code: required(code) ?? minLengthError(code, CODE_LENGTH, CODE_ERROR),
  });
}

export function validateForgotPassword(values: ForgotPasswordFormValues): FieldErrors<ForgotPasswordFormValues> {
  return onlyErrors<ForgotPasswordFormValues>({ phone: required(values.phone) });
}
