// The password typed before the account is disabled or deleted. It has no button: the host submits it by
// name (submitConfirmAccountStatusForm).
import { reduxForm, type InjectedFormProps } from 'redux-form';

import View from '../../components/View/View';
import { CONFIRM_ACCOUNT_STATUS_FORM } from '../../store/actions/forms';
import FormField from '../FormField';
import { PASSWORD_FIELD } from '../sharedFields';
import styles from './styles';
import { validateConfirmAccountStatus, type ConfirmAccountStatusFormValues } from './validators';

export type ConfirmAccountStatusFormProps = { onSubmit: (values: ConfirmAccountStatusFormValues) => void };

function ConfirmAccountStatusFormView(_props: InjectedFormProps<ConfirmAccountStatusFormValues, ConfirmAccountStatusFormProps>) {
  return (
    <View style={styles.FORM}>
      <FormField {...PASSWORD_FIELD} iconDirectory="Feather" />
    </View>
  );
}

export default reduxForm<ConfirmAccountStatusFormValues, ConfirmAccountStatusFormProps>({
  form: CONFIRM_ACCOUNT_STATUS_FORM,
  validate: validateConfirmAccountStatus,
})(ConfirmAccountStatusFormView);
