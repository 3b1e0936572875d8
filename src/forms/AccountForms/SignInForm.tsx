// The sign-in fields. The tab submits the form by name from its bottom button; the values go with the tab.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { SIGN_IN_FORM } from '../../store/actions/forms';
import FormField from '../FormField';
import InputTextForm from '../InputTextForm';
import type { SignInFormValues } from '../types';
import { validateSignIn } from '../validators/account';
import { PASSWORD_FIELD, PHONE_FIELD } from './phoneField';

function SignInFields(_props: InjectedFormProps<SignInFormValues>) {
  return (
    <>
      <FormField name="phone" component={InputTextForm} {...PHONE_FIELD} testID="sign-in-phone" />
      <FormField
        name="password"
        component={InputTextForm}
        labelTx="form.password"
        {...PASSWORD_FIELD}
        testID="sign-in-password"
      />
    </>
  );
}

export default reduxForm<SignInFormValues>({ form: SIGN_IN_FORM, validate: validateSignIn })(SignInFields);
