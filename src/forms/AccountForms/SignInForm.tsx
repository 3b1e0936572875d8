// The sign-in fields. The tab submits the form by name from its bottom button; the values go with the tab.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { SIGN_IN_FORM } from '../../store/actions/forms';
import type { SignInFormValues } from '../../types/forms';
import FormField from '../FormField';
import { PASSWORD_FIELD, PHONE_FIELD } from '../sharedFields';
import { validateSignIn } from '../validators/account';

function SignInFields(_props: InjectedFormProps<SignInFormValues>) {
  return (
    <>
      <FormField {...PHONE_FIELD} testID="sign-in-phone" />
      <FormField {...PASSWORD_FIELD} testID="sign-in-password" />
    </>
  );
}

export default reduxForm<SignInFormValues>({ form: SIGN_IN_FORM, validate: validateSignIn })(SignInFields);
