// The code sent to the phone, the phone itself, and the request of a new code under a 59-second lock.
// The screen submits the form by name; a resend uses whatever the phone field holds at that moment.
import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import Text from '../../components/Text/Text';
import View from '../../components/View/View';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { CODE_VERIFICATION_FORM } from '../../store/actions/forms';
import type { RootState } from '../../store/rootReducer';
import type { CodeVerificationFormValues } from '../../types/forms';
import CodeInputForm from '../CodeInputForm';
import FormField from '../FormField';
import { validateCodeVerification } from '../validators/account';
import CodeVerificationInputForm from './CodeVerificationInputForm';
import styles from './styles';
import { useResendCountdown } from './useResendCountdown';

export type CodeVerificationFormProps = {
  /** The phone shown at first. */
  phone: string;
  onReSendPressed: (phone: string) => void;
};

const selectFormValue = formValueSelector(CODE_VERIFICATION_FORM);

function CodeVerificationFields({
  phone,
  onReSendPressed,
  initialize,
}: CodeVerificationFormProps & InjectedFormProps<CodeVerificationFormValues, CodeVerificationFormProps>) {
  const currentPhone = useSelector((state: RootState) => selectFormValue(state, 'phone') as string | undefined);
  const { locked, timerText, start } = useResendCountdown();

  // Each visit starts from the phone it was opened with, replacing what an earlier visit left.
  useEffect(() => {
    initialize({ phone, code: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressResend = () => {
    if (start()) onReSendPressed(currentPhone ?? '');
  };

  return (
    <View>
      <Text
        className={TextClassName.CodeVerification}
        textAlign="center"
        tx="code_verification.sent_to"
        style={styles.HEAD}
      />
      <FormField
        name="phone"
        component={CodeVerificationInputForm}
        keyboardType="phone-pad"
        accessibilityLabel={translate('form.phone_number')}
        testID="code-phone"
      />
      <FormField name="code" component={CodeInputForm} accessibilityLabel={translate('code_verification.code')} />
      <TouchableOpacity
        onPress={onPressResend}
        disabled={locked}
        style={styles.RESEND}
        accessibilityRole="button"
        testID="resend-code"
      >
        <Text className={TextClassName.ReSendCodeButton} tx="code_verification.resend_after" />
        <Text className={TextClassName.ReSendCodeTimer} text={timerText} testID="resend-timer" />
      </TouchableOpacity>
    </View>
  );
}

export default reduxForm<CodeVerificationFormValues, CodeVerificationFormProps>({
  form: CODE_VERIFICATION_FORM,
  validate: validateCodeVerification,
  destroyOnUnmount: false,
})(CodeVerificationFields);
