// Validators of the signed-out forms: sign-in, sign-up, code verification and password recovery.
import {
  CODE_ERROR,
  FULL_NAME_ERROR,
  PASSWORD_CONFIRM,
  PASSWORD_ERROR,
} from '../../constants/errorKeys';
import { FULLNAME_REGEX } from '../../constants/patterns';
import type {
  CodeVerificationFormValues,
  ForgotPasswordFormValues,
  SignInFormValues,
  SignUpFormValues,
} from '../types';
import { type FieldErrors, onlyErrors, requiredError as required } from './rules';

export const PASSWORD_MIN_LENGTH = 8;
export const CODE_LENGTH = 4;

/** The length is counted as typed, spaces included. */
function passwordError(password: string | undefined) {
  return required(password) ?? ((password ?? '').length < PASSWORD_MIN_LENGTH ? PASSWORD_ERROR : undefined);
}

export function validateSignIn(values: SignInFormValues): FieldErrors<SignInFormValues> {
  return onlyErrors<SignInFormValues>({ phone: required(values.phone), password: passwordError(values.password) });
}

export function validateSignUp(values: SignUpFormValues): FieldErrors<SignUpFormValues> {
  const { name, phone, password, passwordConfirm } = values;
  return onlyErrors<SignUpFormValues>({
    // The name is matched as typed: the pattern itself says where spaces may stand.
    name: required(name) ?? (FULLNAME_REGEX.test(name ?? '') ? undefined : FULL_NAME_ERROR),
    phone: required(phone),
    password: passwordError(password),
    passwordConfirm: required(passwordConfirm) ?? (passwordConfirm !== password ? PASSWORD_CONFIRM : undefined),
  });
}

export function validateCodeVerification(values: CodeVerificationFormValues): FieldErrors<CodeVerificationFormValues> {
  const { code } = values;
  return onlyErrors<CodeVerificationFormValues>({
    code: required(code) ?? ((code ?? '').length < CODE_LENGTH ? CODE_ERROR : undefined),
  });
}

export function validateForgotPassword(values: ForgotPasswordFormValues): FieldErrors<ForgotPasswordFormValues> {
  return onlyErrors<ForgotPasswordFormValues>({ phone: required(values.phone) });
}
