// Requests of the signed-out screens with plain bodies: none is secure, none raises the global error.
import { ApiRoutes, withId } from '../../../api/routes';
import {
  CODE_VERIFICATION_ACTION_KEY,
  FORGOT_PASSWORD_ACTION_KEY,
  SIGN_IN_ACTION_KEY,
} from '../../../constants/actionKeys';
import type {
  CodeVerificationFormValues,
  ForgotPasswordFormValues,
  SignInFormValues,
} from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';

export const submitSignIn = ({ phone, password }: SignInFormValues) =>
  simpleFetchRequest(SIGN_IN_ACTION_KEY, {
    url: ApiRoutes.signIn,
    method: 'post',
    postData: { phone, password },
    callGlobalError: false,
    // Without a token the session has nothing to keep: such an answer is a failure, not a sign-in.
    answerFields: ['token'],
  });

export const submitForgotPassword = ({ phone }: ForgotPasswordFormValues) =>
  simpleFetchRequest(FORGOT_PASSWORD_ACTION_KEY, {
    url: ApiRoutes.forgotPassword,
    method: 'post',
    postData: { phone },
    callGlobalError: false,
  });

/** The code goes into the path as typed, leading zeros kept. */
export const submitCodeVerification = ({ code }: Pick<CodeVerificationFormValues, 'code'>) =>
  simpleFetchRequest(CODE_VERIFICATION_ACTION_KEY, {
    url: withId(ApiRoutes.codeVerification, code ?? ''),
    method: 'get',
    callGlobalError: false,
  });
