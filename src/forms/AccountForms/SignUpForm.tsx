// The first stage of a sign-up. Its values outlive the tab: the sign-up request reads the name, phone and
// password from here once the user has moved on, and only the end of the on-boarding empties the form.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { SIGN_UP_FORM } from '../../store/actions/forms';
import FormField from '../FormField';
import InputTextForm from '../InputTextForm';
import type { SignUpFormValues } from '../types';
import { validateSignUp } from '../validators/account';
import { PASSWORD_FIELD, PHONE_FIELD } from './phoneField';

function SignUpFields(_props: InjectedFormProps<SignUpFormValues>) {
  return (
    <>
      <FormField
        name="name"
        component={InputTextForm}
        labelTx="form.full_name"
        icon="user"
        iconDirectory="Feather"
        testID="sign-up-name"
      />
      <FormField name="phone" component={InputTextForm} {...PHONE_FIELD} testID="sign-up-phone" />
      <FormField
        name="password"
        component={InputTextForm}
        labelTx="form.password"
        {...PASSWORD_FIELD}
        testID="sign-up-password"
      />
      <FormField
        name="passwordConfirm"
        component={InputTextForm}
        labelTx="form.password_confirm"
        {...PASSWORD_FIELD}
        testID="sign-up-password-confirm"
      />
    </>
  );
}

export default reduxForm<SignUpFormValues>({
  form: SIGN_UP_FORM,
  validate: validateSignUp,
  destroyOnUnmount: false,
})(SignUpFields);
