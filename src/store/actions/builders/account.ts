// Requests of the signed-out screens with plain bodies: none is secure, none raises the global error. The
// social sign-in, which no screen of this build shows, is the exception on both counts.
import { ApiRoutes, withId } from '../../../api/routes';
import {
  CODE_VERIFICATION_ACTION_KEY,
  FORGOT_PASSWORD_ACTION_KEY,
  SIGN_IN_ACTION_KEY,
} from '../../../constants/actionKeys';
import type { RequestMeta } from '../../../types';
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

/** Asks the back end to send a code to the phone that a new account is signing up with. */
export const phoneVerificationMeta = (phone: string | undefined): RequestMeta => ({
  url: ApiRoutes.phoneVerification,
  method: 'post',
  callGlobalError: false,
  postData: { phone },
});

/** Sends the code again, to the phone the form gives, with the token of the verification under way. */
export const reSendCodeMeta = (phone: string, token: string | undefined): RequestMeta => ({
  url: ApiRoutes.reSendCode,
  method: 'post',
  callGlobalError: false,
  postData: { phone, token },
});

/** Signs in with a provider's access token, sent as the bearer token; a failure raises the global alert. */
export const socialSignInMeta = (platform: string, token: string): RequestMeta => ({
  url: ApiRoutes.socialSignIn,
  method: 'post',
  postData: { platform },
  secure: true,
  token,
});
