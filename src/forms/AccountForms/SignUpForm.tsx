// The first stage of a sign-up. Its values outlive the tab: the sign-up request reads the name, phone and
// password from here once the user has moved on, and only the end of the on-boarding empties the form.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { SIGN_UP_FORM } from '../../store/actions/forms';
import type { SignUpFormValues } from '../../types/forms';
import FormField from '../FormField';
import { FULL_NAME_FIELD, PASSWORD_CONFIRM_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '../sharedFields';
import { validateSignUp } from '../validators/account';

function SignUpFields(_props: InjectedFormProps<SignUpFormValues>) {
  return (
    <>
      <FormField {...FULL_NAME_FIELD} testID="sign-up-name" />
      <FormField {...PHONE_FIELD} testID="sign-up-phone" />
      <FormField {...PASSWORD_FIELD} testID="sign-up-password" />
      <FormField {...PASSWORD_CONFIRM_FIELD} testID="sign-up-password-confirm" />
    </>
  );
}

export default reduxForm<SignUpFormValues>({
  form: SIGN_UP_FORM,
  validate: validateSignUp,
  destroyOnUnmount: false,
})(SignUpFields);
