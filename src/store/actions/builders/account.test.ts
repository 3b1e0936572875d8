/*
 * Compares the request actions that the signed-out builders return with literal ones, with no
 * store or network involved.
 */
import { submitCodeVerification, submitForgotPassword, submitSignIn } from './account';

describe('signed-out requests', () => {
  // Codes are text here: as a number, '0042' would shrink to 42 and the path would lose its zeros.
  it.each([
    [
      'sign-in',
      submitSignIn({ phone: '0600000000', password: 'secret12' }),
      {
        type: '@@simple_fetch/SIGN_IN_REQUEST',
        meta: {
          url: 'user/login',
          method: 'post',
          postData: { phone: '0600000000', password: 'secret12' },
          callGlobalError: false,
          answerFields: ['token'],
        },
      },
    ],
    [
      'password recovery',
      submitForgotPassword({ phone: '0600000000' }),
      {
        type: '@@simple_fetch/FORGOT_PASSWORD_REQUEST',
        meta: {
          url: 'user/recover',
          method: 'post',
          postData: { phone: '0600000000' },
          callGlobalError: false,
        },
      },
    ],
    [
      'code verification, leading zeros kept',
      submitCodeVerification({ code: '0042' }),
      {
        type: '@@simple_fetch/CODE_VERIFICATION_REQUEST',
        meta: { url: 'user/verify/0042', method: 'get', callGlobalError: false },
      },
    ],
  ])('%s', (_case, action, expected) => {
    // toEqual ignores keys whose value is undefined but fails on any other extra meta field, so
    // each row pins the whole request.
    expect(action).toEqual(expected);
    // An absent flag passes as well as false: either way the request is not marked secure.
    expect(action.meta.secure).toBeFalsy();
  });

  it('keeps a typed code inside its own path segment', () => {
    const { url } = submitCodeVerification({ code: '12/../../user' }).meta;
    // Each '/' turns into %2F while the dots stay, so '12/../../user' remains one segment after
    // user/verify/ and cannot climb to another route.
    expect(url).toBe('user/verify/12%2F..%2F..%2Fuser');
  });
});
