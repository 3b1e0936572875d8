// The end of the signed-out path: sending the sign-up once its last step is filled, and entering the
// member area once the on-boarding slides are over.
import type { Action } from 'redux';

import type { SignUpEndingFormValues } from '../../types/forms';

export const PRE_SIGN_UP_ENDING = 'PRE_SIGN_UP_ENDING';
export const GO_HOME = '@@on-boarding/GO_HOME';

export type PreSignUpEndingAction = Action<string> & {
  payload: { formData: SignUpEndingFormValues; alreadyCreated?: boolean };
};

export const submitSignUpEnding = (
  formData: SignUpEndingFormValues,
  alreadyCreated?: boolean,
): PreSignUpEndingAction => ({
  type: PRE_SIGN_UP_ENDING,
  payload: { formData, alreadyCreated },
});

export const goHome = (): Action<string> => ({ type: GO_HOME });
