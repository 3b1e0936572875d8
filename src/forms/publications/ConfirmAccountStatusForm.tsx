// The password typed before the account is disabled or deleted. It has no button: the host submits it by
// name (submitConfirmAccountStatusForm).
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import View from '../../components/View/View';
import { CONFIRM_ACCOUNT_STATUS_FORM } from '../../store/actions/forms';
import InputTextForm from '../InputTextForm';
import styles from './styles';
import { validateConfirmAccountStatus, type ConfirmAccountStatusFormValues } from './validators';

export type ConfirmAccountStatusFormProps = { onSubmit: (values: ConfirmAccountStatusFormValues) => void };

function ConfirmAccountStatusFormView(_props: InjectedFormProps<ConfirmAccountStatusFormValues, ConfirmAccountStatusFormProps>) {
  return (
    <View style={styles.FORM}>
      <Field
        name="password"
        component={InputTextForm}
        labelTx="form.password"
        icon="lock"
        iconDirectory="Feather"
        secureTextEntry
      />
    </View>
  );
}

export default reduxForm<ConfirmAccountStatusFormValues, ConfirmAccountStatusFormProps>({
  form: CONFIRM_ACCOUNT_STATUS_FORM,
  validate: validateConfirmAccountStatus,
})(ConfirmAccountStatusFormView);
